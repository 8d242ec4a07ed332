/*
 * Checks the sort choices offered to a list page, and the parser that reads a choice's text value
 * back into sort arguments. One plugin callback is registered for the whole run and hands the list
 * through untouched until a test sets `customise`, so a test that sets it must clear it again.
 * Both halves meet in the first test, where each value after "Default" is parsed and compared with
 * its own input.
 */
import { addFilter } from '@tesselo-kit/core';
import { describe, expect, it } from 'vitest';
import { productSort, type SortOption } from './productSort';
import { sortArguments } from './sortArguments';

let customise: ((options: SortOption[], ...rest: unknown[]) => unknown) | undefined;
addFilter('shopify-custom-sort-options', 'test', (options: SortOption[], ...rest: unknown[]) =>
  customise ? customise(options, ...rest) : options,
);

describe('productSort', () => {
  it('offers seven choices for a collection, "Default" first and setting no sort', () => {
    const options = productSort({});
    expect(options.map((option) => option.label)).toEqual([
      'Default',
      'Featured',
      'Price low to high',
      'Price high to low',
      'Best Selling',
      'Date, Old To New',
      'Date, New To Old',
    ]);
    expect(options[0]).toEqual({
      label: 'Default',
      value: ' ',
      input: { sortKey: 'RELEVANCE', reverse: false },
    });
    // Each choice's value names exactly the arguments its input holds.
    for (const option of options.slice(1))
      expect(sortArguments(option.value)).toEqual(option.input);
    // The blank value parses to nothing, so "Default" sends no sort at all, although its input
    // names RELEVANCE.
    expect(sortArguments(options[0]!.value)).toBeUndefined();
  });

  it.each([
    ['a search text', 'shirt', 3],
    ['an empty search text', '', 7],
  ])('with %s (%j) offers %i choices', (_c, search, count) => {
    expect(productSort({ search })).toHaveLength(count);
  });

  it('offers a search only relevance and price, without "Default"', () => {
    expect(productSort({ search: 'shirt' }).map((option) => option.label)).toEqual([
      'Featured',
      'Price low to high',
      'Price high to low',
    ]);
  });

  it("answers with a plugin's list, which sees the screen's context and extra params", () => {
    const seen: unknown[][] = [];
    customise = (options, ...rest) => {
      seen.push(rest);
      return options.slice(0, 1);
    };
    try {
      const options = productSort({ context: { type: 'search' }, extraParams: { x: 1 } });
      expect(options).toHaveLength(1);
      expect(seen).toEqual([[{ type: 'search' }, { x: 1 }]]);
      // A plugin that changes its list leaves the next call's list whole.
      customise = (options) => {
        // This empties the very array that was handed over, so a list shared between calls would
        // be empty for the next caller.
        options.length = 0;
        return options;
      };
      productSort({});
    } finally {
      // Cleared even when an expectation throws, or the callback would go on emptying lists in
      // later calls.
      customise = undefined;
    }
    expect(productSort({})).toHaveLength(7);
  });
});

describe('sortArguments', () => {
  // Each argument is read on its own: `reverse: yes` is dropped while `sortKey: PRICE` beside it
  // is kept. With neither readable, the result is undefined and not an empty object.
  it.each([
    ['reverse: true, sortKey: PRICE', { reverse: true, sortKey: 'PRICE' }],
    ['sortKey:BEST_SELLING ,reverse:false', { reverse: false, sortKey: 'BEST_SELLING' }],
    ['sortKey: CREATED', { sortKey: 'CREATED' }],
    ['reverse: yes, sortKey: PRICE', { sortKey: 'PRICE' }],
    ['reverse: true, sortKey: PRICE) { shop { name } }', { reverse: true }],
    [' ', undefined],
    ['', undefined],
    ['PRICE', undefined],
    [{ id: 'price' }, undefined],
  ])('reads %j as %j', (value, expected) => {
    expect(sortArguments(value)).toEqual(expected);
  });
});
