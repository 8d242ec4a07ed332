/*
 * Checks the helpers behind the size block: finding the size option, judging whether a size can be
 * bought, choosing a delivery estimate and its banner, and picking a size chart. The small
 * builders make variants and options in the shape those helpers read, and the tables then fix how
 * each one treats case, missing values and fallbacks.
 */
import { describe, expect, it } from 'vitest';
import {
  deliveryBannerOf,
  deliveryEstimateOf,
  isSizeAvailable,
  type PickerOption,
  type SizeVariantEdge,
  sizeChartImageOf,
  sizeOptionOf,
} from './sizeSelection';

/**
 * Colour defaults to Black and the option name to Size, so a case spells out only what it is
 * about. Without `edd` the estimate field is left out altogether.
 */
const variant = (
  size: string,
  availableForSale: boolean,
  quantityAvailable: number | null,
  extra: { colour?: string; edd?: string; sizeName?: string } = {},
): SizeVariantEdge => ({
  node: {
    selectedOptions: [
      { name: 'Color', value: extra.colour ?? 'Black' },
      { name: extra.sizeName ?? 'Size', value: size },
    ],
    availableForSale,
    quantityAvailable,
    ...(extra.edd ? { custom_edd: { value: extra.edd } } : {}),
  },
});

/**
 * The key equals the name here, so the choices below are keyed by option name.
 */
const option = (name: string, values: string[], defaultValue?: string): PickerOption => ({
  name,
  key: name,
  defaultValue,
  options: values.map((value) => ({ id: value, value })),
});

describe('the size option', () => {
  // The name matches in any case, yet the key comes back as the option spells it, since choices
  // are stored under that key.
  it.each([
    ['Size', 'Size'],
    ['SIZE', 'SIZE'],
    ['size', 'size'],
    ['Waist', undefined],
  ])('an option named %s gives the key %s', (name, key) => {
    expect(sizeOptionOf([option('Color', ['Black']), option(name, ['S', 'M'])])?.key).toBe(key);
  });
});

describe('size availability', () => {
  // Only M can be bought, and only in white; untracked stock is stock.
  const variants = [
    variant('S', true, 0),
    variant('M', false, 4, { colour: 'Black' }),
    variant('M', true, 2, { colour: 'White' }),
    variant('L', false, 3),
    variant('XL', true, null),
  ];
  // One variant that is both for sale and in stock is enough for a size. M passes through its
  // white variant although the black one, with 4 in stock, is not for sale.
  it.each([
    ['S', false, 'in stock nowhere'],
    ['M', true, 'in stock in another colour'],
    ['m', true, 'named in another case'],
    ['L', false, 'not for sale'],
    ['XL', true, 'untracked stock'],
    ['', false, 'empty'],
    ['XXL', false, 'no variant'],
  ])('%s is available: %s (%s)', (size, available) => {
    expect(isSizeAvailable(variants, size)).toBe(available);
  });

  it('reads an option spelt "SIZE" as the size', () => {
    expect(isSizeAvailable([variant('S', true, 1, { sizeName: 'SIZE' })], 'S')).toBe(true);
  });
});

describe('the delivery estimate', () => {
  // The defaults, Black and M, point at the second variant, so falling back to the default can be
  // told apart from falling back to the first.
  const options = [option('Color', ['Black', 'White'], 'Black'), option('Size', ['S', 'M'], 'M')];
  const variants = [
    variant('S', true, 1, { edd: '2-5 Days' }),
    variant('M', true, 1, { edd: '3-4 Days' }),
    variant('M', true, 1, { colour: 'White', edd: '10 days' }),
    variant('S', true, 1, { colour: 'White' }),
  ];
  // White in S exists but carries no estimate, so the default variant's '3-4 Days' is expected.
  // With an empty choice the first variant's '2-5 Days' is.
  it.each([
    ['no size chosen: the default variant', { Color: 'Black', Size: null }, '3-4 Days'],
    ['a chosen variant', { Color: 'White', Size: 'M' }, '10 days'],
    ['chosen ignoring case', { color: 'white', size: 'm' }, '10 days'],
    ['a chosen variant without one: the default', { Color: 'White', Size: 'S' }, '3-4 Days'],
    ['nothing chosen: the first variant', {}, '2-5 Days'],
  ])('%s', (_case, chosen, estimate) => {
    expect(deliveryEstimateOf(variants, chosen, options)).toBe(estimate);
  });

  it('is none when no variant carries one', () => {
    expect(deliveryEstimateOf([variant('S', true, 1)], { Size: null }, [])).toBeUndefined();
  });
});

describe('the delivery banner', () => {
  const green = '#66bd00';
  const orange = '#ff783d';
  // Label and icon follow separate rules. The label depends on exact case: '3-4 Days' is ready to
  // ship, '3-4 days' is not. The icon follows the day count the text opens with: '5days' is green,
  // '6 Days' orange, and so is text that opens with no day count. A missing estimate reads as
  // '16-19 Days'.
  it.each([
    ['3-4 days', '3-4 days Delivery', 'Global styles at your doorstep', orange, green],
    ['3-4 Days', '3-4 Days Delivery', 'Ready to ship', green, green],
    ['16-19 Days', '16-19 Days Delivery', 'Ready to ship', green, orange],
    [undefined, '16-19 Days Delivery', 'Ready to ship', green, orange],
    [
      '2-5 business days',
      '2-5 business days Delivery',
      'Global styles at your doorstep',
      orange,
      green,
    ],
    [
      'Ships in 3 days',
      'Ships in 3 days Delivery',
      'Global styles at your doorstep',
      orange,
      orange,
    ],
    ['2 weeks', '2 weeks Delivery', 'Global styles at your doorstep', orange, orange],
    ['5days', '5days Delivery', 'Global styles at your doorstep', orange, green],
    ['6 Days', '6 Days Delivery', 'Ready to ship', green, orange],
  ])('%s reads "%s", "%s"', (estimate, text, label, labelColor, iconColor) => {
    expect(deliveryBannerOf(estimate)).toEqual({ text, label, labelColor, iconColor });
  });
});

describe('the size chart', () => {
  const chart = (title: string, categories: unknown, url?: string) => ({
    title,
    categories,
    ...(url ? { image: { url } } : {}),
  });
  // Trousers is given as plain text instead of a list, and Scarves has a chart without a picture;
  // both feed the fallback cases below.
  const configs = {
    size_charts: [
      chart('Tops', ['Tops', 'Shirts'], 'https://files.test/tops.png'),
      chart('Bottoms', 'Trousers', 'https://files.test/bottoms.png'),
      chart('One-piece', ['dresses'], 'https://files.test/one-piece.png'),
      chart('Bare', ['Scarves']),
    ],
  };
  // A type that matches no list gets the first chart, and so does Trousers, because its categories
  // are not a list. Scarves does match, so its missing picture gives undefined rather than the
  // first chart's. An empty or null type gets no chart.
  it.each([
    ['Dresses', configs, 'https://files.test/one-piece.png'],
    ['shirts', configs, 'https://files.test/tops.png'],
    ['Trousers', configs, 'https://files.test/tops.png'],
    ['Knitwear', configs, 'https://files.test/tops.png'],
    ['Scarves', configs, undefined],
    ['', configs, undefined],
    [null, configs, undefined],
    ['Dresses', { size_charts: 'tops' }, undefined],
    ['Dresses', { size_charts: [] }, undefined],
    ['Dresses', undefined, undefined],
  ])('type %s gives %s', (type, settings, url) => {
    expect(sizeChartImageOf(settings, type)).toBe(url);
  });
});
