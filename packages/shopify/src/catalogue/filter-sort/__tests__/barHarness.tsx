import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import {
  appPluginStoreApi,
  createPageStateStore,
  type DataSourceClass,
  PageStateProvider,
  type PageStateStore,
  tesselo,
} from '@tesselo-kit/core';
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { type ProductSortParams, productSort } from '../../../storefront/listing';
import { createFilterStore, type FilterStoreSeed, ShopifyFilterProvider } from '../store';

export interface StoreCall {
  methodName: string;
  params: Record<string, unknown>;
}

/** What the fake store was asked, and what it answers. */
export const fakeStore = {
  calls: [] as StoreCall[],
  /** The filter list of every collection and search; null answers without one. */
  filters: [] as unknown[] | null,
  /** While set, answers wait for it. */
  held: undefined as Promise<void> | undefined,
  reset() {
    this.calls.length = 0;
    this.filters = [];
    this.held = undefined;
  },
  /** Holds every answer until the returned function is called. */
  hold(): () => Promise<void> {
    let release = () => {};
    this.held = new Promise<void>((resolve) => {
      release = resolve;
    });
    return async () => {
      this.held = undefined;
      await act(async () => release());
    };
  },
  asked(methodName: string) {
    return this.calls.filter((call) => call.methodName === methodName);
  },
};

/** Sorts as the real store does; filters as the test says. */
class FakeSortFilterSource {
  async productSort(params: Record<string, unknown>) {
    fakeStore.calls.push({ methodName: 'productSort', params });
    await fakeStore.held;
    return productSort(params as ProductSortParams);
  }

  async productFiltersNext(params: Record<string, unknown>) {
    fakeStore.calls.push({ methodName: 'productFiltersNext', params });
    await fakeStore.held;
    const filters = fakeStore.filters;
    return { status: 200, data: { data: { collection: { products: { filters } } } } };
  }
}

/** The fake answers as the `shopify` data source. */
export function registerFakeSortFilterSource(): void {
  tesselo.dataStore.registerDataSourceClass(
    'shopify',
    FakeSortFilterSource as unknown as DataSourceClass,
  );
  tesselo.dataSourceConfig.registerDataSource('shopify', { source: 'shopify', config: {} });
}

/** The run-time settings of the `shopify` plugin. */
export const setShopifySettings = (settings: Record<string, unknown>) =>
  appPluginStoreApi()
    .getState()
    .setPlugins({ shopify: { id: 'shopify', settings } as never });

/**
 * A fresh query cache and page state around what a test draws, and a bar's filter store when the
 * test gives one.
 */
export function barHarness(
  seed: Parameters<typeof createPageStateStore>[0] = {},
  filterStore?: FilterStoreSeed,
) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const pageState: PageStateStore = createPageStateStore(seed)();
  const createFilter = filterStore ? createFilterStore(filterStore) : undefined;
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <QueryClientProvider client={client}>
      <PageStateProvider createStore={() => pageState}>
        {createFilter ? (
          <ShopifyFilterProvider createStore={createFilter}>{children}</ShopifyFilterProvider>
        ) : (
          children
        )}
      </PageStateProvider>
    </QueryClientProvider>
  );
  return { wrapper, pageState };
}
