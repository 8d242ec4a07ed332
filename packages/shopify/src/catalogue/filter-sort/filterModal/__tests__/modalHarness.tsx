/*
 * Gives the view tests one bar to draw in and a small set of sample filters to fill it with. The
 * seed goes into the filter store before the element is rendered, and the returned readers look
 * into that same bar afterwards.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { filterBar } from '../../hooks/__tests__/filterBarHarness';
import type { FilterRecord, FilterStoreSeed, SelectedFilterMap } from '../../store';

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
    // A function rather than a value, so each call reads the selection as it is then, after
    // whatever the test has done.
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
/**
 * The default has to equal the id of one of the values, because HiddenComponent looks the record
 * up by it and selects nothing when there is no match.
 */
export const hiddenSale: FilterRecord = {
  id: 'sale',
  label: 'Sale',
  type: 'HIDDEN',
  defaultValue: 'sale.yes',
  values: [sale],
};
