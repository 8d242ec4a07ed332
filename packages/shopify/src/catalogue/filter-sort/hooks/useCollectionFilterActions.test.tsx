/*
 * Checks the actions that edit the page's applied filter directly, without the working selection
 * in between. Each row puts a filter map into page state, runs one action and compares the map
 * that results, including the cases where there is no map to start from. A last test checks that
 * the map first read is not changed in place.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { filterBar } from './__tests__/filterBarHarness';
import { useCollectionFilterActions } from './useCollectionFilterActions';

const red = { id: 'colour.red' };
const blue = { id: 'colour.blue' };
/**
 * Each range sits under its own filter key in the rows below, so the second is added and does not
 * replace the first.
 */
const cheap = { type: 'PRICE_RANGE', min: 0, max: 40 };
const dear = { type: 'PRICE_RANGE', min: 100, max: 400 };

type Actions = ReturnType<typeof useCollectionFilterActions>;

describe('the older in-place filter actions', () => {
  // The columns are the filter applied before, the action, and the filter expected after. Removing
  // a filter's last value must drop its key too, so no empty `colour` entry stays behind.
  it.each<
    [string, Record<string, unknown> | null | undefined, (actions: Actions) => void, unknown]
  >([
    [
      'setting a value with no filter creates the map',
      undefined,
      (actions) => actions.setFilter('colour', red.id, red),
      { colour: { [red.id]: red } },
    ],
    [
      'setting a value with a null filter creates the map',
      null,
      (actions) => actions.setFilter('colour', red.id, red),
      { colour: { [red.id]: red } },
    ],
    [
      'setting a second value keeps the first',
      { colour: { [red.id]: red } },
      (actions) => actions.setFilter('colour', blue.id, blue),
      { colour: { [red.id]: red, [blue.id]: blue } },
    ],
    [
      'a second price range stands beside the first',
      { 'filter.v.price': { 'filter.v.price': cheap } },
      (actions) => actions.setFilter('price.other', 'price.other', dear),
      { 'filter.v.price': { 'filter.v.price': cheap }, 'price.other': { 'price.other': dear } },
    ],
    [
      'removing one of two values keeps the other',
      { colour: { [red.id]: red, [blue.id]: blue } },
      (actions) => actions.removeFilter('colour', red.id),
      { colour: { [blue.id]: blue } },
    ],
    [
      'removing the last value drops its filter',
      { colour: { [red.id]: red }, size: { s: { id: 's' } } },
      (actions) => actions.removeFilter('colour', red.id),
      { size: { s: { id: 's' } } },
    ],
    [
      'removing from a filter that is not there changes nothing',
      { size: { s: { id: 's' } } },
      (actions) => actions.removeFilter('colour', red.id),
      { size: { s: { id: 's' } } },
    ],
    [
      'removing with no filter changes nothing',
      undefined,
      (actions) => actions.removeFilter('colour', red.id),
      undefined,
    ],
    [
      'clearing all leaves no filter',
      { colour: { [red.id]: red } },
      (actions) => actions.clearAllFilter(),
      undefined,
    ],
  ])('%s', (_name, applied, change, expected) => {
    const { wrapper, pageState } = filterBar({ page: { values: { filter: applied } } });
    const { result } = renderHook(useCollectionFilterActions, { wrapper });
    act(() => change(result.current));
    // Clearing must leave undefined here; null or an empty map would fail the comparison.
    expect(pageState.getState().filter).toEqual(expected);
    // The actions change the filter themselves and leave no command in page state for a mounted
    // filter bar to carry out.
    for (const key of ['selected_filters_to_sync', 'selected_filters_to_remove']) {
      expect(pageState.getState()).not.toHaveProperty(key);
    }
  });

  it('leaves the map it read untouched and gives the page a new one', () => {
    const applied = { colour: { [red.id]: red } };
    const { wrapper, pageState } = filterBar({ page: { values: { filter: applied } } });
    const { result } = renderHook(useCollectionFilterActions, { wrapper });
    act(() => result.current.setFilter('colour', blue.id, blue));
    // Identity is checked first, then content: the page holds a new map, and the old one still has
    // red alone, without blue.
    expect(pageState.getState().filter).not.toBe(applied);
    expect(applied).toEqual({ colour: { [red.id]: red } });
  });
});
