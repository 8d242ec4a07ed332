import { isRecord } from '../persistence/isRecord';
import { countedVariants } from './variantWishlistChanges';
import type { VariantWishlistData } from './variantWishlistTypes';

/** The saved variants of a value read back, or nothing when it is not shaped as this store keeps it. */
export function readStoredVariantWishlist(stored: unknown): VariantWishlistData | undefined {
  if (!isRecord(stored) || !isRecord(stored.items)) return undefined;
  const entries = Object.entries(stored.items);
  if (!entries.every(([, productId]) => typeof productId === 'string')) return undefined;
  return countedVariants(Object.fromEntries(entries) as Record<string, string>);
}

/** The stored variants with those saved before they were read back laid over them. */
export function combineVariantWishlists(
  stored: VariantWishlistData,
  early: VariantWishlistData,
): VariantWishlistData {
  return countedVariants({ ...stored.items, ...early.items });
}
