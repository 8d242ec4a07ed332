import type { VariantWishlistData } from './variantWishlistTypes';

/** The saved variants with their count. */
export const countedVariants = (items: Record<string, string>): VariantWishlistData => ({
  items,
  count: Object.keys(items).length,
});

/** Saves each [variant id, product id] pair; a saved variant takes the new product id. */
export function withPairs(
  items: Record<string, string>,
  pairs: readonly unknown[],
): Record<string, string> {
  const next = { ...items };
  for (const pair of pairs) {
    if (!Array.isArray(pair)) continue;
    const [variantId, productId] = pair;
    if (typeof variantId === 'string') next[variantId] = productId;
  }
  return next;
}

/** The saved variants without those the test picks out. */
export function without(
  items: Record<string, string>,
  leaveOut: (variantId: string, productId: string) => boolean,
): Record<string, string> {
  return Object.fromEntries(
    Object.entries(items).filter(([variantId, productId]) => !leaveOut(variantId, productId)),
  );
}

/** The variants saved for a product, in the map's order. */
export const variantsOf = (items: Record<string, string>, productId: string): string[] =>
  Object.keys(items).filter((variantId) => items[variantId] === productId);
