import { appStorageApi } from '@tesselo-kit/core';
import type { StoredCart } from '../../cart/types';

/** The app-storage key of the separate cart a buy now is paying. */
export const BUY_NOW_CART_KEY = 'buy_now_cart';

/** The remembered buy-now cart, null when there is none. */
export function getBuyNowCart(): StoredCart | null {
  const cart: unknown = appStorageApi().getState()[BUY_NOW_CART_KEY];
  return cart !== null && typeof cart === 'object' ? (cart as StoredCart) : null;
}

/** Remembers the buy-now cart, so that the order completing it can be told apart. */
export function rememberBuyNowCart(cart: StoredCart): void {
  appStorageApi().setState({ [BUY_NOW_CART_KEY]: cart });
}

export function forgetBuyNowCart(): void {
  appStorageApi().setState({ [BUY_NOW_CART_KEY]: null });
}

/**
 * The remembered buy-now cart when the finished order is its own (its id holds the order's cart
 * token), which is then forgotten; false otherwise and on any error.
 */
export function buyNowCartOrNot(orderDetails: unknown): StoredCart | false {
  try {
    const cart = getBuyNowCart();
    const token = (orderDetails as { cart?: { token?: unknown } } | null | undefined)?.cart?.token;
    if (!cart || typeof cart.id !== 'string' || typeof token !== 'string' || token === '') {
      return false;
    }
    if (!cart.id.includes(token)) return false;
    forgetBuyNowCart();
    return cart;
  } catch {
    return false;
  }
}
