import type { ActionDeps } from '@tesselo-kit/app';
import { autoSelectShippingMethod } from '../../cart/toolbox/autoSelectShippingMethod';
import {
  isNativeCheckout,
  isNativeShippingMethodChooser,
} from '../../cart/toolbox/checkoutSettings';
import type { CheckoutData } from './validateCheckout';

const isMissing = (value: unknown) => value === undefined || value === null;

/**
 * The action a native checkout must take first: ask for a shipping address, else for a shipping
 * method that could not be picked for the shopper. Only checkout data that requires shipping
 * (a checkout view) is checked.
 */
export async function nativeCheckoutDetour(
  blockData: CheckoutData | null | undefined,
  deps: ActionDeps,
): Promise<'OPEN_ADDRESS_MODAL' | 'OPEN_CHOOSE_SHIPPING_METHOD' | undefined> {
  if (!isNativeCheckout() || blockData?.requiresShipping !== true) return undefined;
  if (isMissing(blockData.shippingAddress)) return 'OPEN_ADDRESS_MODAL';
  if (
    isNativeShippingMethodChooser() &&
    isMissing(blockData.shippingLine) &&
    !(await autoSelectShippingMethod(blockData, deps))
  ) {
    return 'OPEN_CHOOSE_SHIPPING_METHOD';
  }
  return undefined;
}
