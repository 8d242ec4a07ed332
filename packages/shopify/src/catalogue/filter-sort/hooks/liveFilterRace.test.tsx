import { appStorageApi } from '@tesselo-kit/core';
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { answerOf } from '../../../storefront/__tests__/answerOf';
import { registerStoreConfig } from '../../../storefront/__tests__/fakeStorefront';
import { storefrontStandIn } from '../../../storefront/__tests__/storefrontStandIn';
import { registerShopifyDataSource } from '../../../storefront/dataSource/registerShopifyDataSource';
import type { ShopifyGqlResponse } from '../../../storefront/http/storefrontRequest';
import { productFilters, productFiltersNext } from '../../../storefront/listing';
import type { FilterRecord, SelectedFilterMap } from '../store';
import { filterBar } from './__tests__/filterBarHarness';
import { useCollectionFilter } from './useCollectionFilter';
import { useFilterOptions } from './useFilterOptions';

const standIn = storefrontStandIn({
  prepare: () => appStorageApi().getState().setkeyValue('country', 'US'),
});
beforeAll(() => {
  registerShopifyDataSource();
  registerStoreConfig(standIn.store.url, standIn.store.accessToken);
});

const women = { collectionHandle: 'women' };
// The stand-in's filter records are the store's filters, as the filter bar keeps them.
const filtersOf = (answer: unknown) =>
  answerOf(answer as ShopifyGqlResponse<{ collection: { products: { filters: FilterRecord[] } } }>)
    .collection.products.filters;
/**
 * Sorted labels, so two lists compare by the colours they offer and not by their order; undefined
 * when the list has no colour filter.
 */
const coloursOf = (list: FilterRecord[]) =>
  list
    .find((filter) => filter.id === 'filter.v.option.color')
    ?.values.map((value) => value.label)
    .sort();
const typeValue = (list: FilterRecord[], label: string) =>
  list
    .find((filter) => filter.id === 'filter.p.product_type')!
    .values.find((value) => value.label === label)!;
/** The filter requests the stand-in has read far enough to know what they ask. */
const filterRequests = () =>
  standIn.store.requests.filter((request) => request.operationName !== null);

/**
 * The starting list is fetched before the hooks mount, so that request is already in the log.
 * Mounting with nothing selected sends no further one.
 */
async function womenBar() {
  const list = filtersOf(await productFilters(standIn.source, women));
  const bar = filterBar({
    page: { currentAction: { params: women } },
    store: { availableFilters: list },
  });
  const hook = renderHook(() => ({ filter: useCollectionFilter(), options: useFilterOptions() }), {
    wrapper: bar.wrapper,
  });
  return { ...bar, ...hook, list };
}

describe('live filter counts from the storefront stand-in', () => {
  it("shows the newest selection's counts when an older answer arrives after it", async () => {
    const { result, filterStore, list } = await womenBar();
    const dresses = typeValue(list, 'Dresses');
    const shirts = typeValue(list, 'Shirts');
    const first: SelectedFilterMap = { 'filter.p.product_type': { [dresses.id]: dresses } };
    const second: SelectedFilterMap = {
      'filter.p.product_type': { [dresses.id]: dresses, [shirts.id]: shirts },
    };
    // Reference answers, asked for directly and not through the hook, one for each selection the
    // hook will pass through.
    const expected = {
      first: coloursOf(
        filtersOf(await productFiltersNext(standIn.source, { ...women, selectedFilters: first })),
      ),
      second: coloursOf(
        filtersOf(await productFiltersNext(standIn.source, { ...women, selectedFilters: second })),
      ),
    };
    // If both selections offered the same colours, the last checks would pass whichever answer had
    // won.
    expect(expected.first).not.toEqual(expected.second);
    const before = filterRequests().length;

    // Only one request is slowed, so the first selection's answer takes at least 400 ms while the
    // second's comes back at once.
    standIn.store.setFault('MyQuery', { latencyMs: 400, times: 1 });
    act(() => result.current.options.selectFilter('filter.p.product_type', dresses.id, dresses));
    // The second selection waits until the first request has been read; otherwise the delay could
    // fall on the wrong one.
    await waitFor(() => expect(filterRequests()).toHaveLength(before + 1));
    act(() => result.current.options.selectFilter('filter.p.product_type', shirts.id, shirts));

    // The late answer must have arrived before the list is checked, or the test would pass without
    // having met it.
    await waitFor(() => expect(filterRequests().every((request) => request.endedAt)).toBe(true), {
      timeout: 3000,
    });
    await waitFor(() => expect(result.current.filter.isNextFiltersLoading).toBe(false));
    const [slow, fast] = filterRequests().slice(before);
    // Proves the race took place: the newer request ended no later than the older one.
    expect(fast!.endedAt! <= slow!.endedAt!).toBe(true);
    expect(coloursOf(result.current.filter.availableFilters)).toEqual(expected.second);
    expect(coloursOf(filterStore.getState().availableFilters)).toEqual(expected.second);
  });

  it('ends the loading and keeps the list when the re-fetch fails', async () => {
    const { result, filterStore, list } = await womenBar();
    const dresses = typeValue(list, 'Dresses');
    standIn.store.setFault('MyQuery', { failure: 'http-500' });
    act(() => result.current.options.selectFilter('filter.p.product_type', dresses.id, dresses));
    // The flag goes up before the re-fetch first awaits, so it is already true when `act` returns.
    expect(result.current.filter.isNextFiltersLoading).toBe(true);
    await waitFor(() => expect(result.current.filter.isNextFiltersLoading).toBe(false));
    expect(filterRequests().at(-1)?.status).toBe(500);
    // The very same array, not an equal one: a failed re-fetch stores nothing.
    expect(filterStore.getState().availableFilters).toBe(list);
  });
});
