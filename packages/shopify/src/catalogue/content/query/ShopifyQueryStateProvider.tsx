import { createContext, type ReactNode, useContext, useState } from 'react';
import { useStore } from 'zustand';
import type { QueryState, QueryStore } from './createQueryStore';

const QueryStoreContext = createContext<QueryStore | null>(null);

export interface ShopifyQueryStateProviderProps {
  /** Called once, when the provider mounts; a later one is not used. */
  createStore: () => QueryStore;
  children?: ReactNode;
}

/** Gives one query block's result store to the blocks drawn inside it. */
export function ShopifyQueryStateProvider({
  createStore,
  children,
}: ShopifyQueryStateProviderProps) {
  const [store] = useState(createStore);
  return <QueryStoreContext.Provider value={store}>{children}</QueryStoreContext.Provider>;
}

/** The nearest query block's result store itself, for work that reads it at a given moment. */
export function useShopifyQueryStateApi(): QueryStore {
  const store = useContext(QueryStoreContext);
  if (!store) throw new Error('useShopifyQueryState is used outside a ShopifyQueryStateProvider');
  return store;
}

/** The selected part of the nearest query block's result; re-renders when that part changes. */
export function useShopifyQueryState<T>(selector: (state: QueryState) => T): T {
  return useStore(useShopifyQueryStateApi(), selector);
}
