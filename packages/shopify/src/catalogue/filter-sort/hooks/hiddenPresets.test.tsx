/*
 * Checks how `useCollectionFilter` selects the default value of a hidden filter. A plugin filter
 * registered here hides the size filter and sets its default from `preset`; the hook then runs
 * over a real filter store and page state. Both are read after each step, because the preset has
 * to reach the store's selection and the page's applied filter alike.
 */
import { addFilter } from '@tesselo-kit/core';
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FilterRecord, SelectedFilterMap } from '../store';
import { answerLiveFiltersOff, filterBar, resetLiveFiltersOff } from './__tests__/filterBarHarness';
import { useCollectionFilter } from './useCollectionFilter';

const red = { id: 'colour.red', label: 'Red', count: 3, input: '{"tag":"red"}' };
const small = { id: 'size.s', label: 'S', count: 2, input: '{"size":"s"}' };
const large = { id: 'size.l', label: 'L', count: 4, input: '{"size":"l"}' };
/**
 * Builds new records on every call, since the plugin filter below changes them in place. A shared
 * list would carry one test's default value into the next.
 */
const storeFilters = (): FilterRecord[] => [
  { id: 'colour', label: 'Colour', type: 'LIST', values: [red] },
  { id: 'size', label: 'Size', type: 'LIST', values: [small, large] },
];

// The store's plugin: it hides the size filter, with the preset each test names.
let preset: string | undefined;
// Registered once for the whole file, it reads `preset` at the time a list passes through, not at
// registration.
addFilter('tesselo-available-filters', 'hidden-preset-test', (list: FilterRecord[]) => {
  for (const filter of list) {
    if (filter.id !== 'size') continue;
    filter.type = 'HIDDEN';
    if (preset) filter.defaultValue = preset;
  }
  return list;
});

// The answer lives in the harness module and outlasts a test, so it is reset after each one.
beforeEach(() => answerLiveFiltersOff(true));
afterEach(resetLiveFiltersOff);

/**
 * A preset the hook adds is marked `hidden: true`, while `alreadySmall` has no mark. The two
 * differ, so a row can tell whether an existing choice was overwritten.
 */
const presetSmall = { size: { [small.id]: { ...small, hidden: true } } };
const alreadySmall = { size: { [small.id]: small } };

/**
 * The page and the store get the same selection object, which lets a test check by identity that
 * the page's filter was left alone. Without a selection the page has no `filter` key at all.
 */
function mount(selected: SelectedFilterMap | undefined) {
  const bar = filterBar({
    page: { values: selected ? { filter: selected } : {} },
    store: { availableFilters: storeFilters(), selectedFillters: selected },
  });
  const hook = renderHook(useCollectionFilter, { wrapper: bar.wrapper });
  return { ...bar, ...hook };
}

describe('the preset of a hidden filter', () => {
  it.each<[string, string | undefined, SelectedFilterMap | undefined, SelectedFilterMap]>([
    ['is selected and applied when the list arrives', small.id, undefined, presetSmall],
    [
      'joins the shopper’s own choice',
      small.id,
      { colour: { [red.id]: red } },
      { colour: { [red.id]: red }, ...presetSmall },
    ],
    ['is left as it is when already selected', small.id, alreadySmall, alreadySmall],
    ['selects nothing without a default value', undefined, undefined, {}],
    ['selects nothing when the filter lists no such value', 'size.xxl', undefined, {}],
  ])('%s', (_case, given, selected, expected) => {
    // Has to be set before mounting, because the list is decorated once the hook runs.
    preset = given;
    const { pageState, filterStore } = mount(selected);
    expect(filterStore.getState().selectedFillters).toEqual(expected);
    const applied = pageState.getState().filter;
    expect(applied ?? {}).toEqual(expected);
    // Nothing to add leaves the page's filter as it was, so the list is not asked again.
    if (selected && expected === selected) expect(applied).toBe(selected);
  });

  it('is brought back once per list, and Clear All keeps it', () => {
    preset = small.id;
    const { pageState, filterStore } = mount(undefined);
    // Takes the preset out of both the store and the page. The list stays the same, so the preset
    // must not come back.
    act(() => {
      filterStore.getState().removeFilter('size', small.id);
      pageState.getState().setPageStateVar('filter', {});
    });
    expect(filterStore.getState().selectedFillters).toEqual({});
    expect(pageState.getState().filter).toEqual({});

    // A new list array brings the preset back, even though its contents equal those of the first
    // one.
    act(() => filterStore.getState().setAvailableFilters(storeFilters()));
    expect(filterStore.getState().selectedFillters).toEqual(presetSmall);
    expect(pageState.getState().filter).toEqual(presetSmall);

    // Clearing drops the red choice made just before but leaves the hidden preset selected.
    act(() => {
      filterStore.getState().selectFilter('colour', red.id, red);
      filterStore.getState().clearSelectedFilters();
    });
    expect(filterStore.getState().selectedFillters).toEqual(presetSmall);
  });
});
