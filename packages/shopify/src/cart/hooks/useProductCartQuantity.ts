/* biome-ignore-all lint/suspicious/noExplicitAny: cart lines come as the store answers them */
import { useAppStorage } from '@tesselo-kit/core';
import { CART_KEY } from '../store/storedCart';
import type { StoredCart } from '../types';
import { lineOfVariant } from './getCartVariantLineItem';

export interface ProductCartQuantityArgs {
  variantId?: string;
  productId?: string;
}

function lineOf(
  cart: StoredCart | null | undefined,
  { variantId, productId }: ProductCartQuantityArgs,
) {
  if (variantId) return lineOfVariant(cart, variantId);
  if (productId) {
    return cart?.lines?.nodes?.find((line) => line?.merchandise?.product?.id === productId);
  }
  return undefined;
}

/**
 * The cart quantity of a variant (or, without one, of a product) with its line; the component
 * renders again only when that line changes.
 */
export function useProductCartQuantity(args: ProductCartQuantityArgs): [number, any] {
  const line = useAppStorage((state) => lineOf(state[CART_KEY], args));
  return [line?.quantity ?? 0, line];
}
