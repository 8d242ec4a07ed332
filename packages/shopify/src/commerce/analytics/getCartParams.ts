const CART_ID_PREFIX = 'gid://shopify/Cart/';

export interface CartEventParams {
  checkoutId?: string;
  value: number;
  currency?: string;
}

/** The event parameters of the stored legacy-shaped cart. */
export function getCartParams(cart: any): CartEventParams {
  return {
    checkoutId: typeof cart?.id === 'string' ? cart.id.replace(CART_ID_PREFIX, '') : cart?.id,
    value: Number.parseFloat(cart?.totalPrice?.amount ?? cart?.estimatedCost?.totalAmount?.amount),
    currency: cart?.totalPrice?.currencyCode ?? cart?.estimatedCost?.totalAmount?.currencyCode,
  };
}
