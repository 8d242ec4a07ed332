/*
 * Checks the option lists built from product fixtures, first with the default builder and then
 * with one supplied through the filter. The filter is registered once for the whole file and reads
 * a variable on each call, so a test switches builders by assigning that variable, and the reset
 * before each test brings the default back.
 */
import { addFilter } from '@tesselo-kit/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { VARIATION_BUILDER_FILTER } from '../../constants/filterNames';
import {
  chinos,
  giftCard,
  product,
  soldOutTee,
  variant,
} from '../productPage/__tests__/variantFixture';
import type { ProductEdge } from '../productPage/productPageTypes';
import { variationConvertor } from './variationConvertor';
import type { VariationBuilder } from './variationTypes';

let pluginBuilder: VariationBuilder | undefined;
addFilter(
  VARIATION_BUILDER_FILTER,
  'variation-convertor-test',
  (builder) => pluginBuilder ?? builder,
);
beforeEach(() => {
  pluginBuilder = undefined;
});

/**
 * Guards the rule that drops a lone option of one value: Size has one value here, but it stays
 * because Color makes a second list.
 */
const oneSizeTwoColours = product([
  variant({ Size: 'One size', Color: 'Sand' }),
  variant({ Size: 'One size', Color: 'Rust' }),
]);
/**
 * Cuts each value down to its text, so the table can be read at a glance; the full shape of a
 * value has its own test below.
 */
const listsOf = (productEdge: ProductEdge) =>
  variationConvertor(productEdge).map(({ name, key, options, defaultValue }) => ({
    name,
    key,
    values: options.map(({ value }) => value),
    defaultValue,
  }));

describe("a product's option lists", () => {
  // A default is the first value for sale in variant order, not in the option's order: chinos list
  // 26 first, but the first variant for sale has 28. With everything sold out there is no
  // available value to take, so the default is undefined.
  it.each<[string, ProductEdge, ReturnType<typeof listsOf>]>([
    [
      'each option, defaulting to its first value for sale',
      chinos,
      [
        {
          name: 'Color',
          key: 'Color',
          values: ['Charcoal', 'Terracotta', 'Navy'],
          defaultValue: 'Charcoal',
        },
        { name: 'Size', key: 'Size', values: ['26', '28', '32'], defaultValue: '28' },
      ],
    ],
    [
      'every variant sold out: no defaults',
      soldOutTee,
      [
        { name: 'Color', key: 'Color', values: ['White'], defaultValue: undefined },
        { name: 'Size', key: 'Size', values: ['S', 'M'], defaultValue: undefined },
      ],
    ],
    [
      'one option of one value beside another of two',
      oneSizeTwoColours,
      [
        { name: 'Size', key: 'Size', values: ['One size'], defaultValue: 'One size' },
        { name: 'Color', key: 'Color', values: ['Sand', 'Rust'], defaultValue: 'Sand' },
      ],
    ],
    ['the one "Default Title": nothing to choose', giftCard, []],
    ['no options', product([]), []],
  ])('%s', (_case, productEdge, lists) => {
    expect(listsOf(productEdge)).toEqual(lists);
  });

  it('gives each value its text as id, label, value and variation name', () => {
    const [colours] = variationConvertor(chinos);
    expect(colours?.options[0]).toEqual({
      id: 'Charcoal',
      label: 'Charcoal',
      value: 'Charcoal',
      variationName: 'Charcoal',
    });
  });

  it('are made by the builder a plugin gives, with the values for sale', () => {
    // Two lists with no values come back, which also shows that the single-value rule leaves a
    // builder's empty lists alone.
    const build = vi.fn<VariationBuilder>(({ options }) =>
      options.map(({ name }) => ({ name, key: `custom-${name}`, options: [] })),
    );
    pluginBuilder = build;
    expect(variationConvertor(chinos).map(({ key }) => key)).toEqual([
      'custom-Color',
      'custom-Size',
    ]);
    // Terracotta is missing because no variant for sale has it, and the sizes come as 28, 32, 26,
    // in variant order.
    expect(build).toHaveBeenCalledWith({
      options: chinos.node?.options,
      availableOptions: { Color: ['Charcoal', 'Navy'], Size: ['28', '32', '26'] },
      product: chinos,
    });
    // Clearing the earlier call lets the last check speak for the empty product alone, which
    // returns before the filter is applied.
    build.mockClear();
    expect(variationConvertor(product([]))).toEqual([]);
    expect(build).not.toHaveBeenCalled();
  });
});
