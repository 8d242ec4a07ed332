import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { devicePersistence } from '../persistence/devicePersistence';
import { writeSavedItemsCount } from '../store/savedItemsCount';
import { combineVariantWishlists, readStoredVariantWishlist } from './storedVariantWishlist';
import { countedVariants, variantsOf, without, withPairs } from './variantWishlistChanges';
import type { VariantWishlistData, VariantWishlistState } from './variantWishlistTypes';

/** The device key of the saved variants. */
export const VARIANT_WISHLIST_KEY = 'variant-wishlist';

const dataOf = ({ items, count }: VariantWishlistState): VariantWishlistData => ({ items, count });

/** A variant wishlist store over the device storage, reading its stored value back once. */
export function createVariantWishlistStore() {
  const persistence = devicePersistence<VariantWishlistState, VariantWishlistData>({
    name: VARIANT_WISHLIST_KEY,
    dataOf,
    readStored: readStoredVariantWishlist,
    combine: combineVariantWishlists,
    afterEarlyChanges: (state) => writeSavedItemsCount(state.count),
  });
  const store = create<VariantWishlistState>()(
    persist((set, get) => {
      const change = (items: Record<string, string>) => {
        const next = countedVariants(items);
        set(next);
        writeSavedItemsCount(next.count);
      };
      const items = () => get().items;
      return {
        items: {},
        count: 0,
        setState: (changeOf) => set(changeOf(get())),
        setWishlist: (map) => change({ ...map }),
        replaceWishlist: (map = {}) => change({ ...map }),
        addToWishlist: (variantId, productId) => change({ ...items(), [variantId]: productId }),
        addToWishlistInBatch: (pairs = []) => {
          if (Array.isArray(pairs) && pairs.length > 0) change(withPairs(items(), pairs));
        },
        removeFromWishlist: (variantId) => {
          if (Object.hasOwn(items(), variantId)) change(without(items(), (id) => id === variantId));
        },
        removeVariantsInBatch: (variantIds = []) => {
          if (!Array.isArray(variantIds) || variantIds.length === 0) return;
          change(without(items(), (id) => variantIds.includes(id)));
        },
        removeProductVariants: (productId) =>
          change(without(items(), (_id, savedFor) => savedFor === productId)),
        clearWishlist: () => change({}),
        getWishlist: items,
        getWishlistCount: () => get().count,
        getProductForVariant: (variantId) =>
          Object.hasOwn(items(), variantId) ? items()[variantId] : undefined,
        getVariantsForProduct: (productId) => variantsOf(items(), productId),
        hasVariant: (variantId) => Object.hasOwn(items(), variantId),
        isSaved: (variantId, productId) =>
          Object.hasOwn(items(), variantId) && items()[variantId] === productId,
        hasProduct: (productId) => Object.values(items()).includes(productId),
      };
    }, persistence.options),
  );
  return Object.assign(store, { whenRead: persistence.whenRead });
}

export type VariantWishlistStore = ReturnType<typeof createVariantWishlistStore>;

/** The process's saved variants: a state hook with a selector, and `getState` outside components. */
export const useVariantWishlistStore: VariantWishlistStore = createVariantWishlistStore();

/** The variant wishlist store itself, for `getState` and `setState` outside components. */
export const variantWishlistStoreApi = (): VariantWishlistStore => useVariantWishlistStore;

const variantWishlist = () => useVariantWishlistStore.getState();

/** The product id a variant is saved for, read once outside components. */
export const getVariantWishlistProductIdForVariant = (variantId: string): string | undefined =>
  variantWishlist().getProductForVariant(variantId);

/** The variant ids saved for a product, read once outside components. */
export const getVariantWishlistVariantIdsForProduct = (productId: string): string[] =>
  variantWishlist().getVariantsForProduct(productId);

/** Whether the variant is saved for exactly that product, read once outside components. */
export const isVariantSaved = (variantId: string, productId: string): boolean =>
  variantWishlist().isSaved(variantId, productId);
