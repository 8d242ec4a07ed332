import { describe, expect, it } from 'vitest';
import { imageSizeFor } from './imageSizes';

const presets = [
  { image_context: 'collection-page-product', max_width: '300', max_height: '450' },
  { image_context: 'product-page', max_height: '900' },
  { image_context: 'banner', max_width: '' },
];

describe('imageSizeFor', () => {
  it.each([
    ['a full preset', presets, 'collection-page-product', { width: 300, height: 450 }],
    ['a preset with a height only', presets, 'product-page', { height: 900 }],
    ['a preset without sizes', presets, 'banner', { width: 800 }],
    ['no preset for product cards', [], 'collection-page-product', { width: 400 }],
    ['no presets at all', undefined, 'cart', { width: 800 }],
  ])('gives %s', (_case, list, type, size) => {
    expect(imageSizeFor(list, { type })).toEqual(size);
  });
});
