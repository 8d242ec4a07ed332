import { getCart } from '../store/cartStore';
import type { StoredCart, StoredCartLine } from '../types';

/** The first line of the cart whose merchandise is the given variant, or nothing. */
export function lineOfVariant(
  cart: StoredCart | null | undefined,
  variantId: string,
): StoredCartLine | undefined {
  return cart?.lines?.nodes?.find((line) => line?.merchandise?.id === variantId);
}

/** The stored cart's line of a variant, or nothing; reads the cart when called. */
export function getCartVariantLineItem(variantId: string): StoredCartLine | undefined {
  return lineOfVariant(getCart(), variantId);
}
