/*
 * Runs the quick filter chips next to the filter store that a modal on the same page uses, and
 * checks that the two stay in step. A chip writes the page's filter and leaves a command in page
 * state; the store is expected to take the change over and the command to be reset. The remaining
 * tests cover the chips' own list of filters: its loading state, the request behind it and the
 * cases where it is empty.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { barHarness, fakeStore, registerFakeSortFilterSource } from '../__tests__/barHarness';
import type { FilterRecord, SelectedFilterMap } from '../store';
import { answerLiveFiltersOff, resetLiveFiltersOff } from './__tests__/filterBarHarness';
import { useCollectionFilter } from './useCollectionFilter';
import { useFilterOptions } from './useFilterOptions';
import { useQuickFilters } from './useQuickFilters';

const red = { id: 'colour.red', label: 'Red', count: 3, input: '{"tag":"red"}' };
const blue = { id: 'colour.blue', label: 'Blue', count: 1, input: '{"tag":"blue"}' };
const pinned = { id: 'tag.app', label: 'App', hidden: true };
/**
 * Both ranges share one id, so applying `dear` has to replace `cheap` in the page and in the store
 * instead of adding a second range.
 */
const cheap = { id: 'filter.v.price', type: 'PRICE_RANGE', min: 0, max: 40 };
const dear = { id: 'filter.v.price', type: 'PRICE_RANGE', min: 100, max: 400 };
const colours: FilterRecord = { id: 'colour', label: 'Colour', type: 'LIST', values: [red, blue] };
const byHandle = { collectionHandle: 'women', collectionId: '' };

beforeAll(registerFakeSortFilterSource);
// The bar's store follows the commands alone, with no count re-fetch in between.
beforeAll(() => answerLiveFiltersOff(true));
// Undoes the answer set above, so it does not outlast this suite.
afterAll(resetLiveFiltersOff);
beforeEach(() => {
  fakeStore.reset();
  fakeStore.filters = [colours];
});

/** Quick filter chips beside a filter modal's store on the same page. */
function page(params: Record<string, unknown> | undefined, applied: unknown, stored = applied) {
  // Without `params` the current action is empty, and the chips have no query to ask with.
  // `stored` falls back to `applied`, so a row that passes undefined starts with page and store
  // holding the same selection.
  const harness = barHarness(
    { currentAction: params ? { params } : {} },
    { selectedFillters: (stored ?? {}) as SelectedFilterMap, availableFilters: [colours] },
  );
  // Has to come before rendering: the chips take the applied filter as their counting selection on
  // the first render and do not follow it later.
  harness.pageState.getState().setPageState({ filter: applied });
  // Renders the three hooks under one wrapper, so a change made through a chip can be read back
  // from the page and from the store after a single `act`.
  const hook = renderHook(
    () => ({ chips: useQuickFilters(), modal: useCollectionFilter(), store: useFilterOptions() }),
    { wrapper: harness.wrapper },
  );
  return { ...harness, ...hook };
}

type Mounted = ReturnType<typeof page>['result']['current'];

describe('quick filters beside the filter modal', () => {
  // Columns: test name, filter applied on the page, selection stored (undefined means the same),
  // chip action, then the expected page filter, store selection and reset command. Page and store
  // are listed apart because they may differ: a value the store already holds keeps the store's
  // own label, and clearing leaves the hidden default in the store while the page's filter becomes
  // null.
  it.each<
    [
      string,
      unknown,
      unknown,
      (mounted: Mounted) => void,
      unknown,
      unknown,
      Record<string, unknown>,
    ]
  >([
    [
      'a value of a filter with nothing selected',
      null,
      undefined,
      ({ chips }) => chips.applyQuickFilter('colour', red),
      { colour: { [red.id]: red } },
      { colour: { [red.id]: red } },
      { selected_filters_to_sync: null },
    ],
    [
      'a value of a filter the store already holds a value of',
      { colour: { [blue.id]: blue } },
      undefined,
      ({ chips }) => chips.applyQuickFilter('colour', red),
      { colour: { [blue.id]: blue, [red.id]: red } },
      { colour: { [blue.id]: blue, [red.id]: red } },
      { selected_filters_to_sync: null },
    ],
    [
      'a value the store already holds',
      null,
      { colour: { [red.id]: { ...red, label: 'Red in the modal' } } },
      ({ chips }) => chips.applyQuickFilter('colour', red),
      { colour: { [red.id]: red } },
      { colour: { [red.id]: { ...red, label: 'Red in the modal' } } },
      { selected_filters_to_sync: null },
    ],
    [
      'a price range while the store holds another',
      { 'filter.v.price': { 'filter.v.price': cheap } },
      undefined,
      ({ chips }) => chips.applyQuickFilter('filter.v.price', dear),
      { 'filter.v.price': { 'filter.v.price': dear } },
      { 'filter.v.price': { 'filter.v.price': dear } },
      { selected_filters_to_sync: null },
    ],
    [
      'removing a value',
      { colour: { [red.id]: red, [blue.id]: blue } },
      undefined,
      ({ chips }) => chips.removeQuickFilter('colour', red),
      { colour: { [blue.id]: blue } },
      { colour: { [blue.id]: blue } },
      { selected_filters_to_remove: null },
    ],
    [
      'removing the last value of a filter',
      { colour: { [red.id]: red } },
      undefined,
      ({ chips }) => chips.removeQuickFilter('colour', red),
      {},
      {},
      { selected_filters_to_remove: null },
    ],
    [
      'clearing all, with a hidden default in the store',
      { colour: { [red.id]: red } },
      { colour: { [red.id]: red }, tag: { [pinned.id]: pinned } },
      ({ chips }) => chips.clearAllFilters(),
      null,
      { tag: { [pinned.id]: pinned } },
      { crear_all_filters: false },
    ],
  ])(
    '%s: the page and the store follow, the command is spent',
    (_name, applied, stored, change, filter, storeHolds, spent) => {
      const { result, pageState } = page(byHandle, applied, stored);
      act(() => change(result.current));
      expect(pageState.getState().filter).toEqual(filter);
      expect(result.current.chips.selectedFilters).toEqual(filter);
      expect(result.current.store.selectedFilters).toEqual(storeHolds);
      // The action wrote a command with a value, so null, or false for clearing, shows that it was
      // taken up; left in place, it could be applied again.
      expect(pageState.getState()).toMatchObject(spent);
    },
  );

  it('lists the filters of the collection the page was opened by handle for', async () => {
    const { result } = page(byHandle, { colour: { [red.id]: red } });
    // Availability needs both a finished load and at least one filter, so it is false here
    // although the fake store has one to give.
    expect(result.current.chips).toMatchObject({ isFilterLoading: true, isFilterAvailable: false });
    await waitFor(() => expect(result.current.chips.isFilterAvailable).toBe(true));
    expect(result.current.chips.isFilterLoading).toBe(false);
    expect(result.current.chips.filters).toEqual([colours]);
    expect(result.current.chips.getSingleFilter({ filterKey: 'colour' })).toBe(colours);
    // The empty `collectionId` travels along because presence decides which keys are sent, and the
    // applied filter goes with it so that counts fit the selection.
    expect(fakeStore.asked('productFiltersNext').map((call) => call.params)).toEqual([
      { ...byHandle, selectedFilters: { colour: { [red.id]: red } } },
    ]);
  });

  // Two ways to end up with no filters: without params the request is disabled and none is made,
  // while for the collection one request is made and answers null.
  it.each<[string, Record<string, unknown> | undefined, unknown[] | null]>([
    ['an action without params', undefined, [colours]],
    ['a collection without filters', byHandle, null],
  ])('offers no filters for %s', async (_name, params, filters) => {
    fakeStore.filters = filters;
    const { result } = page(params, null);
    // Without params this holds at once, as a disabled request is not loading; with them it waits
    // for the answer.
    await waitFor(() => expect(result.current.chips.isFilterLoading).toBe(false));
    expect(result.current.chips.filters).toEqual([]);
    expect(result.current.chips.isFilterAvailable).toBe(false);
    expect(fakeStore.asked('productFiltersNext')).toHaveLength(params ? 1 : 0);
  });
});
