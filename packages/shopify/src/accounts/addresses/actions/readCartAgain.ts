import { syncCartById } from '../../../cart/operations/syncCartById';
import { getCart } from '../../../cart/store/cartStore';

/**
 * While carts are used, the retired checkout's address calls carry the stored cart's id and the
 * store puts the address on the cart itself; the stored cart, which the cart page shows, is then
 * read again so that it knows where it goes.
 */
export async function readCartAgainIfPointedAt(checkoutId: string | undefined): Promise<void> {
  if (checkoutId && checkoutId === getCart()?.id) await syncCartById(checkoutId);
}
