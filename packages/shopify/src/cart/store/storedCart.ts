import { appStorageApi } from '@tesselo-kit/core';
import type { StoredCart } from '../types';

/** The app-storage keys of the one cart: the cart, its checkout-shaped view, the restore snapshot. */
export const CART_KEY = 'shopifyCart';
export const CHECKOUT_VIEW_KEY = 'checkout';
export const RESTORE_CART_KEY = 'shopifyCartRestore';
/** The id of the stored cart whose checkout reached a thank-you page the store has not yet confirmed. */
export const AWAITING_CONFIRMATION_KEY = 'shopifyCartAwaitingConfirmation';

/** The stored cart, null when there is none. */
export function getCart(): StoredCart | null {
  return appStorageApi().getState()[CART_KEY] ?? null;
}

/** The snapshot of a lost cart waiting to go into the next new cart, null when there is none. */
export function getRestoreCart(): StoredCart | null {
  return appStorageApi().getState()[RESTORE_CART_KEY] ?? null;
}

/** Whether the cart of this id was paid for and the store has not yet said it was ordered. */
export function isAwaitingConfirmation(cartId: string | undefined): boolean {
  return Boolean(cartId) && appStorageApi().getState()[AWAITING_CONFIRMATION_KEY] === cartId;
}
