import type { StoredCart } from '../../cart/types';
import { hostOf } from '../pageSource/checkoutPageData';

/** Whether the thank-you address is on the checkout host of the cart being paid. */
export function isOnCheckoutHost(address: unknown, cart: StoredCart): boolean {
  const host = hostOf(address);
  return host !== undefined && host === hostOf(cart.checkoutUrl);
}

/** The order a thank-you address names in its query (`order_id` digits and `key`), if it does. */
export function orderNamedBy(address: unknown): { orderID: string; orderKey: string } | undefined {
  if (typeof address !== 'string') return undefined;
  let query: URLSearchParams;
  try {
    query = new URL(address).searchParams;
  } catch {
    return undefined;
  }
  const orderID = query.get('order_id');
  const orderKey = query.get('key');
  if (!orderID || !/^\d+$/.test(orderID) || !orderKey) return undefined;
  return { orderID, orderKey };
}
