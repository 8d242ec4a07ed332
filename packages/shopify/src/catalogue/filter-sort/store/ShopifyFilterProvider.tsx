import { createContext, type ReactNode, useContext, useState } from 'react';
import { useStore } from 'zustand';
import type { FilterStore } from './createFilterStore';
import type { FilterStoreState } from './filterStoreTypes';

const FilterStoreContext = createContext<FilterStore | null>(null);

export interface ShopifyFilterProviderProps {
  /** Called once, when the provider mounts; a later one is not used. */
  createStore: () => FilterStore;
  children?: ReactNode;
}

/** Gives one filter store, made when it mounts, to everything inside a filter and sort bar. */
export function ShopifyFilterProvider({ createStore, children }: ShopifyFilterProviderProps) {
  const [store] = useState(createStore);
  return <FilterStoreContext.Provider value={store}>{children}</FilterStoreContext.Provider>;
}

/** The nearest bar's filter store itself, for work that reads it at a given moment. */
export function useShopifyFilterStoreApi(): FilterStore {
  const store = useContext(FilterStoreContext);
  if (!store) throw new Error('useShopifyFilterStore is used outside a ShopifyFilterProvider');
  return store;
}

/** The selected part of the nearest bar's filter store; re-renders when that part changes. */
export function useShopifyFilterStore<T>(selector: (state: FilterStoreState) => T): T {
  return useStore(useShopifyFilterStoreApi(), selector);
}
