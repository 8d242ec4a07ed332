/*
 * Mounts the hooks that read the working selection side by side on one filter bar and checks that
 * they agree after each change. Changes go through the options hook into the shared store, and the
 * single-value, count and any-selected readers must follow on the next render.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { filterBar } from './__tests__/filterBarHarness';
import { useFilterOptions } from './useFilterOptions';
import { useIsAnyFilterSelected } from './useIsAnyFilterSelected';
import { useSelectedFilterItem } from './useSelectedFilterItem';
import { useSelectedFiltersCount } from './useSelectedFiltersCount';

const red = { id: 'colour.red', label: 'Red' };
const blue = { id: 'colour.blue', label: 'Blue' };

/**
 * The size count is here as a control: ticking colours must leave it at 0.
 */
const readers = () => ({
  options: useFilterOptions(),
  anySelected: useIsAnyFilterSelected(),
  red: useSelectedFilterItem({ filterKey: 'colour', filterValueId: red.id }),
  colours: useSelectedFiltersCount('colour'),
  sizes: useSelectedFiltersCount('size'),
});

describe('the readers of the working selection', () => {
  it('follow values as they are ticked and unticked, down to nothing selected', () => {
    const { wrapper } = filterBar({ store: { priceRange: { min: 0, max: 50 } } });
    const { result } = renderHook(readers, { wrapper });
    expect(result.current).toMatchObject({ anySelected: false, red: undefined, colours: 0 });
    expect(result.current.options.priceRange).toEqual({ min: 0, max: 50 });

    // Each change has its own `act`, so the hooks re-render and `result.current` is fresh before
    // the next call.
    act(() => result.current.options.selectFilter('colour', red.id, red));
    act(() => result.current.options.selectFilter('colour', blue.id, blue));
    expect(result.current).toMatchObject({ anySelected: true, red, colours: 2, sizes: 0 });
    expect(result.current.options.selectedFilters).toEqual({
      colour: { [red.id]: red, [blue.id]: blue },
    });

    // Taking red away leaves blue, so the count goes from 2 to 1 while something is still
    // selected.
    act(() => result.current.options.removeFilter('colour', red.id));
    expect(result.current).toMatchObject({ anySelected: true, red: undefined, colours: 1 });
    // The last value gone, the Filter button's dot and "Clear All" go too.
    act(() => result.current.options.removeFilter('colour', blue.id));
    expect(result.current).toMatchObject({ anySelected: false, colours: 0 });
    expect(result.current.options.hasAnyFilterSelected('colour')).toBe(false);
  });

  it('keep a hidden default through Clear All', () => {
    // The `hidden` mark is what lets this value outlive the clearing; red has none and goes.
    const pinned = { id: 'tag.sale', hidden: true };
    const { wrapper } = filterBar({
      store: { selectedFillters: { tag: { [pinned.id]: pinned }, colour: { [red.id]: red } } },
    });
    const { result } = renderHook(readers, { wrapper });
    act(() => result.current.options.clearSelectedFilters());
    // The kept value still counts as a selection, so `anySelected` stays true although no colour
    // is left.
    expect(result.current).toMatchObject({ anySelected: true, colours: 0 });
    expect(result.current.options.getSelectedFilters()).toEqual({ tag: { [pinned.id]: pinned } });
    expect(result.current.options.isFilterSelected('tag', pinned.id)).toEqual(pinned);
  });
});
