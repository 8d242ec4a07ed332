import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { devicePersistence } from '../persistence/devicePersistence';
import { writeSavedItemsCount } from './savedItemsCount';
import { combineWishlists, readStoredWishlist } from './storedWishlist';
import { addId, addIds, emptyWishlist, removeIds, replaceIds, setList } from './wishlistChanges';
import { DEFAULT_LIST, type WishlistData, type WishlistState } from './wishlistTypes';

/** The device key of the saved products. */
export const WISHLIST_KEY = 'wishlist-v2';

const dataOf = ({ items, allItems, count }: WishlistState): WishlistData => ({
  items,
  allItems,
  count,
});

const idsOf = (value: unknown): string[] => (Array.isArray(value) ? value : []);

/** A wishlist store over the device storage, reading its stored value back once. */
export function createWishlistStore() {
  const persistence = devicePersistence<WishlistState, WishlistData>({
    name: WISHLIST_KEY,
    dataOf,
    readStored: readStoredWishlist,
    combine: combineWishlists,
    // Early saves have written a count that left the stored ids out.
    afterEarlyChanges: (state) => writeSavedItemsCount(state.count),
  });
  const store = create<WishlistState>()(
    persist((set, get) => {
      const change = (next: WishlistData, countChanged = true) => {
        set(next);
        if (countChanged) writeSavedItemsCount(next.count);
      };
      return {
        ...emptyWishlist(),
        setState: (changeOf) => set(changeOf(get())),
        setWishlist: (key = DEFAULT_LIST, ids = []) => change(setList(get(), key, ids), false),
        addToWishlist: (key = DEFAULT_LIST, id) => {
          if (id === undefined) return;
          const current = get();
          const next = addId(current, key, id);
          if (next !== current) change(next);
        },
        addToWishlistInBatch: (_key, ids = []) => {
          const list = idsOf(ids);
          if (list.length > 0) change(addIds(get(), list));
        },
        removeFromWishlist: (key = DEFAULT_LIST, id) => {
          change(removeIds(get(), key, id === undefined ? [] : [id]));
        },
        removeFromWishlistInBatch: (key = DEFAULT_LIST, ids = []) => {
          const list = idsOf(ids);
          if (list.length > 0) change(removeIds(get(), key, list));
        },
        replaceWishlist: (key = DEFAULT_LIST, ids = []) => {
          if (Array.isArray(ids)) change(replaceIds(get(), key, ids));
        },
        clearWishlist: () => change(emptyWishlist()),
        getWishlist: () => get().allItems,
        getWishlistCount: () => get().count,
      };
    }, persistence.options),
  );
  return Object.assign(store, { whenRead: persistence.whenRead });
}

export type WishlistStore = ReturnType<typeof createWishlistStore>;

/** The process's saved products: a state hook with a selector, and `getState` outside components. */
export const useWishlistStore: WishlistStore = createWishlistStore();

/** The wishlist store itself, for `getState` and `setState` outside components. */
export const wishlistStoreApi = (): WishlistStore => useWishlistStore;

/** The saved ids in saving order; re-renders when they change. */
export function useWishlistProductIds(): { productIds: string[] } {
  return { productIds: useWishlistStore((state) => state.allItems) };
}

/** The saved ids in saving order, read once outside components. */
export function getWishlistProductIds(): string[] {
  return useWishlistStore.getState().allItems ?? [];
}
