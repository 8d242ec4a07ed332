import { cartManageResult } from '../../storefront/documents/cartDocuments';
import { clearCart, getCart, saveCart, saveRestoreCart } from '../store/cartStore';
import type { CartPayload, CartUserError, StoredCart } from '../types';
import { isAnswerFor } from './answeredCart';
import { logCartError } from './logCartError';
import { trackCartError } from './trackCartError';

/** The `data` of a cart mutation answer: payloads under their mutation names. */
export type CartMutationData = Partial<Record<string, CartPayload | null>>;

export interface ValidatedCart {
  /**
   * The chosen payload, or null when the cart id was refused, the answer was for another cart or
   * nothing could be read.
   */
  cart: CartPayload | null;
  /** False only when the store no longer accepts the cart id. */
  isCartValid: boolean;
}

const isInvalidCartId = (error: CartUserError) =>
  error.code === 'INVALID' && Array.isArray(error.field) && error.field.includes('cartId');

const lineCount = (payload: CartPayload) => payload.cart?.lines?.nodes?.length;

/**
 * Stores the cart of the last mutation that ran. A cart emptied by a line change is cleared when
 * `deleteEmptyCart` is set; a refused cart id snapshots the cart for restore and clears it; an
 * answer for another cart than the stored one is refused and changes nothing.
 */
export function validateAndSaveCart(
  data: CartMutationData | null | undefined,
  deleteEmptyCart = false,
  save: (cart: StoredCart) => void = saveCart,
): ValidatedCart | null {
  if (!data) return null;
  try {
    const payload: CartPayload | undefined = cartManageResult(data);
    if (!payload) return { cart: null, isCartValid: true };
    const askedId = getCart()?.id;
    if (askedId && payload.cart && !isAnswerFor(askedId, payload.cart)) {
      return { cart: null, isCartValid: true };
    }
    const changedLines = Boolean(data.cartLinesUpdate || data.cartLinesRemove);
    if (deleteEmptyCart && changedLines && payload.cart && lineCount(payload) === 0) {
      clearCart();
      return { cart: payload, isCartValid: true };
    }
    const userErrors = payload.userErrors ?? [];
    if (userErrors.length > 0) {
      console.warn(
        '[Shopify] validateAndSaveCart. Cart errors.',
        userErrors.map((error) => error.message),
      );
      trackCartError('checkoutLineItemsAdd', userErrors, data);
      if (userErrors.some(isInvalidCartId)) {
        console.warn('[Shopify] validateAndSaveCart. Invalid Cart error. ');
        saveRestoreCart(getCart() ?? {});
        clearCart();
        return { cart: null, isCartValid: false };
      }
    }
    if (payload.cart) save(payload.cart);
    return { cart: payload, isCartValid: true };
  } catch (error) {
    logCartError('[Shopify] Error validating and saving cart - ', error);
    return { cart: null, isCartValid: true };
  }
}
