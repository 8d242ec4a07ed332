/*
 * Checks the rules behind the listing's filter and sort controls: tab labels, the Quick Ship
 * value, price bounds and markers, and how categories, swatches and value rows are shown. Each
 * case passes plain filter or selection objects and compares the returned value, so the rules are
 * tested without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import {
  categoryKindOf,
  filterTabLabel,
  getMinMax,
  isQuickShipOn,
  type ListingFilter,
  quickShipValue,
  selectedValueCount,
  sortTabLabel,
  startingMarkers,
  swatchOf,
  valueRowText,
} from './collectionFilterRules';

/**
 * The value's `input` is JSON held as text, so a case can also pass text that does not parse;
 * `extra` adds further fields to that one value.
 */
const priceFilter = (input: string, extra: Record<string, unknown> = {}): ListingFilter => ({
  id: 'filter.v.price',
  label: 'Price',
  type: 'PRICE_RANGE',
  values: [{ id: 'filter.v.price', input, ...extra }],
});

/**
 * Makes one value for each count, with ids numbered from 0: `delivery(3, 14)` holds `edd.0` with 3
 * products and `edd.1` with 14.
 */
const delivery = (...counts: number[]): ListingFilter => ({
  id: 'filter.v.m.custom.edd',
  label: 'Delivery Date',
  values: counts.map((count, index) => ({ id: `edd.${index}`, count })),
});

describe('the Filter tab', () => {
  // The number counts chosen values, not filter keys: two tags and one price range make 3 under
  // two keys. A key left empty or null adds nothing, and a total of 0 drops the brackets.
  it.each([
    ['nothing chosen', {}, 'Filter'],
    ['an emptied key', { 'filter.p.tag': {} }, 'Filter'],
    [
      'two boxes and a price range',
      {
        'filter.p.tag': { a: { id: 'a' }, b: { id: 'b' } },
        'filter.v.price': { 'filter.v.price': { type: 'PRICE_RANGE', min: 1, max: 9 } },
      },
      'Filter (3)',
    ],
    [
      'a key left null',
      { 'filter.p.tag': null, 'filter.p.vendor': { v: { id: 'v' } } },
      'Filter (1)',
    ],
  ])('reads %s as "%s"', (_, selection, label) => {
    expect(filterTabLabel(selectedValueCount(selection))).toBe(label);
  });
});

describe('the Quick Ship value', () => {
  // The second value is taken only when the first has no products. The filter is recognised by its
  // label in exact case, so "delivery date" finds none.
  it.each([
    ['a first value with products', [delivery(3, 14)], 'edd.0'],
    ['a first value of 0', [delivery(0, 14)], 'edd.1'],
    ['a first value of 0 and no second', [delivery(0)], undefined],
    ['no delivery filter', [priceFilter('{}')], undefined],
    ['a "delivery date" label', [{ ...delivery(3), label: 'delivery date' }], undefined],
  ])('with %s is %s', (_, filters, id) => {
    expect(quickShipValue(filters)?.id).toBe(id);
  });

  // The same value stored under the delivery filter's id does not switch Quick Ship on; neither
  // does its own key once emptied.
  it('counts as on only under its own id as the key', () => {
    const value = { id: 'edd.1', count: 14 };
    expect(isQuickShipOn({ 'edd.1': { 'edd.1': value } }, value)).toBe(true);
    expect(isQuickShipOn({ 'filter.v.m.custom.edd': { 'edd.1': value } }, value)).toBe(false);
    expect(isQuickShipOn({ 'edd.1': {} }, value)).toBe(false);
    expect(isQuickShipOn({ 'edd.1': { 'edd.1': value } }, undefined)).toBe(false);
  });
});

describe('the Sort tab', () => {
  const options = [
    { label: 'Default', value: ' ' },
    { label: 'Best Selling', value: 'sortKey: BEST_SELLING' },
    { label: 'Price, High to Low', value: 'reverse: true, sortKey: PRICE' },
  ];
  // Twelve characters fit whole. "Price, High to Low" is cut to its first twelve, the last being a
  // blank, which is why a space stands before the dots. The single blank is a real option value
  // and must not be taken for nothing chosen.
  it.each([
    ['nothing chosen', options, undefined, 'Sort'],
    ['options not loaded', undefined, 'sortKey: BEST_SELLING', 'Sort'],
    ['a value no option has', options, 'sortKey: TITLE', 'Sort'],
    ['twelve characters', options, 'sortKey: BEST_SELLING', 'Best Selling'],
    ['a longer label', options, 'reverse: true, sortKey: PRICE', 'Price, High ...'],
    ['the blank of Default', options, ' ', 'Default'],
  ])('with %s reads "%s"', (_, list, sort, label) => {
    expect(sortTabLabel(list, sort)).toBe(label);
  });
});

describe('the price bounds', () => {
  const input = JSON.stringify({ price: { min: 100, max: 5000 } });
  // `lower` and `upper` are the ends of the scale, `from` and `to` the available part of it. One
  // unusable end discards the whole store range, so a `min` of -1 or "2" drops the 900 as well and
  // the value's input decides. Input that does not parse gives 0 to 10000.
  it.each([
    ['the store range', priceFilter(input), { min: 200, max: 900 }, [200, 900, 200, 900]],
    ['the value input', priceFilter(input), null, [100, 5000, 100, 5000]],
    ['a range end of -1', priceFilter(input), { min: -1, max: 900 }, [100, 5000, 100, 5000]],
    [
      'a range end not a number',
      priceFilter(input),
      { min: '2', max: 900 },
      [100, 5000, 100, 5000],
    ],
    [
      'the available ends',
      priceFilter(input, { availableMin: 150, availableMax: 4000 }),
      undefined,
      [100, 5000, 150, 4000],
    ],
    ['an input that is no JSON', priceFilter('{price'), undefined, [0, 10000, 0, 10000]],
  ])('come from %s', (_, filter, range, [lower, upper, from, to]) => {
    expect(getMinMax(filter, range)).toEqual({ lower, upper, from, to });
  });

  // These ranges hold valid numbers, so they are not replaced by the value's input; with no span
  // between the ends the result is null.
  it.each([
    ['a store range of 0 to 0', { min: 0, max: 0 }],
    ['a reversed store range', { min: 900, max: 200 }],
  ])('leave the category out for %s', (_, range) => {
    expect(getMinMax(priceFilter(input), range)).toBeNull();
  });

  // Each end falls back by itself: a stored `min` of 300 alone gives 300 and 5000. An end of 0
  // counts as not stored.
  it.each([
    ['nothing stored', undefined, [100, 5000]],
    ['a stored range', { min: 300, max: 800 }, [300, 800]],
    ['ends of 0', { min: 0, max: 0 }, [100, 5000]],
    ['one end missing', { min: 300 }, [300, 5000]],
  ])('start the markers at %s', (_, stored, markers) => {
    const bounds = { lower: 100, upper: 5000, from: 100, to: 5000 };
    expect(startingMarkers(bounds, stored)).toEqual(markers);
  });
});

describe('the categories', () => {
  // "Colour" matches in any case, but the spelling "Color" does not and gets plain checkboxes, as
  // does a filter without a label.
  it.each([
    ['Price', 'price'],
    ['Colour', 'colour'],
    ['COLOUR', 'colour'],
    ['Color', 'checkbox'],
    ['Size', 'checkbox'],
    [undefined, 'checkbox'],
  ])('draw "%s" as %s', (label, kind) => {
    expect(categoryKindOf({ id: 'f', label, values: [] })).toBe(kind);
  });

  // A colour name taken from the input is lowercased, "Navy" to "navy". Null means the value has
  // nothing to fill a swatch with, and unparsable input gives that instead of throwing.
  it.each([
    ['a picture', { displayType: 'IMAGE', image: 'https://x/p.png' }, { image: 'https://x/p.png' }],
    ['a colour code', { displayType: 'COLOR_CODE', color_code: '#112233' }, { color: '#112233' }],
    [
      'the option in the input',
      { input: '{"variantOption":{"name":"color","value":"Navy"}}' },
      { color: 'navy' },
    ],
    ['an input that is no JSON', { input: 'navy' }, null],
    ['an input without an option', { input: '{"tag":"navy"}' }, null],
  ])('fill a swatch from %s', (_, value, swatch) => {
    expect(swatchOf({ id: 'v', ...value })).toEqual(swatch);
  });

  // A count of 0 reads like a missing one: the brackets go, but the blank after the label stays.
  it.each([
    [{ label: 'Black', count: 3 }, 'Black (3)'],
    [{ label: 'Black', count: 0 }, 'Black '],
    [{ label: 'Black' }, 'Black '],
  ])('write the row of %o as "%s"', (value, text) => {
    expect(valueRowText({ id: 'v', ...value })).toBe(text);
  });
});
