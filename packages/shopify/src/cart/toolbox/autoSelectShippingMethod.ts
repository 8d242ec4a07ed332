import {
  runShopifyMethod,
  type ShopifyMethodRoute,
} from '../../storefront/dataSource/runShopifyMethod';
import { readShopifySetting } from '../settings/cartSettings';

/**
 * Sets the checkout's shipping rate when the store offers exactly one and the shop asks for it;
 * true when it did. Failures are logged and answer false.
 */
export async function autoSelectShippingMethod(
  checkout: { id?: string } | null | undefined,
  deps: ShopifyMethodRoute = {},
): Promise<boolean> {
  try {
    if (readShopifySetting('auto_select_shipping_method') !== true) return false;
    const route = { runDataSource: deps.runDataSource };
    const response = await runShopifyMethod('availableShippingRates', checkout?.id, route);
    const rates: unknown = response?.data?.data?.node?.availableShippingRates?.shippingRates;
    if (!Array.isArray(rates) || rates.length !== 1) return false;
    await runShopifyMethod(
      'checkoutShippingLineUpdate',
      { shippingRateHandle: rates[0]?.handle, checkoutId: checkout?.id },
      route,
    );
    return true;
  } catch (error) {
    console.error(error);
    return false;
  }
}
