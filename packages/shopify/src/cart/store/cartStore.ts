import { appStorageApi } from '@tesselo-kit/core';
import type { StoredCart } from '../types';
import { legacyCheckoutViewOf } from './legacyCheckoutView';
import {
  AWAITING_CONFIRMATION_KEY,
  CART_KEY,
  CHECKOUT_VIEW_KEY,
  getCart,
  holdCart,
  isAwaitingConfirmation,
  RESTORE_CART_KEY,
  takeHeldCart,
} from './storedCart';

export { getCart, isAwaitingConfirmation } from './storedCart';

// The cart and its checkout-shaped view in one update, so no reader ever sees the new cart beside
// the old view.
function writeCart(cart: StoredCart | null): void {
  appStorageApi().setState({
    [CART_KEY]: cart,
    [CHECKOUT_VIEW_KEY]: legacyCheckoutViewOf(cart),
  });
}

/** Writes the cart a link's answer left held, if any: before any other write, so none is undone. */
export function writeHeldCart(): void {
  const held = takeHeldCart();
  if (held) writeCart(held.cart);
}

/** Stores the cart and its checkout-shaped view. */
export function saveCart(cart: StoredCart | null | undefined): void {
  writeHeldCart();
  writeCart(cart ?? null);
}

/**
 * Saves a link's last answer once the next link has sent its request: the cart reads as saved at
 * once, and the queue writes it right after starting the next link (or at once when none waits).
 */
export function saveCartAfterNextSend(cart: StoredCart | null | undefined): void {
  writeHeldCart();
  holdCart(cart ?? null);
}

/** Forgets the cart and its view on the device; the store's cart is left alone. */
export function clearCart(): void {
  writeHeldCart();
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
