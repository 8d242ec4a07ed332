import { type PageDefinition, parse } from '@tesselo-kit/core';
import { describe, expect, it } from 'vitest';
import { withLooxReviewRow } from './looxReviewRow';

const pageOf = (...ids: string[]): PageDefinition => ({
  blocks: ids.map((clientId) => ({ name: `block/${clientId}`, clientId })),
});
const ids = (page: PageDefinition) => (page.blocks ?? []).map((block) => block.clientId);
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
    expect(ids(page())).toEqual(expected);
  });

  it.each<[string, PageDefinition, unknown]>([
    ['another page', pageOf('slot-after-description'), 'productList'],
    ['a page without a body list', { stickyHeader: { blocks: [] } }, 'productDetail'],
  ])('leaves %s as it came', (_case, page, pageId) => {
    const before = structuredClone(page);
    expect(withLooxReviewRow(page, { pageId })).toEqual(before);
  });

  it.each([
    ['the count of a reviewed product', { loox_num_reviews: { value: '27' } }, '27'],
    ['"0" for a product without reviews', {}, '0'],
  ])('draws a row opening the review list with %s', (_case, fields, count) => {
    const row = served(pageOf('slot-after-description')).blocks?.[1];
    expect(row?.name).toBe('tesselo/ShopifyReview');
    const node = { id: 'gid://shopify/Product/42', ...fields };
    expect(parse({ template: row?.attributes ?? {}, data: { blockData: { node } } })).toEqual({
      containerStyle: { flex: 1 },
      title: 'Reviews',
      count,
      tesseloAction: { action: 'OPEN_LOOX_REVIEWS', productId: 'gid://shopify/Product/42' },
    });
  });
});
