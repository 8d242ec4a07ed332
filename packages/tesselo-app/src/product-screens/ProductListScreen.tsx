/*
 * Opens a product list page for a navigation action. The action in the route's params seeds both a
 * page state and a list store, and PageV2 draws inside the providers of both. The factories are
 * kept in state here, and ProductListProvider runs the list one once to get the store.
 */
import { PageStateProvider } from '@tesselo-kit/core';
import { useState } from 'react';
import type { ActionObject } from '../actions/types';
import { AnimatedValueProvider } from '../render';
import { PerformanceProfiler } from '../render-v2';
import { PageV2 } from './PageV2';
import { ProductListProvider } from './ProductListProvider';
import { createProductListStore } from './productListStore';
import { productScreenState } from './productScreenState';

/** The "ProductList" screen: page "productList" with its own store of collection, sort and filters. */
export function ProductListScreen({ route }: { route?: { params?: { action?: ActionObject } } }) {
  const action = route?.params?.action;
  const [createPageState] = useState(() => productScreenState('productList', action));
  // The arrow is needed because createProductListStore itself returns a function. useState calls
  // the arrow once and keeps the factory, so a later action reaches PageV2 but not the list store.
  const [createListStore] = useState(() =>
    createProductListStore({
      collectionId: action?.params?.collectionId,
      collectionHandle: action?.params?.collectionHandle,
    }),
  );
  return (
    <PerformanceProfiler id="ProductListScreen">
      <PerformanceProfiler id="ProductList">
        <AnimatedValueProvider>
          <PageStateProvider createStore={createPageState}>
            <ProductListProvider createStore={createListStore}>
              <PageV2 pageId="productList" action={action} />
            </ProductListProvider>
          </PageStateProvider>
        </AnimatedValueProvider>
      </PerformanceProfiler>
    </PerformanceProfiler>
  );
}
