/*
 * Follows a size from the settings into an image's file name, at three levels: the bare URL
 * rewrite, the choice of sides for gallery images, and the registered filter as reached through
 * the core helper. The first two are called directly with their inputs; the last needs activation
 * first, since that is what ties the settings to the filter.
 */
import { imageSizeHelper } from '@tesselo-kit/core';
import type { ShopifyPluginSettings } from '@tesselo-kit/shopify';
import { describe, expect, it } from 'vitest';
import { activateImageUrlHelper, imageResize, sizedImageUrl } from './imageAnswers';

/**
 * The query shows that the size goes before the extension and that the version after it survives.
 */
const shirt = 'https://cdn.test/files/shirt.jpg?v=7';

describe('imageResize', () => {
  // Both sides are required, so a lone width or height returns the URL as it came. The dotted
  // folder row guards against taking the dot in "v1.2" for the start of the extension.
  it.each<[string, string | undefined, { width?: unknown; height?: unknown }, string | undefined]>([
    [
      'both sides',
      shirt,
      { width: 1080, height: 1080 },
      'https://cdn.test/files/shirt_1080x1080.jpg?v=7',
    ],
    [
      'sides as texts',
      shirt,
      { width: '300', height: '450' },
      'https://cdn.test/files/shirt_300x450.jpg?v=7',
    ],
    [
      'a dotted folder',
      'https://cdn.test/v1.2/shirt.jpg',
      { width: 2, height: 3 },
      'https://cdn.test/v1.2/shirt_2x3.jpg',
    ],
    ['a width only', shirt, { width: 1080 }, shirt],
    ['a height only', shirt, { height: 1080 }, shirt],
    [
      'a file without extension',
      'https://cdn.test/files/shirt',
      { width: 1, height: 1 },
      'https://cdn.test/files/shirt',
    ],
    ['no url', undefined, { width: 1, height: 1 }, undefined],
  ])('with %s', (_case, url, size, sized) => {
    expect(imageResize(url, size)).toBe(sized);
  });
});

describe('sizedImageUrl', () => {
  // Each side falls back on its own: a width of 500 with an empty height gives 500x1080, not
  // 1080x1080.
  it.each<[string, ShopifyPluginSettings, string, string]>([
    [
      'at 1080 by 1080 without a size',
      {},
      'product-detail-image-swiper',
      'shirt_1080x1080.jpg?v=7',
    ],
    [
      'at the store size',
      { product_detail_image_swiper_size: { width: 500, height: '600' } },
      'product-detail-image-swiper',
      'shirt_500x600.jpg?v=7',
    ],
    [
      'with a missing side at 1080',
      { product_detail_image_swiper_size: { width: 500, height: '' } },
      'product-detail-image-swiper',
      'shirt_500x1080.jpg?v=7',
    ],
    [
      'in the file name whatever the resize method',
      { image_resize_method: 'query' },
      'product-detail-image-swiper',
      'shirt_1080x1080.jpg?v=7',
    ],
    ['not at all for another image', {}, 'collection-page-product', 'shirt.jpg?v=7'],
  ])('sizes the gallery image %s', (_case, settings, type, file) => {
    expect(sizedImageUrl(settings, shirt, { type })).toBe(`https://cdn.test/files/${file}`);
  });
});

describe('the image URL filter', () => {
  it('sizes the gallery images of its activation through the core sizing helper', () => {
    // The filter keeps the settings object given here and reads the gallery size from it on each
    // call.
    activateImageUrlHelper({ product_detail_image_swiper_size: { width: 500, height: '600' } });
    expect(imageSizeHelper(shirt, { type: 'product-detail-image-swiper' })).toBe(
      'https://cdn.test/files/shirt_500x600.jpg?v=7',
    );
    // The filter is still active here, so the unchanged URL shows that it passes other image types
    // through.
    expect(imageSizeHelper(shirt, { type: 'collection-page-product' })).toBe(shirt);
  });
});
