import type { AnalyticsMoney } from './analyticsProduct';

const CART_ID_PREFIX = 'gid://shopify/Cart/';

/** A cart or checkout id as analytics get it: without its `?key=`, which opens the checkout page. */
export function analyticsCartId<T>(id: T): T | string {
  return typeof id === 'string' ? (id.split(/[?#]/, 1)[0] ?? '') : id;
}

/** The members of a cart its event parameters come from, in the checkout or the cart shape. */
interface CartTotals {
  id?: string;
  totalPrice?: AnalyticsMoney | null;
  estimatedCost?: { totalAmount?: AnalyticsMoney | null } | null;
}

export interface CartEventParams {
  checkoutId?: string;
  value: number;
  currency?: string;
}

/** The event parameters of the stored legacy-shaped cart. */
export function getCartParams(cart: unknown): CartEventParams {
  const totals = cart as CartTotals | null | undefined;
  return {
    checkoutId:
      typeof totals?.id === 'string'
        ? analyticsCartId(totals.id.replace(CART_ID_PREFIX, ''))
        : totals?.id,
    value: Number.parseFloat(
      String(totals?.totalPrice?.amount ?? totals?.estimatedCost?.totalAmount?.amount),
    ),
    currency: totals?.totalPrice?.currencyCode ?? totals?.estimatedCost?.totalAmount?.currencyCode,
  };
}
