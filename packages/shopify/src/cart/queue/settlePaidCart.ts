import { fetchCartById } from '../../storefront/cartOperations/cartById';
import { clearAwaitingConfirmation, forgetOrderedCart } from '../store/cartStore';
import { logCartError } from './logCartError';

const UNSETTLED_LOG = '[Shopify] The order of the paid cart is still unconfirmed - ';

/**
 * Asks the store after a paid cart awaiting confirmation, inside a cart queue link: a cart it no
 * longer holds was ordered and is forgotten without restoring its lines; a cart it holds is a
 * cart as any other again. Without an answer the cart stays awaiting. Never rejects.
 */
export async function settlePaidCart(cartId: string): Promise<void> {
  try {
    const { data } = await fetchCartById(cartId);
    if (data?.cart === null) {
      console.log('[Shopify] The store reports the paid cart ordered; forgetting it.');
      forgetOrderedCart();
    } else if (data?.cart) {
      clearAwaitingConfirmation();
    }
  } catch (error) {
    logCartError(UNSETTLED_LOG, error);
  }
}
