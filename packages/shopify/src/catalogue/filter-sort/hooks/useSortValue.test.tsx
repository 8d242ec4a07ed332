/*
 * Runs the two sort hooks over a page state seeded by `filterBar` and checks both the sort that
 * results and the analytics events collected in `tracked`. That list is shared by the whole file
 * and its entries are counted from zero, so each test relies on it being empty at the start.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { filterBar, recordAnalytics } from './__tests__/filterBarHarness';
import { useIsAnySortSelected } from './useIsAnySortSelected';
import { useSortValue } from './useSortValue';

const tracked = recordAnalytics();
const byPrice = 'reverse: true, sortKey: PRICE';

describe('the sort in page state', () => {
  it('applies a sort, reports it and closes the sort modal', () => {
    const { wrapper, pageState } = filterBar({ page: { values: { sortModalShown: true } } });
    const { result } = renderHook(useSortValue, { wrapper });
    act(() => result.current.applySort(byPrice, { label: 'Price high to low' }));
    expect(result.current.selectedSort).toBe(byPrice);
    expect(pageState.getState().sortModalShown).toBe(false);
    // Without options the event carries an empty label. Applying the same value again is still
    // reported, since `applySort` does not compare it with the sort in force.
    act(() => result.current.applySort(byPrice));
    expect(tracked).toEqual([
      { name: 'sortApply', params: { value: byPrice, label: 'Price high to low' } },
      { name: 'sortApply', params: { value: byPrice, label: '' } },
    ]);
  });

  // The columns are the action's sort, the sort in force, the sort expected afterwards and the
  // number of events. A single space counts as a sort in force and stays, while an empty text
  // gives way to the action.
  it.each<[string, unknown, unknown, unknown, number]>([
    ["takes the action's sort when none is in force", byPrice, undefined, byPrice, 1],
    ["takes the action's sort over an empty text", byPrice, '', byPrice, 1],
    ['keeps the sort already in force', byPrice, ' ', ' ', 0],
    ['ignores an empty sort in the action', '', null, null, 0],
    ['ignores a sort in the action that is not text', { id: 'price' }, undefined, undefined, 0],
  ])('%s', (_name, actionSort, inForce, expected, reports) => {
    const { wrapper } = filterBar({
      page: { currentAction: { params: { sort: actionSort } }, values: { sort: inForce } },
    });
    const { result, rerender } = renderHook(useSortValue, { wrapper });
    rerender();
    expect(result.current.selectedSort).toEqual(expected);
    expect(tracked).toHaveLength(reports);
    if (reports)
      expect(tracked[0]).toEqual({ name: 'sortApply', params: { value: byPrice, label: '' } });
  });

  it("takes the action's sort only once, when it mounts", () => {
    const { wrapper, pageState } = filterBar({
      page: { currentAction: { params: { sort: byPrice } } },
    });
    const { rerender } = renderHook(useSortValue, { wrapper });
    // With the sort back at null the effect's condition would hold again, so a second run would
    // show up as a second event.
    act(() => pageState.getState().setPageStateVar('sort', null));
    rerender();
    expect(pageState.getState().sort).toBeNull();
    expect(tracked).toHaveLength(1);
  });

  // The default order has a single space as its value, which is truthy, so a plain truth test
  // would wrongly count it as a sort.
  it.each([
    ['no sort', undefined, false],
    ['null', null, false],
    ['the blank of "Default"', ' ', false],
    ['an empty text', '', false],
    ['a price sort', byPrice, true],
    ['an option value with an id', { id: 'best' }, true],
  ])('counts %s as a sort: %s', (_name, sort, selected) => {
    const { wrapper } = filterBar({ page: { values: { sort } } });
    const { result } = renderHook(useIsAnySortSelected, { wrapper });
    expect(result.current).toBe(selected);
  });
});
