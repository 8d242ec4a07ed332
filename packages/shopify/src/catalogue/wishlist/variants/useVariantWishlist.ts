/*
 * Connects React components to the process-wide map of saved variants. The list hooks and the
 * product hook subscribe to that map, so what they return follows each replacement of it. The
 * product hook's callbacks fetch the store's current state when they are called, and toggling also
 * reports the change to analytics.
 */
import { useCallback, useMemo } from 'react';
import type {
  AnalyticsProduct,
  AnalyticsVariant,
} from '../../../commerce/analytics/analyticsProduct';
import { variantsOf } from './variantWishlistChanges';
import { trackVariantRemoved, trackVariantSaved } from './variantWishlistReports';
import { useVariantWishlistStore, variantWishlistStoreApi } from './variantWishlistStore';

export interface VariantWishlist {
  addToWishlist: (variantId: string) => void;
  removeFromWishlist: (variantId: string) => void;
  toggleWishlist: (variantId: string) => void;
  isVariantSaved: (variantId: string) => boolean;
}

const variantWishlist = () => variantWishlistStoreApi().getState();

/** The saved variant ids, in saving order; re-renders when they change. */
export function useVariantWishlistVariantIds(): { variantIds: string[] } {
  // The selector returns the map itself and the list is built in `useMemo`; a selector that built
  // the array would hand back a new reference on each call.
  const items = useVariantWishlistStore((state) => state.items);
  return { variantIds: useMemo(() => Object.keys(items), [items]) };
}

/** The products that have a saved variant, each once, in order of first appearance. */
export function useVariantWishlistProductIds(): { productIds: string[] } {
  const items = useVariantWishlistStore((state) => state.items);
  return { productIds: useMemo(() => [...new Set(Object.values(items))], [items]) };
}

const variantNodeOf = (
  product: AnalyticsProduct | null | undefined,
  variantId: string,
): AnalyticsVariant | null | undefined =>
  product?.variants?.edges?.find((edge) => edge?.node?.id === variantId)?.node;

/** Saving single variants of one product (the block data's product). */
export function useVariantWishlist({ blockData }: { blockData?: unknown }): VariantWishlist {
  // Block data may wrap the product in `node` or be the product itself; a null or missing `node`
  // falls back to the block data.
  const given = blockData as { node?: AnalyticsProduct | null } | null | undefined;
  const product = (given?.node ?? blockData) as AnalyticsProduct | null | undefined;
  // Block data without a product keys its variants under no product id.
  const productId = product?.id as string;
  const items = useVariantWishlistStore((state) => state.items);
  // A variant saved under a different product id is left out, so it shows as unsaved here.
  const saved = useMemo(() => new Set(variantsOf(items, productId)), [items, productId]);

  const addToWishlist = useCallback(
    (variantId: string) => variantWishlist().addToWishlist(variantId, productId),
    [productId],
  );
  // Removal goes by variant id alone, whichever product it was saved for.
  const removeFromWishlist = useCallback(
    (variantId: string) => variantWishlist().removeFromWishlist(variantId),
    [],
  );
  const toggleWishlist = useCallback(
    (variantId: string) => {
      const variant = variantNodeOf(product, variantId);
      // Asks the store rather than `saved`, so two toggles before a re-render still save and then
      // remove. A variant saved for another product takes the else branch and is moved to this
      // one.
      if (variantWishlist().isSaved(variantId, productId)) {
        variantWishlist().removeFromWishlist(variantId);
        trackVariantRemoved(product, variantId, variant);
      } else {
        variantWishlist().addToWishlist(variantId, productId);
        trackVariantSaved(product, variantId, variant);
      }
    },
    [product, productId],
  );
  const isVariantSaved = useCallback((variantId: string) => saved.has(variantId), [saved]);

  return { addToWishlist, removeFromWishlist, toggleWishlist, isVariantSaved };
}
