/*
 * Tests where the product page filter puts the review row, when it leaves a page alone, and what
 * the row holds. Small pages are built from client ids and read back as client ids, so each case
 * compares plain lists in order.
 */
import type { PageDefinition } from '@tesselo-kit/core';
import { describe, expect, it } from 'vitest';
import { withReviewRow } from './reviewRowInjection';

/**
 * Builds a page with one block per id; calling it with none gives an empty block list, which
 * differs from a page with no list at all.
 */
const page = (...clientIds: string[]): PageDefinition => ({
  blocks: clientIds.map((clientId) => ({ name: `block/${clientId}`, clientId })),
});
/**
 * A page without a block list reads as an empty one here.
 */
const ids = (result: PageDefinition) => (result.blocks ?? []).map((block) => block.clientId);
/**
 * Written out instead of imported, so a change to the shared constant fails these tests.
 */
const ROW = 'cm-commerce-reviews';

describe('the review row on the product page', () => {
  it.each([
    [
      'goes before the description widget',
      page('a', 'b', 'widget-description', 'c'),
      ['a', 'b', ROW, 'widget-description', 'c'],
    ],
    ['goes before the last block without one', page('a', 'b', 'c'), ['a', 'b', ROW, 'c']],
    ['is the only block of an empty page', page(), [ROW]],
    [
      'is not added to a page holding it',
      page('a', ROW, 'widget-description'),
      ['a', ROW, 'widget-description'],
    ],
  ])('%s', (_case, before, after) => {
    expect(ids(withReviewRow(before, { pageId: 'productDetail' }))).toEqual(after);
  });

  it('is there once however often the page passes', () => {
    // The first result is fed back in, as when a page that already holds the row is filtered
    // again.
    const twice = withReviewRow(
      withReviewRow(page('a', 'widget-description'), { pageId: 'productDetail' }),
      {
        pageId: 'productDetail',
      },
    );
    expect(ids(twice)).toEqual(['a', ROW, 'widget-description']);
  });

  it.each([
    ['another page', page('a', 'widget-description'), { pageId: 'home' }],
    ['a page without a block list', {} as PageDefinition, { pageId: 'productDetail' }],
  ])('leaves %s as it is', (_case, before, context) => {
    // Compared by reference: an untouched page keeps its own array, and a page without a list
    // still has `undefined`.
    const blocks = before.blocks;
    expect(withReviewRow(before, context).blocks).toBe(blocks);
  });

  it('opens the reviews from its title and the form from "Add Review", for the page’s product', () => {
    const [row] =
      withReviewRow(page('widget-description'), { pageId: 'productDetail' }).blocks ?? [];
    // The product id stays an unfilled template at this point, because the filter only places the
    // block and does not know the product.
    expect(row).toEqual({
      name: 'tesselo/ShopifyReview',
      clientId: ROW,
      attributes: {
        containerStyle: { flex: 1 },
        title: 'Reviews',
        tesseloAction: { action: 'OPEN_CM_REVIEWS', productId: '{{blockData?.node?.id}}' },
        buttonTitle: 'Add Review',
        buttonAction: { action: 'OPEN_CM_ADD_REVIEW', productId: '{{blockData?.node?.id}}' },
      },
      dependencies: { pageState: ['filter'] },
    });
  });
});
