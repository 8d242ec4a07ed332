/*
 * Checks how an image context gets its size, first by calling imageSizeFor with a list of presets,
 * then through the filter that activation registers. Most rows probe input that yields no usable
 * size and must end in the default width, 400 for product cards and 800 elsewhere.
 */
import { applyFilters, IMAGE_SIZES_FILTER } from '@tesselo-kit/core';
import { describe, expect, it } from 'vitest';
import { activateImageSizeFilter, imageSizeFor } from './imageSizes';

/**
 * The banner's empty width parses to no number, so that context gets the default of 800.
 */
const presets = [
  { image_context: 'collection-page-product', max_width: '300', max_height: '450' },
  { image_context: 'product-page', max_height: '900' },
  { image_context: 'banner', max_width: '' },
];

const cards = (preset: Record<string, unknown>) => [
  { image_context: 'collection-page-product', ...preset },
];

describe('imageSizeFor', () => {
  // Only texts count as sizes, so "300" gives 300 while the number 300 gives the default 400. With
  // two entries for one context the later is used whole, not merged: the width of 300 is dropped
  // and only the height of 600 remains.
  it.each([
    ['a full preset', presets, 'collection-page-product', { width: 300, height: 450 }],
    ['a preset with a height only', presets, 'product-page', { height: 900 }],
    ['a preset without sizes', presets, 'banner', { width: 800 }],
    ['no preset for product cards', [], 'collection-page-product', { width: 400 }],
    ['no presets at all', undefined, 'cart', { width: 800 }],
    [
      'a width as the text "300"',
      cards({ max_width: '300' }),
      'collection-page-product',
      { width: 300 },
    ],
    [
      'a width as the number 300',
      cards({ max_width: 300 }),
      'collection-page-product',
      { width: 400 },
    ],
    [
      'a width without digits',
      cards({ max_width: 'abc' }),
      'collection-page-product',
      { width: 400 },
    ],
    ['a width of "0"', cards({ max_width: '0' }), 'collection-page-product', { width: 400 }],
    [
      'two entries of one context, the later winning',
      [...cards({ max_width: '300' }), ...cards({ max_height: '600' })],
      'collection-page-product',
      { height: 600 },
    ],
    ['presets that are no list', { image_context: 'cart' }, 'cart', { width: 800 }],
    ['an entry that is no record', [null, 'x'], 'cart', { width: 800 }],
  ])('gives %s', (_case, list, type, size) => {
    expect(imageSizeFor(list, { type })).toEqual(size);
  });

  it('answers from the presets of its activation, whatever it is handed', () => {
    const settings = { image_size: cards({ max_width: '320' }) };
    activateImageSizeFilter(settings);
    // Activation copied the list, so this later entry must not win, although the last match
    // normally does.
    settings.image_size.push(...cards({ max_width: '999' }));
    expect(
      applyFilters(IMAGE_SIZES_FILTER, { width: 1 }, { type: 'collection-page-product' }),
    ).toEqual({ width: 320 });
    // No preset names the cart, so the default answers, even with no incoming size.
    expect(applyFilters(IMAGE_SIZES_FILTER, undefined, { type: 'cart' })).toEqual({ width: 800 });
  });
});
