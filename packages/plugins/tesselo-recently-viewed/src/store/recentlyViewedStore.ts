import { devicePersistence } from '@tesselo-kit/shopify';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { listLimit, readRecentlyViewedSettings } from '../settings/recentlyViewedSettings';
import {
  combineItems,
  type RecentlyViewedData,
  readStoredItems,
  withViewed,
} from './recentlyViewedItems';

/** The device key of the list. */
export const RECENTLY_VIEWED_KEY = 'recently-viewed-v2';

export interface RecentlyViewedState extends RecentlyViewedData {
  addToRecentlyViewed: (id: string) => void;
  getRecentlyViewed: () => string[];
  /** Applies a change function over the state as one change. */
  setState: (change: (state: RecentlyViewedState) => Partial<RecentlyViewedData>) => void;
}

const dataOf = ({ items }: RecentlyViewedState): RecentlyViewedData => ({ items });
// The limit is the setting at the moment of the view.
const currentLimit = () => listLimit(readRecentlyViewedSettings());

/** A list over the device storage, reading its stored value back once. */
export function createRecentlyViewedStore() {
  const persistence = devicePersistence<RecentlyViewedState, RecentlyViewedData>({
    name: RECENTLY_VIEWED_KEY,
    dataOf,
    readStored: readStoredItems,
    combine: (stored, early) => combineItems(stored, early, currentLimit()),
  });
  const store = create<RecentlyViewedState>()(
    persist(
      (set, get) => ({
        items: [],
        addToRecentlyViewed: (id) => set({ items: withViewed(get().items, id, currentLimit()) }),
        getRecentlyViewed: () => get().items,
        setState: (change) => set(change(get())),
      }),
      persistence.options,
    ),
  );
  return Object.assign(store, { whenRead: persistence.whenRead });
}

export type RecentlyViewedStore = ReturnType<typeof createRecentlyViewedStore>;

/** The products viewed last: a state hook with a selector, and `getState` outside components. */
export const useRecentlyViewedStore: RecentlyViewedStore = createRecentlyViewedStore();

/** The list itself, for `getState` and `setState` outside components. */
export const recentlyViewedStoreApi = (): RecentlyViewedStore => useRecentlyViewedStore;
