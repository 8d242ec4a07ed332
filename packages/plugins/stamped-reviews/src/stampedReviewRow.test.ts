/*
 * Passes small product pages through the row filter and checks where the row lands, then draws the
 * row for a product to check its count and tap action. Placement depends on the slot's client id,
 * so the pages are built from ids alone.
 */
import type { PageDefinition } from '@tesselo-kit/core';
import {
  bodyIds,
  drawnForProduct,
  pageOf,
  tapOnProduct,
} from '@tesselo-kit/shopify/testing/reviewRow';
import { describe, expect, it } from 'vitest';
import { withStampedReviewRow } from './stampedReviewRow';

const served = (page: PageDefinition) => withStampedReviewRow(page, { pageId: 'productDetail' });

describe('the Stamped review row on the product page', () => {
  // Pages come as functions, so each is built and filtered inside its own case. The last one
  // filters its own result again and still expects a single row.
  it.each<[string, () => PageDefinition, (string | undefined)[]]>([
    [
      'goes right after the slot before the description',
      () => served(pageOf('image', 'slot-before-description', 'description')),
      ['image', 'slot-before-description', 'stamped-reviews', 'description'],
    ],
    [
      'goes first without the slot',
      () => served(pageOf('image', 'description')),
      ['stamped-reviews', 'image', 'description'],
    ],
    [
      'goes in once when the page passes twice',
      () => served(served(pageOf('slot-before-description', 'description'))),
      ['slot-before-description', 'stamped-reviews', 'description'],
    ],
  ])('%s', (_case, page, expected) => {
    expect(bodyIds(page())).toEqual(expected);
  });

  it('leaves a page without a body list as it came', () => {
    // Only the sticky header has a list here; the filter must not create `blocks` for the page.
    const page: PageDefinition = { stickyHeader: { blocks: [] } };
    expect(withStampedReviewRow(page, { pageId: 'productDetail' })).toEqual({
      stickyHeader: { blocks: [] },
    });
  });

  it.each([
    ['the count of a reviewed product', { stamped_reviews_count: { value: '12' } }, '12'],
    ['"Add" for a product without a count', {}, 'Add'],
  ])('draws a row opening the review page with %s', (_case, fields, count) => {
    // The slot is at index 0 and the row follows it, hence index 1.
    const row = served(pageOf('slot-before-description')).blocks?.[1];
    expect(row?.name).toBe('tesselo/ShopifyReview');
    expect(drawnForProduct(row, fields)).toEqual({
      containerStyle: { flex: 1 },
      title: 'Reviews',
      count,
      tesseloAction: tapOnProduct('OPEN_STAMPED_REVIEWS_LIST'),
    });
  });
});
