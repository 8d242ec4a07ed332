/*
 * Checks the loading block against a fake store: which query it sends, what its first render shows
 * and what it hands to the registered bar. A recording view stands under the bar's block name, so
 * the tests read the props it collected instead of the screen. The store and that list are shared
 * by the tests and are emptied before each one.
 */
import { syncBlockStore, tesselo } from '@tesselo-kit/core';
import { act, render } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { barHarness, fakeStore, registerFakeSortFilterSource } from '../__tests__/barHarness';
import { ShopifyCollectionFilterSort } from './ShopifyCollectionFilterSort';

// Stands in for the bar a theme may register: it keeps every set of props it is drawn with.
const drawnBars: { attributes: Record<string, unknown>; blockData: unknown }[] = [];
const RecordingBar = (props: { attributes: Record<string, unknown>; blockData: unknown }) => {
  drawnBars.push({ attributes: props.attributes, blockData: props.blockData });
  return null;
};

beforeAll(() => {
  registerFakeSortFilterSource();
  tesselo.blocks.registerBlockType({ name: 'shopify/collection-filter', View: RecordingBar });
  syncBlockStore();
});
beforeEach(() => {
  fakeStore.reset();
  // Setting the length to zero empties the same array that RecordingBar pushes to, which a new
  // array would not do.
  drawnBars.length = 0;
});

const TAGS = [{ id: 'filter.p.tag', label: 'Tag', type: 'LIST', values: [{ id: 'tag.red' }] }];
const collectionOpener = {
  action: 'OPEN_INAPP_PAGE',
  params: { collectionHandle: 'summer', title: 'Summer' },
};
/**
 * The text sits one level deeper than a collection's handle, at params.params.searchQuery.
 */
const searchOpener = {
  action: 'OPEN_INAPP_PAGE',
  params: { isSearch: true, params: { searchQuery: 'shoes' } },
};

function drawBlock(currentAction: unknown, attributes?: Record<string, unknown>) {
  const { wrapper, pageState } = barHarness({ currentAction });
  const view = render(<ShopifyCollectionFilterSort attributes={attributes} />, { wrapper });
  return { ...view, pageState };
}

describe('the filter and sort loading block', () => {
  it.each([
    [
      'a collection',
      collectionOpener,
      undefined,
      {
        collectionHandle: 'summer',
        params: { collectionHandle: 'summer', title: 'Summer' },
      },
    ],
    [
      "a search by the opener's text",
      searchOpener,
      undefined,
      {
        searchQuery: 'shoes',
        params: { isSearch: true, params: { searchQuery: 'shoes' }, search: 'shoes' },
      },
    ],
    [
      "a search by the page's own text",
      searchOpener,
      'boots',
      {
        searchQuery: 'boots',
        params: { isSearch: true, params: { searchQuery: 'shoes' }, search: 'boots' },
      },
    ],
  ])('asks the store for the unfiltered filters of %s', async (_case, opener, search, params) => {
    const { wrapper, pageState } = barHarness({ currentAction: opener });
    // Set before the render, so that the first request already carries 'boots' and no request for
    // 'shoes' goes out ahead of it.
    if (search) pageState.getState().setPageStateVar('searchQuery', search);
    render(<ShopifyCollectionFilterSort />, { wrapper });
    await vi.waitFor(() => expect(fakeStore.asked('productFiltersNext')).toHaveLength(1));
    const asked = fakeStore.asked('productFiltersNext')[0]?.params ?? {};
    // Undefined members are not sent; what is left is the whole request.
    expect(JSON.parse(JSON.stringify(asked))).toEqual(params);
    // Checked on the raw object, because the JSON round trip above would also have dropped a
    // member that is present but undefined.
    expect(asked).not.toHaveProperty('selectedFilters');
  });

  it('draws nothing on its first render, then the registered bar with the filter list', async () => {
    fakeStore.filters = TAGS;
    const { container } = drawBlock(collectionOpener);
    expect(container.innerHTML).toBe('');
    // RecordingBar draws nothing itself, so the empty container alone would not prove that the bar
    // was left out; the empty list does.
    expect(drawnBars).toHaveLength(0);
    await vi.waitFor(() => expect(drawnBars.at(-1)?.blockData).toEqual(TAGS));
    // Looks at each recorded draw, not just the last: before the answer the bar gets undefined,
    // afterwards the very array of the store, compared by identity.
    expect(drawnBars.every((bar) => bar.blockData === undefined || bar.blockData === TAGS)).toBe(
      true,
    );
  });

  it.each([
    ['no attributes', undefined, { show_filter: true, show_sort: true }],
    [
      'its own attributes laid over the defaults',
      { show_sort: false, isSearch: 'true' },
      { show_filter: true, show_sort: false, isSearch: 'true' },
    ],
  ])('hands the bar %s', async (_case, attributes, expected) => {
    drawBlock(collectionOpener, attributes);
    await vi.waitFor(() => expect(drawnBars.length).toBeGreaterThan(0));
    expect(drawnBars.at(-1)?.attributes).toEqual(expected);
  });

  it('hands the bar no list while a new search loads, then the new list', async () => {
    fakeStore.filters = TAGS;
    const { pageState } = drawBlock(searchOpener);
    await vi.waitFor(() => expect(drawnBars.at(-1)?.blockData).toEqual(TAGS));
    // Emptied once the first list has arrived, so that index 0 below is the first draw after the
    // text changes to 'boots'.
    drawnBars.length = 0;
    act(() => pageState.getState().setPageStateVar('searchQuery', 'boots'));
    await vi.waitFor(() => expect(fakeStore.asked('productFiltersNext')).toHaveLength(2));
    await vi.waitFor(() => expect(drawnBars.at(-1)?.blockData).toEqual(TAGS));
    // Undefined here shows that the list loaded for 'shoes' is not carried over into the search
    // for 'boots'.
    expect(drawnBars[0]?.blockData).toBeUndefined();
    expect(fakeStore.asked('productFiltersNext')[1]?.params.searchQuery).toBe('boots');
  });
});
