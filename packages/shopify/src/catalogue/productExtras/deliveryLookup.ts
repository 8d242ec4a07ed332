import { applyFilters } from '@tesselo-kit/core';
import { DELIVERY_CHECKER_FILTER, DELIVERY_RESPONSE_FILTER } from '../../constants/filterNames';

/** The app-storage key of the last postal code looked up and saved. */
export const DELIVERY_PINCODE_KEY = 'delivery_pincode';

/** What a delivery plugin's function is asked with, beside the postal code. */
export interface DeliveryCheckContext {
  deliveryData: false;
  product: unknown;
}

/** A delivery plugin's lookup: the delivery information for a postal code, in its own form. */
export type DeliveryInfoChecker = (pincode: string, context: DeliveryCheckContext) => unknown;

/**
 * The delivery information for a postal code, as the delivery plugin and the response filter
 * give it; an empty list without a delivery plugin.
 */
export async function lookUpDeliveryInfo(pincode: string, product: unknown): Promise<unknown> {
  const context: DeliveryCheckContext = { deliveryData: false, product };
  const checker = applyFilters<unknown>(DELIVERY_CHECKER_FILTER, null, context);
  if (typeof checker !== 'function') return [];
  const answer = await (checker as DeliveryInfoChecker)(pincode, context);
  return await applyFilters(DELIVERY_RESPONSE_FILTER, answer, { pincode, ...context });
}
