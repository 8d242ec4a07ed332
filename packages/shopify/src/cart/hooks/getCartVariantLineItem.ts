/* biome-ignore-all lint/suspicious/noExplicitAny: cart lines come as the store answers them */
import { getCart } from '../store/cartStore';
import type { StoredCart } from '../types';

/** The first line of the cart whose merchandise is the given variant, or nothing. */
export function lineOfVariant(cart: StoredCart | null | undefined, variantId: string): any {
  return cart?.lines?.nodes?.find((line) => line?.merchandise?.id === variantId);
}

/** The stored cart's line of a variant, or nothing; reads the cart when called. */
export function getCartVariantLineItem(variantId: string): any {
  return lineOfVariant(getCart(), variantId);
}
