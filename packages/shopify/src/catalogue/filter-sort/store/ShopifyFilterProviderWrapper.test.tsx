/*
 * Draws the wrapper inside a page state and reads the filter store through a probe that prints it
 * as JSON, so that a test can compare what the store was seeded with. The page's `filter` is set
 * before the first render, because the wrapper reads it only when the provider makes its store.
 * The last group tests the provider without the wrapper or a page state.
 */
import { createPageStateStore, PageStateProvider } from '@tesselo-kit/core';
import { render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { createFilterStore } from './createFilterStore';
import type { FilterRecord } from './filterStoreTypes';
import { ShopifyFilterProvider, useShopifyFilterStore } from './ShopifyFilterProvider';
import { ShopifyFilterProviderWrapper } from './ShopifyFilterProviderWrapper';

/**
 * The bounds sit as JSON text in the value's `input`; the store is expected to hold them as `{
 * min: 10, max: 90 }`.
 */
const price: FilterRecord = {
  id: 'filter.v.price',
  type: 'PRICE_RANGE',
  values: [{ id: 'filter.v.price', input: '{"price":{"min":10,"max":90}}' }],
};
const tags: FilterRecord = { id: 'filter.p.tag', type: 'LIST', values: [{ id: 'tag.sale' }] };
/**
 * Has nothing to choose from, so the wrapper leaves it out of the store.
 */
const bare: FilterRecord = { id: 'filter.p.vendor', type: 'LIST', values: [] };

/** Shows what the nearest store holds, as a shopper would never see it. */
function StoreProbe() {
  // Selects the whole state, so the probe is drawn again on any change to the store.
  const state = useShopifyFilterStore((current) => current);
  return (
    <Text testID="probe">
      {JSON.stringify({
        filters: state.availableFilters.map((filter) => filter.id),
        selected: state.selectedFillters,
        priceRange: state.priceRange,
        context: state.context.type,
      })}
    </Text>
  );
}

function drawBar(
  props: { attributes?: Record<string, unknown>; blockData?: unknown },
  filter?: unknown,
) {
  // Made outside the tree and handed over by `createStore`, so a test can write to the same page
  // state that the bar reads.
  const pageState = createPageStateStore()();
  pageState.getState().setPageStateVar('filter', filter);
  const inPage = (node: ReactNode) => (
    <PageStateProvider createStore={() => pageState}>{node}</PageStateProvider>
  );
  // Builds the same tree each time, so `redraw` updates the mounted wrapper instead of starting a
  // new one.
  const bar = (next: typeof props) =>
    inPage(
      <ShopifyFilterProviderWrapper {...next}>
        <Text>Filter</Text>
        <StoreProbe />
      </ShopifyFilterProviderWrapper>,
    );
  const view = render(bar(props));
  const probe = () => JSON.parse(screen.getByTestId('probe').textContent ?? '');
  return { ...view, probe, pageState, redraw: (next: typeof props) => view.rerender(bar(next)) };
}

describe('the filter bar wrapper', () => {
  // The last row covers both ways of lacking values: an empty `values` list and no `values` member
  // at all.
  it.each([
    ['no block data', undefined],
    ['an empty list', []],
    ['block data that is no list', { filters: [tags] }],
    ['filters without values', [bare, { id: 'x', type: 'LIST' }]],
  ])('draws nothing for %s', (_name, blockData) => {
    drawBar({ blockData });
    expect(screen.queryByText('Filter')).toBeNull();
  });

  it("builds the store from the filters with values, the page's applied filter and the price bounds", () => {
    const applied = { 'filter.p.tag': { 'tag.sale': { id: 'tag.sale' } } };
    const { probe } = drawBar({ blockData: [bare, tags, price] }, applied);
    expect(screen.getByText('Filter')).toBeTruthy();
    expect(probe()).toEqual({
      filters: ['filter.p.tag', 'filter.v.price'],
      selected: applied,
      priceRange: { min: 10, max: 90 },
      context: 'default',
    });
  });

  // The wrapper compares `isSearch` strictly with the text "true", so the boolean falls to the
  // default context.
  it.each([
    ['the text "true"', 'true', 'search'],
    ['the boolean true', true, 'default'],
    ['absent', undefined, 'default'],
  ])('gives the context for isSearch %s', (_name, isSearch, context) => {
    // The page's filter is null here, which also shows that null seeds an empty selection.
    const { probe } = drawBar({ attributes: { isSearch }, blockData: [tags] }, null);
    expect(probe()).toMatchObject({ context, selected: {} });
  });

  it('keeps its store while mounted, and seeds a fresh one from page state after an empty list', () => {
    const { probe, redraw, pageState } = drawBar({ blockData: [tags] });
    pageState.getState().setPageStateVar('filter', { 'filter.p.tag': { 'tag.sale': {} } });
    redraw({ blockData: [tags, price] });
    // Neither the page's new filter nor the added price filter reaches the store, since both seeds
    // were taken when it was made.
    expect(probe()).toMatchObject({ filters: ['filter.p.tag'], selected: {} });

    // An empty list makes the wrapper return null, which unmounts the provider and drops its
    // store. The next list mounts a new provider, which reads the page's filter as it stands by
    // then.
    redraw({ blockData: [] });
    redraw({ blockData: [tags, price] });
    expect(probe()).toMatchObject({
      filters: ['filter.p.tag', 'filter.v.price'],
      selected: { 'filter.p.tag': { 'tag.sale': {} } },
    });
  });
});

describe('the filter store provider', () => {
  it('makes its store once and cannot be read from outside', () => {
    let made = 0;
    const createStore = () => {
      made += 1;
      return createFilterStore({ availableFilters: [tags] })();
    };
    // Passes `createStore` on each render, so `made` would rise on the rerender if the provider
    // called it again.
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <ShopifyFilterProvider createStore={createStore}>{children}</ShopifyFilterProvider>
    );
    const { result, rerender } = renderHook(
      () => useShopifyFilterStore((state) => state.availableFilters.length),
      { wrapper },
    );
    rerender();
    expect(result.current).toBe(1);
    expect(made).toBe(1);
    // Rendered without the wrapper, so the context still has its default null and the hook throws
    // during render.
    expect(() => renderHook(() => useShopifyFilterStore((state) => state.context))).toThrow(
      /outside a ShopifyFilterProvider/,
    );
  });
});
