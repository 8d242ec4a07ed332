/*
 * Passes small product pages through the review row filter and checks where the row lands, when
 * the page is left alone, and what the row draws. The shared helpers build the pages, list their
 * body ids and resolve the row's attributes for a product.
 */
import type { PageDefinition } from '@tesselo-kit/core';
import {
  bodyIds,
  drawnForProduct,
  pageOf,
  tapOnProduct,
} from '@tesselo-kit/shopify/testing/reviewRow';
import { describe, expect, it } from 'vitest';
import { withLooxReviewRow } from './looxReviewRow';

/**
 * The filter acts by page id, so the placement cases all use 'productDetail'.
 */
const served = (page: PageDefinition) => withLooxReviewRow(page, { pageId: 'productDetail' });

describe('the Loox review row on the product page', () => {
  it.each<[string, () => PageDefinition, (string | undefined)[]]>([
    [
      'goes right after the description slot',
      () => served(pageOf('image', 'slot-after-description', 'options')),
      ['image', 'slot-after-description', 'loox-reviews', 'options'],
    ],
    [
      'goes first without the slot',
      () => served(pageOf('image', 'options')),
      ['loox-reviews', 'image', 'options'],
    ],
    [
      'goes in once when the page passes twice',
      () => served(served(pageOf('image', 'slot-after-description'))),
      ['image', 'slot-after-description', 'loox-reviews'],
    ],
  ])('%s', (_case, page, expected) => {
    // Comparing the whole list checks position and number together: a second 'loox-reviews' would
    // fail the twice-filtered case.
    expect(bodyIds(page())).toEqual(expected);
  });

  it.each<[string, PageDefinition, unknown]>([
    ['another page', pageOf('slot-after-description'), 'productList'],
    ['a page without a body list', { stickyHeader: { blocks: [] } }, 'productDetail'],
  ])('leaves %s as it came', (_case, page, pageId) => {
    // Copied first, because a filter changing the page in place would otherwise change both sides
    // of the comparison.
    const before = structuredClone(page);
    expect(withLooxReviewRow(page, { pageId })).toEqual(before);
  });

  it.each([
    ['the count of a reviewed product', { loox_num_reviews: { value: '27' } }, '27'],
    ['"0" for a product without reviews', {}, '0'],
  ])('draws a row opening the review list with %s', (_case, fields, count) => {
    // The page holds only the slot, at index 0, so the row right after it is at index 1.
    const row = served(pageOf('slot-after-description')).blocks?.[1];
    expect(row?.name).toBe('tesselo/ShopifyReview');
    expect(drawnForProduct(row, fields)).toEqual({
      containerStyle: { flex: 1 },
      title: 'Reviews',
      count,
      tesseloAction: tapOnProduct('OPEN_LOOX_REVIEWS'),
    });
  });
});
