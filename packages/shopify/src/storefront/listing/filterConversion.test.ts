/*
 * Pins down how filter descriptors become a map of selected filters, and how that map becomes the
 * list of inputs for a store query. convertFilterParams files each descriptor under a filter id
 * and a value id, with its input kept as JSON text. converToShopifyParams reads those entries back
 * into objects, and getFilterString gives the same list or undefined when there is nothing to
 * filter by.
 */
import { describe, expect, it } from 'vitest';
import {
  converToShopifyParams,
  convertFilterParams,
  type FilterDescriptor,
  getFilterString,
  type SelectedFilterMap,
} from './filterConversion';

describe('convertFilterParams', () => {
  // Each row gives a descriptor, its filter id, its value id and the input it stands for. An id
  // may change the value's case while the input keeps it: "Dresses" is filed under
  // filter.p.product_type.dresses but sent as "Dresses".
  it.each<[FilterDescriptor, string, string, unknown]>([
    [
      { type: 'variantOption', name: 'Color', value: 'Sage' },
      'filter.v.variant_option',
      'filter.v.variant_option.Color.Sage',
      { variantOption: { name: 'Color', value: 'Sage' } },
    ],
    [
      { type: 'price', min: 10, max: 100 },
      'filter.v.price',
      'filter.v.price',
      { price: { min: 10, max: 100 } },
    ],
    [
      { type: 'productType', value: 'Dresses' },
      'filter.p.product_type',
      'filter.p.product_type.dresses',
      { productType: 'Dresses' },
    ],
    [
      { type: 'productVendor', value: 'Kestrow Studio Line' },
      'filter.p.product_vendor',
      'filter.p.product_vendor.kestrow_studio line',
      { productVendor: 'Kestrow Studio Line' },
    ],
    [
      { type: 'productMetafield', namespace: 'custom', key: 'fabric', value: 'Linen' },
      'filter.p.product_metafield',
      'filter.p.product_metafield.custom.fabric.Linen',
      { productMetafield: { namespace: 'custom', key: 'fabric', value: 'Linen' } },
    ],
    [{ type: 'tag', value: 'Sale' }, 'filter.p.tag', 'filter.p.tag.sale', { tag: 'Sale' }],
    [
      { type: 'available', value: true },
      'filter.p.available',
      'filter.p.available.true',
      { available: true },
    ],
  ])('files %j under its filter and value ids', (descriptor, filterId, valueId, input) => {
    const map = convertFilterParams([descriptor]);
    expect(Object.keys(map)).toEqual([filterId]);
    expect(map[filterId]).toEqual({ [valueId]: { id: valueId, input: JSON.stringify(input) } });
    // The way back has to restore the input exactly, with numbers and booleans still of their own
    // type.
    expect(converToShopifyParams(map)).toEqual([input]);
  });

  it('turns applied price and tag descriptors into one entry each and their filter inputs', () => {
    const map = convertFilterParams([
      { type: 'price', min: 10, max: 100 },
      { type: 'tag', value: 'Sale' },
    ]);
    expect(Object.keys(map)).toEqual(['filter.v.price', 'filter.p.tag']);
    expect(Object.keys(map['filter.p.tag']!)).toEqual(['filter.p.tag.sale']);
    expect(converToShopifyParams(map)).toEqual([{ price: { min: 10, max: 100 } }, { tag: 'Sale' }]);
  });

  it('keeps one price, the later one, and two tags side by side', () => {
    const map = convertFilterParams([
      { type: 'price', min: 1, max: 2 },
      { type: 'tag', value: 'Sale' },
      { type: 'tag', value: 'New' },
      { type: 'price', min: 5, max: 50 },
    ]);
    // A price's value id holds no amounts, so 5 to 50 overwrites 1 to 2 under the same key. It
    // keeps the first place because overwriting a key does not move it. The tags have different
    // value ids and both stay.
    expect(converToShopifyParams(map)).toEqual([
      { price: { min: 5, max: 50 } },
      { tag: 'Sale' },
      { tag: 'New' },
    ]);
  });

  // `constructor` and `toString` exist on every plain object, so a bare lookup by type would find
  // something for them. They must count as unknown types, and a null in the list must not throw.
  it.each([
    [
      'unknown types and records without one',
      [{ type: 'colour', value: 'x' }, { value: 'y' }, null],
    ],
    [
      'a type inherited from every record',
      [{ type: 'constructor', value: 'x' }, { type: 'toString' }],
    ],
    ['no list at all', { type: 'tag', value: 'Sale' }],
  ])('ignores %s', (_c, descriptors) => {
    expect(convertFilterParams(descriptors)).toEqual({});
  });
});

describe('converToShopifyParams', () => {
  // A price range carries no input text, so its input is made from `min` and `max`. Other values
  // without readable JSON pass through unchanged, while null values and null filters are left out.
  it.each<[string, SelectedFilterMap, unknown[]]>([
    [
      'a selected price range',
      { 'filter.v.price': { 'filter.v.price': { type: 'PRICE_RANGE', min: 5, max: 50 } } },
      [{ price: { min: 5, max: 50 } }],
    ],
    [
      'values in key order, filter by filter',
      {
        'filter.p.tag': {
          'filter.p.tag.sale': { input: '{"tag":"Sale"}' },
          'filter.p.tag.new': { input: '{"tag":"New"}' },
        },
        'filter.v.availability': { 'filter.v.availability.1': { input: '{"available":true}' } },
      },
      [{ tag: 'Sale' }, { tag: 'New' }, { available: true }],
    ],
    [
      'a value whose input is no JSON, as it stands',
      { 'filter.p.tag': { broken: { id: 'broken', input: '{tag' } } },
      [{ id: 'broken', input: '{tag' }],
    ],
    ['a value without input, as it stands', { f: { v: { id: 'v' } } }, [{ id: 'v' }]],
    ['absent values and filters as nothing', { f: { v: null }, g: null, h: {} }, []],
  ])('converts %s', (_c, map, inputs) => {
    expect(converToShopifyParams(map)).toEqual(inputs);
  });
});

describe('getFilterString', () => {
  // A map can have keys and still select nothing, as with an emptied tag filter; that gives
  // undefined too, not an empty list. A list is not a filter map, even when it holds ready inputs.
  it.each([
    ['an absent map', undefined],
    ['an empty map', {}],
    ['a map of emptied filters', { 'filter.p.tag': {} }],
    ['a list', [{ tag: 'Sale' }]],
  ])('gives nothing for %s', (_c, map) => {
    expect(getFilterString(map)).toBeUndefined();
  });

  it('gives the converted list otherwise', () => {
    expect(getFilterString({ 'filter.p.tag': { s: { input: '{"tag":"Sale"}' } } })).toEqual([
      { tag: 'Sale' },
    ]);
  });
});
