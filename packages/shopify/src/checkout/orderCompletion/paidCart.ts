import { runInCartQueue } from '../../cart/queue/cartQueue';
import { forgetOrderedCart, getCart, markAwaitingConfirmation } from '../../cart/store/cartStore';
import type { StoredCart } from '../../cart/types';
import { forgetBuyNowCart, getBuyNowCart } from '../buyNow/buyNowCart';

/** The cart an order was paid with: the stored cart or the remembered buy-now cart. */
export interface PaidCart {
  cart: StoredCart;
  kind: 'stored' | 'buyNow';
}

/**
 * The cart a checkout web page was paying: the stored cart when the page names none or names
 * it, else the buy-now cart the page names; nothing when neither is that cart.
 */
export function cartBeingPaid(cartId: unknown): PaidCart | undefined {
  const stored = getCart();
  if (stored?.id && (cartId === undefined || cartId === null || cartId === stored.id)) {
    return { cart: stored, kind: 'stored' };
  }
  const buyNow = getBuyNowCart();
  if (buyNow?.id && cartId === buyNow.id) return { cart: buyNow, kind: 'buyNow' };
  return undefined;
}

/**
 * Forgets the stored cart and its restore snapshot after its order. It runs in the cart queue
 * and only while that cart is still the stored one, so a newer cart is never lost.
 */
export function clearStoredCartAfterOrder(cartId: string | undefined): Promise<void> {
  return runInCartQueue(async () => {
    if (getCart()?.id === cartId) forgetOrderedCart();
  });
}

/**
 * Keeps a paid stored cart whose order the store could not confirm, marked as awaiting: the next
 * app start or cart change asks the store before its lines go anywhere.
 */
export function keepAwaitingConfirmation({ cart, kind }: PaidCart): Promise<void> {
  if (kind !== 'stored') return Promise.resolve();
  return runInCartQueue(async () => markAwaitingConfirmation(cart.id));
}

/** Forgets the paid cart only; the other one stays. */
export async function clearPaidCart({ cart, kind }: PaidCart): Promise<void> {
  if (kind === 'stored') {
    await clearStoredCartAfterOrder(cart.id);
    return;
  }
  if (getBuyNowCart()?.id === cart.id) forgetBuyNowCart();
}
