/*
 * Builds the page state from the route's action and provides it around `PageV2`, so the product is
 * there for the blocks to read.
 */
import { PageStateProvider } from '@tesselo-kit/core';
import { useState } from 'react';
import type { ActionObject } from '../actions/types';
import { AnimatedValueProvider } from '../render';
import { PerformanceProfiler } from '../render-v2';
import { PageV2 } from './PageV2';
import { productScreenState } from './productScreenState';

/** The "ProductDetail" screen: page "productDetail" with the action's product as page data. */
export function ProductDetailScreen({ route }: { route?: { params?: { action?: ActionObject } } }) {
  const action = route?.params?.action;
  // The initializer runs once per mount. A later action still reaches `PageV2` as a prop but does
  // not rebuild the page state.
  const [createPageState] = useState(() => productScreenState('productDetail', action));
  return (
    <PerformanceProfiler id="ProductDetailScreen">
      <PerformanceProfiler id="ProductDetail">
        <AnimatedValueProvider>
          <PageStateProvider createStore={createPageState}>
            <PageV2 pageId="productDetail" action={action} />
          </PageStateProvider>
        </AnimatedValueProvider>
      </PerformanceProfiler>
    </PerformanceProfiler>
  );
}
