/* biome-ignore-all lint/suspicious/noExplicitAny: answers of the scripted data source */
import { act, render } from '@testing-library/react';
import { appPluginStoreApi, type DataSourceClass, tesselo } from '@tesselo-kit/core';
import type { ReactElement } from 'react';
import { filterBar } from '../../hooks/__tests__/filterBarHarness';
import type { FilterRecord, FilterStoreSeed, SelectedFilterMap } from '../../store';

/** What the shop is asked for filter lists, and what it answers. */
export const shop = {
  asked: [] as Record<string, any>[],
  /** The filter list of the next answers; null answers without a list. */
  filters: null as FilterRecord[] | null,
  /** While set, answers wait for it. */
  held: undefined as Promise<void> | undefined,
  reset() {
    this.asked.length = 0;
    this.filters = null;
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
};

class ScriptedShop {
  async productFiltersNext(params: Record<string, any>) {
    shop.asked.push(params);
    await shop.held;
    return { data: { data: { collection: { products: { filters: shop.filters } } } } };
  }
}

/** The scripted shop answers as the `shopify` data source. */
export function registerScriptedShop(): void {
  tesselo.dataStore.registerDataSourceClass(
    'scriptedModalShop',
    ScriptedShop as unknown as DataSourceClass,
  );
  tesselo.dataSourceConfig.registerDataSource('shopify', {
    source: 'scriptedModalShop',
    config: {},
  });
}

/** The run-time settings of the `shopify` plugin. */
export const setShopifySettings = (settings: Record<string, unknown>) =>
  appPluginStoreApi()
    .getState()
    .setPlugins({ shopify: { id: 'shopify', settings } as never });

/** One bar's page state and filter store around what a test draws, with ways to read both. */
export function drawInBar(element: ReactElement, store: FilterStoreSeed = {}) {
  const bar = filterBar({
    page: { currentAction: { params: { collectionHandle: 'all' } } },
    store,
  });
  const view = render(element, { wrapper: bar.wrapper });
  return {
    ...view,
    ...bar,
    selection: (): SelectedFilterMap => bar.filterStore.getState().selectedFillters,
    page: () => bar.pageState.getState(),
  };
}

// A small collection: two list filters, a price filter and a hidden one.
export const red = { id: 'colour.red', label: 'red', count: 3, input: '{"tag":"red"}' };
export const blue = { id: 'colour.blue', label: 'blue', count: 1, input: '{"tag":"blue"}' };
export const colour: FilterRecord = {
  id: 'colour',
  label: 'Colour',
  type: 'LIST',
  values: [red, blue],
};
export const inStock = { id: 'stock.1', label: 'In stock', count: 4, input: '{"available":true}' };
export const stock: FilterRecord = {
  id: 'stock',
  label: 'Availability',
  type: 'BOOLEAN',
  values: [inStock],
};
export const price: FilterRecord = {
  id: 'filter.v.price',
  label: 'Price',
  type: 'PRICE_RANGE',
  values: [{ id: 'filter.v.price', label: 'Price', input: '{"price":{"min":10,"max":200}}' }],
};
export const sale = { id: 'sale.yes', label: 'On sale', input: '{"tag":"sale"}' };
export const hiddenSale: FilterRecord = {
  id: 'sale',
  label: 'Sale',
  type: 'HIDDEN',
  defaultValue: 'sale.yes',
  values: [sale],
};
