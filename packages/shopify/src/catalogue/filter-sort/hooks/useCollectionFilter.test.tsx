/*
 * Exercises the collection filter hook with a data source whose answers each test scripts. A
 * selection made through the options hook reaches the store, the hook asks the scripted source,
 * and the answer passes through the plugin filter before it is stored and again when it is read.
 * Other tests leave commands in page state and check that the store obeys them, or apply the
 * working selection to the page. The recorded requests, the scripted answer and the plugin's mode
 * are shared by the whole file and reset before each test.
 */
import { addFilter, type DataSourceClass, tesselo } from '@tesselo-kit/core';
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ProductFiltersNextParams } from '../../../storefront/listing';
import type { FilterRecord, SelectedFilterMap } from '../store';
import {
  answerLiveFiltersOff,
  filterBar,
  recordAnalytics,
  resetLiveFiltersOff,
} from './__tests__/filterBarHarness';
import { useCollectionFilter } from './useCollectionFilter';
import { useFilterOptions } from './useFilterOptions';

// The "shopify" data source of these tests answers as each test scripts it.
const asked: ProductFiltersNextParams[] = [];
/**
 * Looked up at call time, so a test can swap the answer at any point before the request goes out.
 */
let answer: (params: ProductFiltersNextParams) => Promise<unknown> = async () => undefined;
class ScriptedFilters {
  productFiltersNext(params: ProductFiltersNextParams) {
    asked.push(params);
    return answer(params);
  }
}
tesselo.dataStore.registerDataSourceClass(
  'scriptedFilters',
  ScriptedFilters as unknown as DataSourceClass,
);
tesselo.dataSourceConfig.registerDataSource('shopify', { source: 'scriptedFilters', config: {} });

/**
 * Wraps a filter list in the nesting the hook's data extractor reads; undefined stands for an
 * answer that has no list.
 */
const answering = (filters: unknown) => async () => ({
  data: { data: { collection: { products: { filters } } } },
});

// A plugin that marks the filters it decorates, or answers with no list at all.
let decorate: 'mark' | 'no list' = 'mark';
// Registered once for the whole file; tests change its behaviour through `decorate` instead of
// adding and removing filters.
addFilter('tesselo-available-filters', 'collection-filter-test', (list: FilterRecord[]) =>
  decorate === 'mark' ? list.map((filter) => ({ ...filter, decorated: true })) : null,
);

const tracked = recordAnalytics();
beforeEach(() => {
  // Emptied in place, because the scripted source keeps pushing to this same array.
  asked.length = 0;
  answer = answering(undefined);
  decorate = 'mark';
});
// Some tests switch the live counts off, and that setting would otherwise carry over into the next
// test.
afterEach(resetLiveFiltersOff);

/**
 * `input` is JSON text; the apply event is expected to carry it parsed, as `{ tag: 'red' }`.
 */
const red = { id: 'colour.red', label: 'Red', count: 3, input: '{"tag":"red"}' };
const blue = { id: 'colour.blue', label: 'Blue', count: 1, input: '{"tag":"blue"}' };
const colours: FilterRecord = { id: 'colour', label: 'Colour', type: 'LIST', values: [red, blue] };
const pinned = { id: 'tag.sale', hidden: true };

const withOptions = () => ({ filter: useCollectionFilter(), options: useFilterOptions() });

function mountFilter(
  selectedFillters: SelectedFilterMap = {},
  values: Record<string, unknown> = {},
) {
  const bar = filterBar({
    page: { currentAction: { params: { collectionHandle: 'women' } }, values },
    store: { availableFilters: [colours], selectedFillters },
  });
  const hook = renderHook(withOptions, { wrapper: bar.wrapper });
  return { ...bar, ...hook };
}

const ids = (list: FilterRecord[]) => list.map((filter) => filter.id);

describe('the filter list with live counts', () => {
  it('waits for a first selection, then asks with the selection and keeps the answer', async () => {
    let send: (value: unknown) => void = () => {};
    // The promise stays open until the test calls `send`, which leaves time to look at the loading
    // state and the request before any answer exists.
    answer = () => new Promise((resolve) => (send = resolve));
    const { result, filterStore } = mountFilter();
    // Mounting with an empty selection asks nothing, since no list has been asked for yet and
    // nothing was cleared.
    expect(asked).toEqual([]);

    act(() => result.current.options.selectFilter('colour', red.id, red));
    expect(result.current.filter.isNextFiltersLoading).toBe(true);
    await waitFor(() => expect(asked).toHaveLength(1));
    expect(asked).toEqual([
      {
        collectionHandle: 'women',
        search: undefined,
        selectedFilters: { colour: { [red.id]: red } },
      },
    ]);

    // Two cases in one answer: blue drops to a count of 0 but stays listed, while size has no
    // values at all.
    const narrowed = [
      { ...colours, values: [red, { ...blue, count: 0 }] },
      { id: 'size', type: 'LIST', values: [] },
    ];
    await act(async () => send((await answering(narrowed)()) as unknown));
    await waitFor(() => expect(result.current.filter.isNextFiltersLoading).toBe(false));
    // Plugins decorate the answer once when it is stored and once more when it is read.
    const stored = filterStore.getState().availableFilters;
    // Size is dropped for want of values. Blue is kept and marked `empty`, red is not marked.
    expect(ids(stored)).toEqual(['colour']);
    expect(stored[0]?.values.map((value) => value.empty)).toEqual([undefined, true]);
    expect(result.current.filter.availableFilters).toEqual([{ ...stored[0], decorated: true }]);
    // The hook returns the list under two names, and both must be the same array.
    expect(result.current.filter.avilableFilters).toBe(result.current.filter.availableFilters);
  });

  it('asks again after Clear All, also with nothing selected, for unfiltered counts', async () => {
    // Starting with red selected makes the mount itself ask once, so the request after clearing is
    // the second.
    const { result } = mountFilter({ colour: { [red.id]: red } });
    await waitFor(() => expect(asked).toHaveLength(1));
    act(() => result.current.options.clearSelectedFilters());
    await waitFor(() => expect(asked).toHaveLength(2));
    expect(asked[1]?.selectedFilters).toEqual({});
  });

  // The last column is the number of requests expected. Only the boolean true and the text "1"
  // switch the counts off; 'true' and 1 look alike but leave them on.
  it.each<[string, unknown, number]>([
    ['true', true, 0],
    ['the text "1"', '1', 0],
    ['the text "true"', 'true', 1],
    ['the number 1', 1, 1],
  ])('turns the live counts off only for %s', async (_name, setting, asks) => {
    answerLiveFiltersOff(setting);
    answer = answering([{ ...colours, values: [red, { ...blue, count: 0 }] }]);
    const { result, filterStore } = mountFilter();
    act(() => result.current.options.selectFilter('colour', red.id, red));
    // Covers both outcomes: undefined when no request was ever made, false once an answer has been
    // handled.
    await waitFor(() => expect(result.current.filter.isNextFiltersLoading).not.toBe(true));
    expect(asked).toHaveLength(asks);
    if (!asks) {
      expect(filterStore.getState().availableFilters).toEqual([colours]);
      // The re-fetch returns before it touches the loading flag, so the flag was never set, not
      // even to false.
      expect(filterStore.getState().isNextFiltersLoading).toBeUndefined();
    }
  });

  // An empty list and a list of filters without values end differently. The first fails the length
  // check and the old list stays; the second has length 1, passes the check, and is stored as an
  // empty list once its only filter is dropped.
  it.each<[string, () => Promise<unknown>, string[]]>([
    ['an answer without a filter list keeps the list', answering(undefined), ['colour']],
    ['an empty filter list keeps the list', answering([]), ['colour']],
    [
      'a list whose filters all lack values empties it',
      answering([{ id: 'size', type: 'LIST', values: [] }]),
      [],
    ],
    [
      'a failed call keeps the list',
      async () => {
        throw new Error('offline');
      },
      ['colour'],
    ],
  ])('%s and ends the loading', async (_name, scripted, expected) => {
    answer = scripted;
    const { result, filterStore } = mountFilter();
    act(() => result.current.options.selectFilter('colour', red.id, red));
    // Waits for exactly false, because undefined would also hold before any request had started.
    await waitFor(() => expect(filterStore.getState().isNextFiltersLoading).toBe(false));
    expect(ids(filterStore.getState().availableFilters)).toEqual(expected);
  });

  it('reads the list as it stands when the plugins give back no list', () => {
    decorate = 'no list';
    const { result } = mountFilter();
    expect(result.current.filter.availableFilters).toEqual([colours]);
  });
});

describe('the commands other blocks leave in page state', () => {
  // A value without an id, such as a price range, is addressed by its filter's key, so `sync(dear,
  // 'filter.v.price')` uses that key for both.
  const sync = (filterValue: Record<string, unknown>, filterKey = 'colour') => ({
    selected_filters_to_sync: {
      filterKey,
      filterValueID: filterValue.id ?? filterKey,
      filterValue,
    },
  });
  // Two ranges under the same key differ only in their bounds, so the bounds must be compared: 0
  // to 40 against 100 to 400 counts as a new value and replaces the old one.
  const cheap = { type: 'PRICE_RANGE', min: 0, max: 40 };
  const dear = { type: 'PRICE_RANGE', min: 100, max: 400 };

  // The columns are the selection before, the page state written, the selection after, and what
  // page state then holds. A value already selected keeps its stored label, so 'Red again' never
  // shows up, yet its command is used up all the same.
  it.each<
    [string, SelectedFilterMap, Record<string, unknown>, SelectedFilterMap, Record<string, unknown>]
  >([
    [
      'a value to select, on a filter with nothing selected',
      {},
      sync(red),
      { colour: { [red.id]: red } },
      { selected_filters_to_sync: null },
    ],
    [
      'a value to select beside the values already selected',
      { colour: { [blue.id]: blue } },
      sync(red),
      { colour: { [blue.id]: blue, [red.id]: red } },
      { selected_filters_to_sync: null },
    ],
    [
      'a value that is already selected',
      { colour: { [red.id]: red } },
      sync({ ...red, label: 'Red again' }),
      { colour: { [red.id]: red } },
      { selected_filters_to_sync: null },
    ],
    [
      'another price range',
      { 'filter.v.price': { 'filter.v.price': cheap } },
      sync(dear, 'filter.v.price'),
      { 'filter.v.price': { 'filter.v.price': dear } },
      { selected_filters_to_sync: null },
    ],
    [
      'a value to remove',
      { colour: { [red.id]: red, [blue.id]: blue } },
      { selected_filters_to_remove: { filterKey: 'colour', filterValueID: red.id } },
      { colour: { [blue.id]: blue } },
      { selected_filters_to_remove: null },
    ],
    [
      'clearing all',
      { colour: { [red.id]: red }, tag: { [pinned.id]: pinned } },
      { crear_all_filters: true, filter: null },
      { tag: { [pinned.id]: pinned } },
      { crear_all_filters: false },
    ],
    [
      'clearing all that is not exactly true',
      { colour: { [red.id]: red } },
      { crear_all_filters: 'true' },
      { colour: { [red.id]: red } },
      { crear_all_filters: 'true' },
    ],
    [
      'a command without a filter',
      { colour: { [red.id]: red } },
      { selected_filters_to_sync: { filterValueID: blue.id, filterValue: blue } },
      { colour: { [red.id]: red } },
      { selected_filters_to_sync: { filterValueID: blue.id, filterValue: blue } },
    ],
  ])('obeys %s', async (_name, selected, command, expected, consumed) => {
    // With live counts off no re-fetch runs, which leaves the commands as the only thing at work.
    answerLiveFiltersOff(true);
    const { result, pageState } = mountFilter(selected);
    act(() => pageState.getState().setPageState(command));
    expect(result.current.options.selectedFilters).toEqual(expected);
    // An obeyed command is reset to null or false so it runs once; the two rows that are not
    // obeyed find theirs unchanged.
    expect(pageState.getState()).toMatchObject(consumed);
  });

  it('obeys a command left before it mounted, and a re-fetch follows', async () => {
    const { result, pageState } = mountFilter({}, sync(red));
    expect(result.current.options.selectedFilters).toEqual({ colour: { [red.id]: red } });
    expect(pageState.getState().selected_filters_to_sync).toBeNull();
    // The first render's selection is still empty and asks nothing. Obeying the command changes
    // the selection, and that change sends the single request.
    await waitFor(() => expect(asked).toHaveLength(1));
    expect(asked[0]?.selectedFilters).toEqual({ colour: { [red.id]: red } });
  });
});

describe('applying the working selection', () => {
  it.each<[string, SelectedFilterMap, unknown[]]>([
    ['a selection', { colour: { [red.id]: red } }, [{ tag: 'red' }]],
    ['nothing selected', {}, []],
  ])('writes %s to the page and reports it', (_name, selected, filterItem) => {
    answerLiveFiltersOff(true);
    // The modal starts open to show that applying does not close it; closing is a separate call.
    const { result, pageState } = mountFilter(selected, { isFilterModalShown: true });
    act(() => result.current.filter.applyFilters());
    // The page's filter receives the working selection as it stands, so an empty selection is
    // written as an empty map.
    expect(pageState.getState().filter).toEqual(selected);
    expect(pageState.getState().isFilterModalShown).toBe(true);
    expect(tracked).toEqual([
      { name: 'ApplyFilter', params: { action: 'ApplyFilter', filterItem } },
    ]);
    act(() => result.current.filter.closeFilterModal());
    expect(pageState.getState().isFilterModalShown).toBe(false);
  });
});
