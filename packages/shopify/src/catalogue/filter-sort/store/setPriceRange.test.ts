/*
 * Checks the price bounds derived from a filter list, one table row for each shape of list. Rows
 * combine a plain tag filter with price filters whose first value carries its bounds as JSON text.
 */
import { describe, expect, it } from 'vitest';
import type { FilterRecord } from './filterStoreTypes';
import { setPriceRange } from './setPriceRange';

/**
 * Placed before the price filter in some rows, which shows that the search goes by type and not by
 * position.
 */
const tags: FilterRecord = { id: 'tag', type: 'LIST', values: [{ id: 'tag.sale' }] };
const priceFilter = (values: FilterRecord['values']): FilterRecord => ({
  id: 'filter.v.price',
  type: 'PRICE_RANGE',
  values,
});

describe('the price bounds of a filter list', () => {
  it.each<[string, FilterRecord[], ReturnType<typeof setPriceRange>]>([
    ['none for an empty list', [], null],
    ['0 to 10000 without a price filter', [tags], { min: 0, max: 10000 }],
    ['0 to 10000 for a price filter without values', [priceFilter([])], { min: 0, max: 10000 }],
    [
      "the first price value's range",
      [tags, priceFilter([{ id: 'p', input: '{"price":{"min":5,"max":180}}' }])],
      { min: 5, max: 180 },
    ],
    [
      'the outer bounds copied from that value',
      [
        priceFilter([
          { id: 'p', input: '{"price":{"min":5,"max":180}}', availableMin: 1, availableMax: 900 },
        ]),
      ],
      { min: 5, max: 180, availableMin: 1, availableMax: 900 },
    ],
    [
      'only the first price filter',
      [
        priceFilter([{ id: 'p', input: '{"price":{"min":1,"max":2}}' }]),
        priceFilter([{ id: 'q', input: '{"price":{"min":3,"max":4}}' }]),
      ],
      { min: 1, max: 2 },
    ],
    [
      '0 to 10000 for an input that is not JSON, which is never run',
      [priceFilter([{ id: 'p', input: 'globalThis.priceRangeRan = true' }])],
      { min: 0, max: 10000 },
    ],
    [
      '0 to 10000 for JSON without a price',
      [priceFilter([{ id: 'p', input: '{"tag":"sale"}' }])],
      { min: 0, max: 10000 },
    ],
  ])('%s', (_name, list, expected) => {
    // toEqual treats an undefined property like an absent one, so this does not tell the two apart
    // for the outer bounds.
    expect(setPriceRange(list)).toEqual(expected);
    // One row's input is an assignment to this global; it would be set if the text were evaluated
    // instead of parsed.
    expect((globalThis as { priceRangeRan?: boolean }).priceRangeRan).toBeUndefined();
  });
});
