/*
 * Checks the page-level filter and sort actions: a row seeds the applied filter, runs one action
 * inside `act` and compares the resulting page state. Filter changes are expected to write the new
 * filter together with a command key for the filter bar's store. Further tests cover two
 * guarantees callers rely on: the map read from page state is not mutated, and a failure while
 * building the new one is logged, with neither filter nor command written.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { filterBar } from './__tests__/filterBarHarness';
import { useCollectionSortActions } from './useCollectionSortActions';
import { useProductFilterActions } from './useProductFilterActions';

const red = { id: 'colour.red', input: '{"variantOption":{"name":"color","value":"Red"}}' };
const blue = { id: 'colour.blue', input: '{"variantOption":{"name":"color","value":"Blue"}}' };
/**
 * Both ranges carry the type `PRICE_RANGE`. The row that applies `dear` under `price.other`
 * expects `cheap` to be gone from `filter.v.price`, while the colour value stays.
 */
const cheap = { type: 'PRICE_RANGE', min: 0, max: 40 };
const dear = { type: 'PRICE_RANGE', min: 100, max: 400 };

/**
 * Merges both hooks into one object, so a table row can call a filter or a sort action through the
 * same `actions` argument.
 */
const useActions = () => ({ ...useProductFilterActions(), ...useCollectionSortActions() });
type Actions = ReturnType<typeof useActions>;

// Puts the real `console.log` back after a failure case has replaced it with a spy.
afterEach(() => vi.restoreAllMocks());

describe("the page's own filter actions", () => {
  // Columns: test name, filter applied beforehand, action to run, page-state keys expected
  // afterwards. The starting filters include undefined and null because the hook turns a missing
  // map into `{}` before changing it.
  it.each<
    [
      string,
      Record<string, unknown> | null | undefined,
      (actions: Actions) => void,
      Record<string, unknown>,
    ]
  >([
    [
      'setting a second value of a filter keeps both and leaves a command for the bar',
      { colour: { [red.id]: red } },
      (actions) =>
        actions.setFilter({ filterKey: 'colour', filterValueID: blue.id, filterValue: blue }),
      {
        filter: { colour: { [red.id]: red, [blue.id]: blue } },
        selected_filters_to_sync: {
          filterKey: 'colour',
          filterValueID: blue.id,
          filterValue: blue,
        },
      },
    ],
    [
      'setting a value with nothing applied starts the map',
      undefined,
      (actions) =>
        actions.setFilter({ filterKey: 'colour', filterValueID: red.id, filterValue: red }),
      { filter: { colour: { [red.id]: red } } },
    ],
    [
      'a price range replaces the applied one, also under another filter id',
      { 'filter.v.price': { 'filter.v.price': cheap }, colour: { [red.id]: red } },
      (actions) =>
        actions.setFilter({
          filterKey: 'price.other',
          filterValueID: 'price.other',
          filterValue: dear,
        }),
      { filter: { colour: { [red.id]: red }, 'price.other': { 'price.other': dear } } },
    ],
    [
      'removing a value drops an emptied filter and leaves a command for the bar',
      { colour: { [red.id]: red }, size: { 'size.s': { id: 'size.s' } } },
      (actions) => actions.removeFilter({ filterKey: 'colour', filterValueID: red.id }),
      {
        filter: { size: { 'size.s': { id: 'size.s' } } },
        selected_filters_to_remove: { filterKey: 'colour', filterValueID: red.id },
      },
    ],
    [
      'removing one of two values keeps the other',
      { colour: { [red.id]: red, [blue.id]: blue } },
      (actions) => actions.removeFilter({ filterKey: 'colour', filterValueID: red.id }),
      { filter: { colour: { [blue.id]: blue } } },
    ],
    [
      'removing with nothing applied writes an empty map',
      null,
      (actions) => actions.removeFilter({ filterKey: 'colour', filterValueID: red.id }),
      { filter: {}, selected_filters_to_remove: { filterKey: 'colour', filterValueID: red.id } },
    ],
    [
      'clearing all empties the applied filter and asks the bar to clear',
      { colour: { [red.id]: red } },
      (actions) => actions.clearAllFilters(),
      { filter: null, crear_all_filters: true },
    ],
    [
      'opening the filter modal on a tab',
      {},
      (actions) => actions.openFilterModal({ initialTabName: 'Colour' }),
      { isFilterModalShown: true, filterModalInitialTabName: 'Colour' },
    ],
    ['opening the sort modal', {}, (actions) => actions.openSortModal(), { sortModalShown: true }],
  ])('%s', (_name, applied, change, expected) => {
    const { wrapper, pageState } = filterBar({ page: { values: { filter: applied } } });
    const { result } = renderHook(useActions, { wrapper });
    act(() => change(result.current));
    // Matches a subset, so a row names just the keys it is about; other page-state keys are not
    // compared.
    expect(pageState.getState()).toMatchObject(expected);
    // The hook subscribes to `filter`, so once `act` returns, `currentFilters` must show what was
    // written, including null after clearing.
    expect(result.current.currentFilters).toEqual(pageState.getState().filter);
  });

  it('works on a copy, leaving every level of the map it read untouched', () => {
    // Spreads `red` so the applied value is a separate object; a change made to it in place would
    // then show up against the constant in the last check.
    const applied = { colour: { [red.id]: { ...red } } };
    const { wrapper, pageState } = filterBar({ page: { values: { filter: applied } } });
    const { result } = renderHook(useProductFilterActions, { wrapper });
    act(() =>
      result.current.setFilter({ filterKey: 'colour', filterValueID: blue.id, filterValue: blue }),
    );
    // Compares identity, not content: even the value that was not being set must be a clone, since
    // `cloneDeep` copies below the top level.
    expect(pageState.getState().filter.colour[red.id]).not.toBe(applied.colour[red.id]);
    act(() => result.current.removeFilter({ filterKey: 'colour', filterValueID: red.id }));
    expect(applied).toEqual({ colour: { [red.id]: red } });
  });

  // A map that cannot be read stands for any failure on the way.
  const unreadable = () => {
    const map = {};
    // Has to be enumerable: `defineProperty` defaults to false, and `cloneDeep` walks enumerable
    // keys, so it would skip the getter and nothing would throw.
    Object.defineProperty(map, 'colour', {
      enumerable: true,
      get() {
        throw new Error('unreadable');
      },
    });
    return map;
  };

  // The setting row targets `size` yet still fails on `colour`, because the whole applied map is
  // cloned before the new value is placed.
  it.each<[string, (actions: Actions) => void, string]>([
    [
      'setting',
      (actions) => actions.setFilter({ filterKey: 'size', filterValueID: 's', filterValue: {} }),
      'ERROR: setting filter ',
    ],
    [
      'removing',
      (actions) => actions.removeFilter({ filterKey: 'colour', filterValueID: red.id }),
      'Error: Removing filter',
    ],
  ])('logs a failure while %s and writes nothing', (_name, change, message) => {
    const logged = vi.spyOn(console, 'log').mockImplementation(() => {});
    const map = unreadable();
    const { wrapper, pageState } = filterBar({ page: { values: { filter: map } } });
    const { result } = renderHook(useActions, { wrapper });
    act(() => change(result.current));
    expect(logged).toHaveBeenCalledWith(message, expect.any(Error));
    // Still the very object that was seeded. The throw comes before `setPageState`, which writes
    // filter and command in one call, so neither can appear without the other.
    expect(pageState.getState().filter).toBe(map);
    expect(pageState.getState()).not.toHaveProperty('selected_filters_to_sync');
    expect(pageState.getState()).not.toHaveProperty('selected_filters_to_remove');
  });
});
