/*
 * Checks when `useProductFilters` asks for filters, with which parameters, and what it gives while
 * there is no answer. A fake store supplies the filter records and keeps the calls made to it, so
 * tests compare both the hook's result and the recorded parameters. The last test pins down that
 * the selection belongs to the hook after mounting.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { barHarness, fakeStore, registerFakeSortFilterSource } from '../__tests__/barHarness';
import type { FilterRecord, SelectedFilterMap } from '../store';
import { type ProductFiltersOptions, useProductFilters } from './useProductFilters';

const red = { id: 'colour.red', label: 'Red', count: 3, input: '{"tag":"red"}' };
const blue = { id: 'colour.blue', label: 'Blue', count: 1, input: '{"tag":"blue"}' };
const colours: FilterRecord = { id: 'colour', label: 'Colour', type: 'LIST', values: [red, blue] };
const sizes: FilterRecord = { id: 'size', label: 'Size', type: 'LIST', values: [] };
const onlyRed: SelectedFilterMap = { colour: { [red.id]: red } };
const onlyBlue: SelectedFilterMap = { colour: { [blue.id]: blue } };

beforeAll(registerFakeSortFilterSource);
// Each test starts with no recorded calls and the same two filters; a test that needs another
// answer sets it before mounting.
beforeEach(() => {
  fakeStore.reset();
  fakeStore.filters = [colours, sizes];
});

/**
 * Passes the options as render props, so a test can call `rerender` with new ones on the same
 * mounted hook and keep its state.
 */
const mount = (options?: ProductFiltersOptions) => {
  const { wrapper } = barHarness();
  return renderHook((props: ProductFiltersOptions | undefined) => useProductFilters(props), {
    wrapper,
    initialProps: options,
  });
};
const asked = () => fakeStore.asked('productFiltersNext').map((call) => call.params);

describe('the filters that apply to a list', () => {
  it.each<[string, ProductFiltersOptions | undefined, Record<string, unknown>]>([
    [
      'a collection opened by handle, with an empty id beside it',
      { query: { collectionHandle: 'women', collectionId: '', sort: 'PRICE' } },
      { collectionHandle: 'women', collectionId: '' },
    ],
    [
      'a collection by id',
      { query: { collectionId: 'gid://shopify/Collection/1' } },
      {
        collectionId: 'gid://shopify/Collection/1',
      },
    ],
    ['a search whose text is still empty', { query: { searchQuery: '' } }, { searchQuery: '' }],
    [
      'a list with a selection to count for',
      { query: { collectionHandle: 'women' }, preSelectedFilters: onlyRed },
      { collectionHandle: 'women', selectedFilters: onlyRed },
    ],
  ])('are asked for %s', async (_name, options, params) => {
    const { result } = mount(options);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // One request, holding only the list keys that were present. In the first row `sort` is
    // dropped but the empty `collectionId` is kept, and `selectedFilters` appears only when a
    // selection was given.
    expect(asked()).toEqual([params]);
    expect(result.current.filters).toEqual([colours, sizes]);
    expect(result.current.getSingleFilter({ filterKey: 'colour' })).toBe(colours);
    expect(result.current.getSingleFilter({ filterKey: 'vendor' })).toBeUndefined();
  });

  // None of these names a collection or a search, so the request stays disabled; a selection alone
  // does not enable it.
  it.each<[string, ProductFiltersOptions | undefined]>([
    ['no options', undefined],
    ['no query', { query: null }],
    ['a query without a collection or a search', { query: { sort: 'PRICE', handles: ['a'] } }],
    ['a selection alone', { query: {}, preSelectedFilters: onlyRed }],
  ])('are not asked for with %s, and none are given', async (_name, options) => {
    const { result } = mount(options);
    // Lets pending effects and promises settle first, so a request started by mistake would be
    // recorded before the check.
    await act(async () => {});
    expect(asked()).toEqual([]);
    expect(result.current.filters).toEqual([]);
    expect(result.current.isLoading).toBe(false);
  });

  it('are an empty list while loading and when the answer holds none', async () => {
    fakeStore.filters = null;
    // Keeps the answer back until `release` is called, which makes the loading state observable.
    const release = fakeStore.hold();
    const { result } = mount({ query: { collectionHandle: 'women' } });
    expect(result.current.isLoading).toBe(true);
    expect(result.current.filters).toEqual([]);
    await release();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The answer here is null, not an array, so the hook falls back to its constant empty list.
    expect(result.current.filters).toEqual([]);
  });

  it('are counted for the selection taken once, until a new one is set', async () => {
    const query = { collectionHandle: 'women' };
    const { result, rerender } = mount({ query, preSelectedFilters: onlyRed });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // `useState` reads its initial value on the first render alone, so passing `onlyBlue` here
    // must not lead to a second request.
    rerender({ query, preSelectedFilters: onlyBlue });
    await act(async () => {});
    expect(asked().map((params) => params.selectedFilters)).toEqual([onlyRed]);

    act(() => result.current.setSelectedFilters(onlyBlue));
    await waitFor(() => expect(asked()).toHaveLength(2));
    expect(asked()[1]).toEqual({ ...query, selectedFilters: onlyBlue });
  });
});
