import { useAppStorage } from '@tesselo-kit/core';
import { CART_KEY } from '../store/storedCart';
import type { StoredCart, StoredCartLine } from '../types';
import { lineOfVariant } from './getCartVariantLineItem';

export interface ProductCartQuantityArgs {
  variantId?: string;
  productId?: string;
}

function lineOf(
  cart: StoredCart | null | undefined,
  { variantId, productId }: ProductCartQuantityArgs,
): StoredCartLine | undefined {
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
export function useProductCartQuantity(
  args: ProductCartQuantityArgs,
): [number, StoredCartLine | undefined] {
  const line = useAppStorage((state) => lineOf(state[CART_KEY], args));
  return [line?.quantity ?? 0, line];
}
