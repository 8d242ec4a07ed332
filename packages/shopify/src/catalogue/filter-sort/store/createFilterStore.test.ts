/*
 * Runs the filter store's actions without React: a store is made from a seed, steps call its
 * actions, and the resulting state is compared. The selection maps a filter id to its values by
 * value id, and the tests pin down how that map may change. `createFilterStore` returns a function
 * that makes the store, hence the second pair of brackets at each call.
 */
import { describe, expect, it } from 'vitest';
import { createFilterStore, type FilterStore } from './createFilterStore';
import type { SelectedFilterMap } from './filterStoreTypes';

const dresses = { id: 'type.dresses', label: 'Dresses', input: '{"productType":"Dresses"}' };
const shirts = { id: 'type.shirts', label: 'Shirts', input: '{"productType":"Shirts"}' };
const cheap = { type: 'PRICE_RANGE', min: 0, max: 40 };
const dear = { type: 'PRICE_RANGE', min: 100, max: 400 };
/**
 * `hidden` is the boolean here. A value with the text "true" does not survive Clear All, as a row
 * below shows.
 */
const pinned = { id: 'tag.sale', label: 'Sale', hidden: true };

/**
 * Takes `getState` and not a state, so that each step starts from what the step before it left.
 */
type Step = (store: FilterStore['getState']) => void;

/**
 * Returns the state after the last step or, without steps, the seeded one.
 */
const run = (seed: SelectedFilterMap, steps: Step[]) => {
  const store = createFilterStore({ selectedFillters: seed })();
  for (const step of steps) step(store.getState);
  return store.getState();
};

describe('the working selection', () => {
  // In the price row the old range sits under `filter.v.price` and the new one under
  // `price.other`; the old entry disappears whole, while `type` stays. In the first Clear All row
  // `tag` keeps its pinned value but loses `other`, and `type` goes because none of its values is
  // hidden.
  it.each<[string, SelectedFilterMap, Step[], SelectedFilterMap]>([
    [
      'two values of one filter stay selected together',
      {},
      [
        (s) => s().selectFilter('type', dresses.id, dresses),
        (s) => s().selectFilter('type', shirts.id, shirts),
      ],
      { type: { [dresses.id]: dresses, [shirts.id]: shirts } },
    ],
    [
      'deselecting one value leaves the other',
      { type: { [dresses.id]: dresses, [shirts.id]: shirts } },
      [(s) => s().removeFilter('type', dresses.id)],
      { type: { [shirts.id]: shirts } },
    ],
    [
      'deselecting the last value of a filter drops the filter',
      { type: { [dresses.id]: dresses }, price: { price: cheap } },
      [(s) => s().removeFilter('type', dresses.id, 'ignored')],
      { price: { price: cheap } },
    ],
    [
      'a new price range replaces the earlier one, whatever its filter is called',
      { 'filter.v.price': { 'filter.v.price': cheap }, type: { [dresses.id]: dresses } },
      [(s) => s().selectFilter('price.other', 'price.other', dear)],
      { type: { [dresses.id]: dresses }, 'price.other': { 'price.other': dear } },
    ],
    [
      'Clear All keeps only what hidden filters selected',
      { type: { [dresses.id]: dresses }, tag: { [pinned.id]: pinned, other: { id: 'other' } } },
      [(s) => s().clearSelectedFilters()],
      { tag: { [pinned.id]: pinned } },
    ],
    [
      'Clear All without hidden values empties the selection',
      { type: { [dresses.id]: dresses, [shirts.id]: { ...shirts, hidden: 'true' } } },
      [(s) => s().clearSelectedFilters()],
      {},
    ],
  ])('%s', (_name, seed, steps, expected) => {
    expect(run(seed, steps).selectedFillters).toEqual(expected);
  });

  it('changes nothing when a filter without an entry loses a value', () => {
    const seed = { type: { [dresses.id]: dresses } };
    const store = createFilterStore({ selectedFillters: seed })();
    // The first call names a filter that is not in the map, the second a value missing from a
    // filter that is. `toBe` asks for the very same object, so a reader that compares by identity
    // sees no change.
    store.getState().removeFilter('colour', 'colour.red');
    store.getState().removeFilter('type', 'type.unknown');
    expect(store.getState().selectedFillters).toBe(seed);
  });

  it('makes a new map for every change and leaves the earlier one as it was', () => {
    const store = createFilterStore()();
    store.getState().selectFilter('type', dresses.id, dresses);
    // Held across two later changes: `toEqual` would catch a write into this map, and `not.toBe` a
    // map that was used again.
    const first = store.getState().selectedFillters;
    store.getState().selectFilter('type', shirts.id, shirts);
    store.getState().removeFilter('type', dresses.id);
    expect(first).toEqual({ type: { [dresses.id]: dresses } });
    expect(store.getState().selectedFillters).not.toBe(first);
  });

  it('marks the store cleared from the first Clear All on', () => {
    const store = createFilterStore()();
    // The flag starts as undefined, not false, and a selection made after Clear All does not take
    // it back.
    expect(store.getState().clearFilter).toBeUndefined();
    store.getState().clearSelectedFilters();
    store.getState().selectFilter('type', dresses.id, dresses);
    expect(store.getState().clearFilter).toBe(true);
  });

  // `isFilterSelected` returns the stored value and not `true`: `dresses` itself when selected,
  // undefined when the filter has other values only, and false when the filter has no entry.
  // Callers can therefore rely on its truthiness but not on a comparison with `true`.
  it.each([
    ['a selected value', 'type', dresses.id, dresses, true],
    ['a value missing from a selected filter', 'type', shirts.id, undefined, true],
    ['a filter with nothing selected', 'colour', 'colour.red', false, false],
  ])('reads %s', (_name, filterId, valueId, selected, anySelected) => {
    const state = run({ type: { [dresses.id]: dresses } }, []);
    expect(state.isFilterSelected(filterId, valueId)).toBe(selected);
    expect(state.hasAnyFilterSelected(filterId)).toBe(anySelected);
    expect(state.getSelectedFilters()).toBe(state.selectedFillters);
  });

  it('starts empty, in the default context, without price bounds', () => {
    // Called without any seed, so what is compared here are the store's own defaults.
    const state = createFilterStore()().getState();
    expect(state).toMatchObject({
      selectedFillters: {},
      availableFilters: [],
      priceRange: null,
      context: { type: 'default' },
    });
    expect(state.isNextFiltersLoading).toBeUndefined();
  });
});
