/*
 * Checks sized image URLs at two levels. The first suite passes a size directly and varies the
 * shop's resize method; the second goes through the helper and varies where the size comes from,
 * either a filter's answer for the image context or the block's own size.
 */
import { addFilter } from '@tesselo-kit/core';
import { afterEach, describe, expect, it } from 'vitest';
import { setShopifySettings } from '../../cart/settings/__tests__/shopifySettings';
import type { ImageSize } from './galleryTypes';
import { imageResize, imageResizeHelper } from './imageResize';

/**
 * The host holds full stops, which matters for the file without extension: the last dot of its
 * path is the one before "com", ahead of the file name, so no size may be inserted there.
 */
const cdn = 'https://cdn.shopify.com/s/files/1/0';

// The settings outlast a test, so without this reset the last method set would carry over into the
// helper's suite.
afterEach(() => setShopifySettings(undefined));

describe('imageResize', () => {
  // Columns are case name, resize method, URL, size and expected URL. One row names height before
  // width to show that the parameter order does not follow the size object's keys.
  it.each<[string, string | undefined, string, ImageSize | undefined, string]>([
    [
      'the width before the extension',
      undefined,
      'files/shirt.jpg?v=17',
      { width: 800 },
      'files/shirt_800x.jpg?v=17',
    ],
    ['only the height', 'split', `${cdn}/shirt.jpg`, { height: 600 }, `${cdn}/shirt_x600.jpg`],
    [
      'both sides',
      'split',
      `${cdn}/shirt.jpg`,
      { width: 800, height: 600 },
      `${cdn}/shirt_800x600.jpg`,
    ],
    [
      'a full stop in the query string left alone',
      'split',
      `${cdn}/shirt.jpg?v=1.5`,
      { width: 800 },
      `${cdn}/shirt_800x.jpg?v=1.5`,
    ],
    [
      'a file without extension left as it is',
      'split',
      `${cdn}/shirt?v=1.5`,
      { width: 800 },
      `${cdn}/shirt?v=1.5`,
    ],
    [
      'an unknown method as split',
      'crop',
      `${cdn}/shirt.png`,
      { width: 400 },
      `${cdn}/shirt_400x.png`,
    ],
    [
      'a parameter after the query',
      'query',
      'files/shirt.jpg?v=17',
      { width: 800 },
      'files/shirt.jpg?v=17&width=800',
    ],
    [
      'both parameters, width first, on a URL without query',
      'query',
      `${cdn}/shirt.jpg`,
      { height: 600, width: 800 },
      `${cdn}/shirt.jpg?width=800&height=600`,
    ],
    [
      'a query string holding a full stop kept whole',
      'query',
      `${cdn}/shirt.jpg?v=1.5`,
      { height: 600 },
      `${cdn}/shirt.jpg?v=1.5&height=600`,
    ],
    ['no size record', 'split', `${cdn}/shirt.jpg`, undefined, `${cdn}/shirt.jpg`],
    ['neither side', 'query', `${cdn}/shirt.jpg`, {}, `${cdn}/shirt.jpg`],
    ['no URL', 'split', '', { width: 800 }, ''],
  ])('%s (method %s)', (_case, method, url, size, expected) => {
    // Without a method the setting is left out altogether, so the default applies: width 800 turns
    // shirt.jpg into shirt_800x.jpg.
    setShopifySettings(method ? { image_resize_method: method } : {});
    expect(imageResize(url, size)).toBe(expected);
  });
});

describe('imageResizeHelper', () => {
  // The filter below is registered once and reads this variable when called, so each case must
  // assign it before asking for a URL.
  let preset: unknown;
  addFilter('tesselo-image-sizes', 'test', (_size, options) =>
    options?.type === 'product-detail-image' ? preset : null,
  );

  it.each<[string, unknown, unknown, string]>([
    ["the image context's size", { width: 800 }, undefined, `${cdn}/shirt_800x.jpg`],
    [
      "the block's own size over the context's",
      { width: 800 },
      { height: 300 },
      `${cdn}/shirt_x300.jpg`,
    ],
    ['an empty own size as none', { width: 800 }, {}, `${cdn}/shirt_800x.jpg`],
    ['no size at all', null, undefined, `${cdn}/shirt.jpg`],
  ])('sizes by %s', (_case, contextSize, customSize, expected) => {
    preset = contextSize;
    expect(
      imageResizeHelper(`${cdn}/shirt.jpg`, { type: 'product-detail-image', customSize }),
    ).toBe(expected);
  });
});
