import { createContext, type ReactNode, useContext, useState } from 'react';
import { shallow } from 'zustand/shallow';
import { useStoreWithEqualityFn } from 'zustand/traditional';
import type { ProductListState, ProductListStore } from './productListStore';

const ProductListContext = createContext<ProductListStore | null>(null);

/** Owns the store it creates when it first shows, for everything inside one product list screen. */
export function ProductListProvider({
  createStore,
  children,
}: {
  createStore: () => ProductListStore;
  children?: ReactNode;
}) {
  const [store] = useState(createStore);
  return <ProductListContext.Provider value={store}>{children}</ProductListContext.Provider>;
}

export function useProductListStoreApi(): ProductListStore {
  const store = useContext(ProductListContext);
  if (!store) throw new Error('useProductList must be used within a ProductListProvider');
  return store;
}

const whole = (state: ProductListState) => state;

export function useProductListStore<T = ProductListState>(
  selector: (state: ProductListState) => T = whole as (state: ProductListState) => T,
  equalityFn?: (a: T, b: T) => boolean,
): T {
  return useStoreWithEqualityFn(useProductListStoreApi(), selector, equalityFn);
}

/** The selection, compared shallowly between renders; without a selector, the whole state. */
export function useProductList<T = ProductListState>(selector?: (state: ProductListState) => T): T {
  return useProductListStore(selector, selector ? shallow : undefined);
}

/**
 * The same hook under the older name that downloaded code calls.
 * @alias
 */
export const useProductListContext = useProductList;
