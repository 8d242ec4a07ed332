import { appStorageApi } from '@tesselo-kit/core';
import type { StoredCart } from '../types';
import { legacyCheckoutViewOf } from './legacyCheckoutView';
import { CART_KEY, CHECKOUT_VIEW_KEY, RESTORE_CART_KEY } from './storedCart';

export { getCart } from './storedCart';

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
  appStorageApi().setState({ [CART_KEY]: null, [CHECKOUT_VIEW_KEY]: null });
}

export function saveRestoreCart(cart: StoredCart | null | undefined): void {
  appStorageApi().setState({ [RESTORE_CART_KEY]: cart ?? null });
}

export function clearRestoreCart(): void {
  appStorageApi().setState({ [RESTORE_CART_KEY]: null });
}
