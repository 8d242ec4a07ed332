/*
 * Checks the gallery's page arithmetic and the reading of banner pictures from the theme settings.
 */
import { describe, expect, it } from 'vitest';
import { productPageBannersOf } from './galleryBanners';
import { nextPage, pageAt, previousPage } from './galleryPaging';

describe('gallery paging', () => {
  // Offsets are divided by a width of 360 and rounded, with three pages: 560 / 360 is 1.56 and
  // gives page 2, while 1100 / 360 is 3.06 and gives 3, one past the last index.
  it.each([
    ['just past a page', 380, 1],
    ['over half way to the next', 560, 2],
    ['before the first', -200, undefined],
    ['past the last', 1100, undefined],
    ['a window without width', 360, undefined, 0],
  ])('finds the page at an offset %s', (_case, x, page, width = 360) => {
    expect(pageAt(x, width, 3)).toBe(page);
  });

  // Columns are index, count, next and previous. From 2 of 3, next is 3 % 3 = 0; with no pages
  // both give 0 instead of the NaN of a modulo by zero.
  it.each([
    [0, 3, 1, 2],
    [2, 3, 0, 1],
    [0, 1, 0, 0],
    [0, 0, 0, 0],
  ])('goes round from %d of %d', (index, count, next, previous) => {
    expect(nextPage(index, count)).toBe(next);
    expect(previousPage(index, count)).toBe(previous);
  });
});

describe('productPageBannersOf', () => {
  const url = (name: string) => `https://platform.test/assets/kestrow/${name}.png`;
  // Only a boolean true enables an entry, so the text 'true' is dropped.
  it.each([
    ['no settings', undefined, []],
    ['no banner list', { banner_data: { banner_images_pdp: 'offer' } }, []],
    [
      'enabled, disabled, loosely enabled and pictureless entries',
      {
        banner_data: {
          banner_images_pdp: [
            { enable: true, image_url: url('offer') },
            { enable: false, image_url: url('festive') },
            { enable: 'true', image_url: url('sale') },
            { enable: true, image_url: ' ' },
            null,
            { enable: true, image_url: url('new') },
          ],
        },
      },
      [url('offer'), url('new')],
    ],
  ])('reads %s', (_case, settings, banners) => {
    expect(productPageBannersOf(settings)).toEqual(banners);
  });
});
