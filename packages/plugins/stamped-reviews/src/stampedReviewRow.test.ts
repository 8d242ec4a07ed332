import { type PageDefinition, parse } from '@tesselo-kit/core';
import { describe, expect, it } from 'vitest';
import { withStampedReviewRow } from './stampedReviewRow';

const pageOf = (...ids: string[]): PageDefinition => ({
  blocks: ids.map((clientId) => ({ name: `block/${clientId}`, clientId })),
});
const ids = (page: PageDefinition) => (page.blocks ?? []).map((block) => block.clientId);
const served = (page: PageDefinition) => withStampedReviewRow(page, { pageId: 'productDetail' });

describe('the Stamped review row on the product page', () => {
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
    expect(ids(page())).toEqual(expected);
  });

  it('leaves a page without a body list as it came', () => {
    const page: PageDefinition = { stickyHeader: { blocks: [] } };
    expect(withStampedReviewRow(page, { pageId: 'productDetail' })).toEqual({
      stickyHeader: { blocks: [] },
    });
  });

  it.each([
    ['the count of a reviewed product', { stamped_reviews_count: { value: '12' } }, '12'],
    ['"Add" for a product without a count', {}, 'Add'],
  ])('draws a row opening the review page with %s', (_case, fields, count) => {
    const row = served(pageOf('slot-before-description')).blocks?.[1];
    expect(row?.name).toBe('tesselo/ShopifyReview');
    const node = { id: 'gid://shopify/Product/42', ...fields };
    expect(parse({ template: row?.attributes ?? {}, data: { blockData: { node } } })).toEqual({
      containerStyle: { flex: 1 },
      title: 'Reviews',
      count,
      tesseloAction: { action: 'OPEN_STAMPED_REVIEWS_LIST', productId: 'gid://shopify/Product/42' },
    });
  });
});
