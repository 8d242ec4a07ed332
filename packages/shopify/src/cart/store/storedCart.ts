import { appStorageApi } from '@tesselo-kit/core';
import type { StoredCart } from '../types';

/** The app-storage keys of the one cart: the cart, its checkout-shaped view, the restore snapshot. */
export const CART_KEY = 'shopifyCart';
export const CHECKOUT_VIEW_KEY = 'checkout';
export const RESTORE_CART_KEY = 'shopifyCartRestore';
/** The id of the stored cart whose checkout reached a thank-you page the store has not yet confirmed. */
export const AWAITING_CONFIRMATION_KEY = 'shopifyCartAwaitingConfirmation';

// A link's answered cart not yet written: the next link starts on it, and the queue writes it
// before the link's caller hears back (see runInCartQueue). Until then this read gives it already;
// only a direct read of app storage in those few steps still finds the cart before it.
let held: { cart: StoredCart | null } | undefined;

/** The stored cart, null when there is none. */
export function getCart(): StoredCart | null {
  if (held) return held.cart;
  return appStorageApi().getState()[CART_KEY] ?? null;
}

export function holdCart(cart: StoredCart | null): void {
  held = { cart };
}

/** The held cart, no longer held; nothing when none is held. */
export function takeHeldCart(): { cart: StoredCart | null } | undefined {
  const taken = held;
  held = undefined;
  return taken;
}

/** The snapshot of a lost cart waiting to go into the next new cart, null when there is none. */
export function getRestoreCart(): StoredCart | null {
  return appStorageApi().getState()[RESTORE_CART_KEY] ?? null;
}

/** Whether the cart of this id was paid for and the store has not yet said it was ordered. */
export function isAwaitingConfirmation(cartId: string | undefined): boolean {
  return Boolean(cartId) && appStorageApi().getState()[AWAITING_CONFIRMATION_KEY] === cartId;
}
