import { getCart } from '../../cart/store/cartStore';
import { legacyCheckoutViewOf, shopifyCartToLegacyCart } from '../../cart/store/legacyCheckoutView';
import type { LegacyCheckoutView } from '../../cart/types';
import { shopifyIdHelper } from '../../commerce/ids/shopifyIdHelper';
import { buyNowCartOrNot } from '../buyNow/buyNowCart';
import { clearStoredCartAfterOrder } from './paidCart';

/** The "completed" event's order as the checkout sheet reports it. */
export interface SheetOrderDetails {
  id?: string;
  email?: string;
  cart?: {
    token?: string;
    lines?: unknown[];
    price?: { total?: { amount?: unknown; currencyCode?: string } };
  };
  paymentMethods?: { type?: string; details?: { currency?: string } }[];
}

/** The cart a sheet order describes, and how to forget it once the order is reported. */
export interface SheetOrderCart {
  view: LegacyCheckoutView;
  clear: () => Promise<void>;
}

const nothingToClear = async () => {};

/**
 * The buy-now cart when the order is its own (forgotten already by the match), else the stored
 * cart, unless the order names a cart token the stored cart does not hold: then no cart of the
 * app is described or cleared.
 */
export function sheetOrderCart(orderDetails: SheetOrderDetails): SheetOrderCart {
  const buyNow = buyNowCartOrNot(orderDetails);
  if (buyNow) return { view: shopifyCartToLegacyCart(buyNow), clear: nothingToClear };
  const stored = getCart();
  const token = orderDetails.cart?.token;
  if (typeof token === 'string' && token !== '' && !(stored?.id ?? '').includes(token)) {
    return { view: legacyCheckoutViewOf(null), clear: nothingToClear };
  }
  return {
    view: shopifyCartToLegacyCart(stored),
    clear: () => clearStoredCartAfterOrder(stored?.id),
  };
}

/** The currency the order was paid in, as its first payment method gives it. */
export const paymentCurrencyOf = (orderDetails: SheetOrderDetails): string | undefined =>
  orderDetails.paymentMethods?.[0]?.details?.currency || undefined;

/** The "checkout_completed" parameters of a sheet order, in the currency given. */
export function sheetCompletedParams(
  orderDetails: SheetOrderDetails,
  currency: string | undefined,
) {
  const { id, cart } = orderDetails;
  const shortId = shopifyIdHelper(id, true);
  return {
    id,
    currency,
    total_amount: cart?.price?.total?.amount,
    products_count: cart?.lines?.length,
    order_id: id,
    order_number: shortId,
    order_name: shortId,
  };
}
