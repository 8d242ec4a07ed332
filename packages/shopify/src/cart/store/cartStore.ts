import { appStorageApi } from '@tesselo-kit/core';
import type { StoredCart } from '../types';
import { legacyCheckoutViewOf } from './legacyCheckoutView';
import {
  AWAITING_CONFIRMATION_KEY,
  CART_KEY,
  CHECKOUT_VIEW_KEY,
  getCart,
  isAwaitingConfirmation,
  RESTORE_CART_KEY,
} from './storedCart';

export { getCart, isAwaitingConfirmation } from './storedCart';

/**
 * Stores the cart and its checkout-shaped view in one update, so no reader ever sees the new
 * cart beside the old view.
 */
export function saveCart(cart: StoredCart | null | undefined): void {
  appStorageApi().setState({
    [CART_KEY]: cart ?? null,
    [CHECKOUT_VIEW_KEY]: legacyCheckoutViewOf(cart ?? null),
  });
}

/** Forgets the cart and its view on the device; the store's cart is left alone. */
export function clearCart(): void {
  appStorageApi().setState({
    [CART_KEY]: null,
    [CHECKOUT_VIEW_KEY]: null,
    [AWAITING_CONFIRMATION_KEY]: null,
  });
}

/**
 * Keeps a lost cart's lines for the next new cart. A paid cart awaiting confirmation is never
 * kept: the store no longer holding it means its order went through, and its lines would be
 * bought twice.
 */
export function saveRestoreCart(cart: StoredCart | null | undefined): void {
  if (isAwaitingConfirmation(cart?.id)) return;
  appStorageApi().setState({ [RESTORE_CART_KEY]: cart ?? null });
}

export function clearRestoreCart(): void {
  appStorageApi().setState({ [RESTORE_CART_KEY]: null });
}

/** Notes that the stored cart was paid for but the store could not yet confirm its order. */
export function markAwaitingConfirmation(cartId: string | undefined): void {
  if (cartId && getCart()?.id === cartId) {
    appStorageApi().setState({ [AWAITING_CONFIRMATION_KEY]: cartId });
  }
}

/** The store still holds the cart: its order did not go through, and it is a cart as any other. */
export function clearAwaitingConfirmation(): void {
  appStorageApi().setState({ [AWAITING_CONFIRMATION_KEY]: null });
}

/** Forgets a cart whose order the store confirmed, with any snapshot: neither is bought again. */
export function forgetOrderedCart(): void {
  clearCart();
  clearRestoreCart();
}
