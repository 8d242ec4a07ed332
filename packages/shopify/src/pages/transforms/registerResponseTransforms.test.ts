/*
 * Checks the reshaping of data-source results through the filters themselves, so that the
 * registered keys are tested along with the functions behind them. Registration runs once before
 * the tests; each case then sends data through `transform` and compares the result. The small
 * builders below make the nested edges and nodes of a store answer from plain values.
 */
import { applyFilters } from '@tesselo-kit/core';
import { beforeAll, describe, expect, it } from 'vitest';
import { registerResponseTransforms } from './registerResponseTransforms';

beforeAll(registerResponseTransforms);

/**
 * The prefix must be spelled exactly as in the registration, since the key is found by its full
 * text.
 */
const transform = (key: string, data: unknown) => applyFilters(`response-tranform-${key}`, data);

/**
 * `{ Size: 'S' }` becomes `selectedOptions: [{ name: 'Size', value: 'S' }]`, the list form that
 * the second transform reads.
 */
const variant = (availableForSale: boolean, options: Record<string, string>) => ({
  node: {
    availableForSale,
    selectedOptions: Object.entries(options).map(([name, value]) => ({ name, value })),
  },
});

const product = (
  options: { name: string; values: string[] }[],
  variants: ReturnType<typeof variant>[],
) => ({ node: { options, variants: { edges: variants } } });

const size = { name: 'Size', values: ['S', 'M'] };
const colour = { name: 'Colour', values: ['Red', 'Blue'] };
/**
 * Without a third argument `defaultValue` is undefined, and `toEqual` treats that the same as a
 * missing member.
 */
const group = (name: string, values: string[], defaultValue?: string) => ({
  name,
  key: name,
  options: values.map((value) => ({ id: value, variationName: value })),
  defaultValue,
});

describe('the variation groups of a product', () => {
  // The first form sees only the options, so its default is the first listed value. A lone option
  // with one value leaves nothing to choose and gives no group, but beside another option it is
  // kept, as Fit is here.
  it.each([
    ['a list of options', [size], [group('Size', ['S', 'M'], 'S')]],
    ['one option of one value', [{ name: 'Title', values: ['Default Title'] }], []],
    [
      'two options, one of them with one value',
      [size, { name: 'Fit', values: ['Slim'] }],
      [group('Size', ['S', 'M'], 'S'), group('Fit', ['Slim'], 'Slim')],
    ],
    ['no options', undefined, []],
    ['options that are no list', { Size: ['S'] }, []],
  ])('from %s', (_case, options, groups) => {
    expect(transform('shopify-detail-variations', options)).toEqual(groups);
  });

  // The order of the variants decides the default, not the order of the values. In the Size and
  // Colour case S is listed first and is for sale in Blue, yet the first variant for sale is M in
  // Red, so the defaults are M and Red.
  it.each([
    [
      'the first value a variant for sale has, not the first listed',
      product([size], [variant(false, { Size: 'S' }), variant(true, { Size: 'M' })]),
      [group('Size', ['S', 'M'], 'M')],
    ],
    [
      'no default where no variant is for sale',
      product([size], [variant(false, { Size: 'S' }), variant(false, { Size: 'M' })]),
      [group('Size', ['S', 'M'])],
    ],
    [
      'each option its own first value for sale, whatever the other options are',
      product(
        [size, colour],
        [
          variant(false, { Size: 'S', Colour: 'Red' }),
          variant(true, { Size: 'M', Colour: 'Red' }),
          variant(true, { Size: 'S', Colour: 'Blue' }),
        ],
      ),
      [group('Size', ['S', 'M'], 'M'), group('Colour', ['Red', 'Blue'], 'Red')],
    ],
    [
      'nothing to choose for one option of one value',
      product(
        [{ name: 'Title', values: ['Default Title'] }],
        [variant(true, { Title: 'Default Title' })],
      ),
      [],
    ],
    [
      'no groups when the product lists no options',
      { node: { variants: { edges: [variant(true, { Size: 'M' })] } } },
      [],
    ],
  ])('second form: %s', (_case, productEdge, groups) => {
    expect(transform('shopify-detail-variations-v2', productEdge)).toEqual(groups);
  });

  it.each([
    ['without a product node', {}],
    ['whose product has no variants', { node: { options: [size] } }],
  ])('second form fails for a product edge %s, so its data-source run fails', (_case, edge) => {
    // A missing node or variant list must throw; an empty result would look like a product with
    // nothing to choose.
    expect(() => transform('shopify-detail-variations-v2', edge)).toThrow();
  });
});

describe('the saved-items map', () => {
  it.each([
    [[{ node: { id: 'a' } }, { node: { id: 'b' } }], { a: true, b: true }],
    [[], {}],
  ])('of %j is %j', (edges, map) => {
    expect(transform('product-list-save-items', edges)).toEqual(map);
  });

  it('fails for saved items that are no list', () => {
    // An object is refused even when it already looks like the finished map, because only an array
    // can be walked as edges.
    expect(() => transform('product-list-save-items', { a: true })).toThrow();
  });
});
