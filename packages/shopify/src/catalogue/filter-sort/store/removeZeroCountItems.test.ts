/*
 * Checks how zero-count values are marked, hidden or left alone according to two plugin answers.
 * The filters registered below read the shared `plugin` object when they are called, so a case
 * sets its answers there first and a hook removes them afterwards. One fixed list serves the
 * cases, and `shape` reduces a result to short strings for comparison.
 */
import { addFilter } from '@tesselo-kit/core';
import { afterEach, describe, expect, it } from 'vitest';
import { createFilterStore } from './createFilterStore';
import type { FilterRecord } from './filterStoreTypes';
import { removeZeroCountItems } from './removeZeroCountItems';

// What the filter customisation plugin would answer; absent keeps the default value.
const plugin: { hide?: unknown; disable?: unknown } = {};
// Testing with `in` lets a case answer a falsy value such as 0 or false and still have it used
// instead of the default.
addFilter('shopify-hide-empty-filters', 'test', (value) =>
  'hide' in plugin ? plugin.hide : value,
);
addFilter('shopify-disable-empty-filters', 'test', (value) =>
  'disable' in plugin ? plugin.disable : value,
);
// The keys are deleted, not set to undefined, because `in` would still find them and the next case
// would lose its defaults.
afterEach(() => {
  delete plugin.hide;
  delete plugin.disable;
});

/**
 * Covers a positive, a zero and a missing count, a filter with only zero counts, two types the
 * step does not touch, and a filter without values.
 */
const list: FilterRecord[] = [
  {
    id: 'type',
    type: 'LIST',
    values: [
      { id: 'type.dresses', count: 2 },
      { id: 'type.shirts', count: 0 },
      { id: 'type.coats' },
    ],
  },
  { id: 'colour', type: 'LIST', values: [{ id: 'colour.red', count: 0 }] },
  { id: 'price', type: 'PRICE_RANGE', values: [{ id: 'price', count: 0 }] },
  { id: 'swatch', type: 'COLOR_SWATCH', values: [{ id: 'swatch.red', count: 0 }] },
  { id: 'nothing', type: 'LIST', values: [] },
];

/** Each filter as its id, `!` when marked empty, with its values the same way. */
const shape = (filters: FilterRecord[]) =>
  filters.map(
    (filter) =>
      `${filter.id}${filter.empty ? '!' : ''}: ${filter.values
        .map((value) => `${value.id}${value.empty ? '!' : ''}`)
        .join(' ')}`,
  );

describe('the empty-value step', () => {
  it.each<[string, { hide?: unknown; disable?: unknown }, string[]]>([
    [
      'by default disables empty list values and marks a filter with only such values',
      {},
      [
        'type: type.dresses type.shirts! type.coats',
        'colour!: colour.red!',
        'price: price',
        'swatch: swatch.red',
      ],
    ],
    [
      'hides empty list values and the filters they leave empty when hiding is on',
      { hide: true },
      ['type: type.dresses type.coats', 'price: price', 'swatch: swatch.red'],
    ],
    [
      'hides rather than disables when both are on',
      { hide: '1', disable: true },
      ['type: type.dresses type.coats', 'price: price', 'swatch: swatch.red'],
    ],
    [
      'disables only when the answer is exactly true',
      { disable: 'true' },
      [
        'type: type.dresses type.shirts type.coats',
        'colour: colour.red',
        'price: price',
        'swatch: swatch.red',
        'nothing: ',
      ],
    ],
    [
      'leaves the list alone when hiding is 0 and disabling is off',
      { hide: 0, disable: false },
      [
        'type: type.dresses type.shirts type.coats',
        'colour: colour.red',
        'price: price',
        'swatch: swatch.red',
        'nothing: ',
      ],
    ],
  ])('%s', (_name, settings, expected) => {
    // Copies only the keys a case names, so `{}` leaves both defaults in force: hiding false,
    // disabling true.
    Object.assign(plugin, settings);
    expect(shape(removeZeroCountItems(list))).toEqual(expected);
  });

  it('copies what it changes and leaves the given list as it was', () => {
    // A deep copy is needed; a shallow one would share the value objects and miss an `empty` mark
    // written into them.
    const before = structuredClone(list);
    removeZeroCountItems(list);
    expect(list).toEqual(before);
  });

  it('runs on every list the store is given, but not on the list it starts with', () => {
    const store = createFilterStore({ availableFilters: list })();
    // Identity shows that the seed list is stored unprocessed, not merely equal.
    expect(store.getState().availableFilters).toBe(list);
    store.getState().setAvailableFilters(list);
    expect(shape(store.getState().availableFilters)).toContain('colour!: colour.red!');
  });
});
