import type { ShopifyGqlResponse } from '../http/storefrontRequest';
import type { StorefrontQuerier } from '../products/StorefrontQuerier';
import type { ShippingRatesAnswer } from './checkoutAnswers';
import { availableShippingRatesDocument } from './checkoutDocuments';
import { legacyCheckoutOptions } from './legacyCheckoutOptions';

/** How often and how long the rates are asked for while the store is still computing them. */
export const SHIPPING_RATES_POLLING = { intervalMs: 500, maxRequests: 20 };

export type Delay = (ms: number) => Promise<void>;

const sleep: Delay = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The checkout's shipping rates, asked again every half second until they are ready. Polling
 * ends after a bounded number of requests, or at once when the id names no checkout, with the
 * last answer.
 */
export async function fetchAvailableShippingRates(
  source: StorefrontQuerier,
  checkoutId: string,
  delay: Delay = sleep,
): Promise<ShopifyGqlResponse<ShippingRatesAnswer>> {
  const document = availableShippingRatesDocument(checkoutId, source.context);
  const options = legacyCheckoutOptions<ShippingRatesAnswer>();
  let response = await source.gqlQuery<ShippingRatesAnswer>(document, options);
  for (let sent = 1; sent < SHIPPING_RATES_POLLING.maxRequests; sent++) {
    const node = response.data?.data?.node;
    if (!node || node.availableShippingRates?.ready === true) break;
    await delay(SHIPPING_RATES_POLLING.intervalMs);
    response = await source.gqlQuery<ShippingRatesAnswer>(document, options);
  }
  return response;
}
