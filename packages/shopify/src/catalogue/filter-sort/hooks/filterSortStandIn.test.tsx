import { appStorageApi } from '@tesselo-kit/core';
import { renderHook, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { registerStoreConfig } from '../../../storefront/__tests__/fakeStorefront';
import { storefrontStandIn } from '../../../storefront/__tests__/storefrontStandIn';
import { registerShopifyDataSource } from '../../../storefront/dataSource/registerShopifyDataSource';
import { barHarness } from '../__tests__/barHarness';
import { useProductSort } from './useProductSort';
import { useQuickFilters } from './useQuickFilters';

const standIn = storefrontStandIn({
  prepare: () => appStorageApi().getState().setkeyValue('country', 'US'),
});
beforeAll(() => {
  registerShopifyDataSource();
  registerStoreConfig(standIn.store.url, standIn.store.accessToken);
});

/** A list page opened with these action params. */
const listPage = (params: Record<string, unknown>) =>
  barHarness({ currentAction: { params } }).wrapper;

/**
 * The comparison below is by position, so the order of these labels matters as much as their text.
 */
const collectionOrders = [
  'Default',
  'Featured',
  'Price low to high',
  'Price high to low',
  'Best Selling',
  'Date, Old To New',
  'Date, New To Old',
];

describe('filters and sort options from the storefront stand-in', () => {
  it('lists the filters of a collection opened by handle with an empty id', async () => {
    const wrapper = listPage({ collectionHandle: 'women', collectionId: '' });
    const { result } = renderHook(useQuickFilters, { wrapper });
    await waitFor(() => expect(result.current.isFilterAvailable).toBe(true));
    // The lookup may find no filter, hence the optional chaining; a missing filter then fails the
    // count of 2.
    const types = result.current.getSingleFilter({ filterKey: 'filter.p.product_type' });
    expect(types?.values.find((value) => value.label === 'Dresses')?.count).toBe(2);
  });

  it('offers no filters when the filter query fails', async () => {
    standIn.store.setFault('MyQuery', { failure: 'http-500' });
    const wrapper = listPage({ collectionHandle: 'women' });
    const { result } = renderHook(useQuickFilters, { wrapper });
    // Waits for loading to end, because `isFilterAvailable` stays false when the query fails and
    // can't signal the answer.
    await waitFor(() => expect(result.current.isFilterLoading).toBe(false));
    // The status of 500 proves that a query was sent and failed, so the empty list does not come
    // from a query that never ran.
    expect(standIn.store.requests.at(-1)?.status).toBe(500);
    expect(result.current.filters).toEqual([]);
    expect(result.current.isFilterAvailable).toBe(false);
  });

  // An empty search text counts as no search: it gives the same seven orders as undefined, while
  // "linen" gives three. The page has no action params in any row, so only `searchQuery` makes the
  // difference.
  it.each<[string, string | undefined, string[]]>([
    ['a search', 'linen', ['Featured', 'Price low to high', 'Price high to low']],
    ['a collection', undefined, collectionOrders],
    ['an empty search text', '', collectionOrders],
  ])('offers the sort orders of %s', async (_name, searchQuery, labels) => {
    const { result } = renderHook(() => useProductSort({ searchQuery }), {
      wrapper: listPage({}),
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.sort?.map((option) => option.label)).toEqual(labels);
  });
});
