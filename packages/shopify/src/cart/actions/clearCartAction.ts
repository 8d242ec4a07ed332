import { clearCart, clearRestoreCart } from '../store/cartStore';

/**
 * Forgets the cart on the device, with the snapshot of a lost one, so the next change starts an
 * empty cart; the store's cart is left alone.
 */
export function CLEAR_CART(): void {
  clearCart();
  clearRestoreCart();
}
