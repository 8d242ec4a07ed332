/*
 * Checks where the review entry lands in a product page body and what its row contains once drawn.
 * Most cases build the filter from dashboard-style settings, run it over a fresh five-block page
 * and compare the resulting order of ids. The remaining ones cover repeated passes, pages that
 * must stay as they are, and the templates in the row, which are resolved by the real template
 * parser with sample product data.
 */
import {
  addFilter,
  appSettings,
  type PageDefinition,
  parse,
  TEMPLATE_HELPERS_FILTER,
} from '@tesselo-kit/core';
import { shopifyIdHelper } from '@tesselo-kit/shopify';
import { beforeAll, describe, expect, it } from 'vitest';
import { productPageReviewInjection } from './productPageInjection';

/**
 * A function rather than a constant, so that no case sees blocks another one has handled.
 */
const fivePage = (): PageDefinition => ({
  blocks: ['a', 'b', 'c', 'd', 'e'].map((id) => ({ name: `block/${id}`, clientId: id })),
});
/**
 * The native preview block has no client id, so it appears in the lists under its block name.
 */
const ids = (page: PageDefinition) =>
  (page.blocks ?? []).map((block) => block.clientId ?? block.name);
/**
 * Flag and index are strings here; index '2' leaves `a` and `b` in front of the entry.
 */
const on = {
  force_inject_judgeme_reviews_button_in_pdp: '1',
  judgeme_reviews_button_in_pdp_block_index: '2',
};

beforeAll(() => {
  // The row's address contains this host, which is read when the address is built.
  appSettings.setOption('static_pages_host', 'https://platform.example/static');
  addFilter(TEMPLATE_HELPERS_FILTER, 'test-ids', (helpers: Record<string, unknown>) => ({
    ...helpers,
    // The product id in the row's address is a template calling this helper by name, so it has to
    // be among the template helpers before a row is parsed.
    shopifyIdHelper: (id: unknown, numeric?: unknown) => shopifyIdHelper(id, !!numeric),
  }));
});

describe('the review entry on the product page', () => {
  // Only undefined, null and '' count as no index, so the number 0 is a real position. 'x' parses
  // to NaN and falls back to 0, the top, while '99' lies beyond the five blocks and appends. Flags
  // other than 1, '1', true and 'true' leave the page alone, even a word such as "yes".
  it.each<[string, Record<string, unknown>, (string | undefined)[]]>([
    ['goes in third at index 2', on, ['a', 'b', 'judgeme-reviews', 'c', 'd', 'e']],
    [
      'is on for the number 1',
      { ...on, force_inject_judgeme_reviews_button_in_pdp: 1 },
      ['a', 'b', 'judgeme-reviews', 'c', 'd', 'e'],
    ],
    [
      'is on for true',
      { ...on, force_inject_judgeme_reviews_button_in_pdp: true },
      ['a', 'b', 'judgeme-reviews', 'c', 'd', 'e'],
    ],
    [
      'is on for "true"',
      { ...on, force_inject_judgeme_reviews_button_in_pdp: 'true' },
      ['a', 'b', 'judgeme-reviews', 'c', 'd', 'e'],
    ],
    [
      'is off for "0"',
      { ...on, force_inject_judgeme_reviews_button_in_pdp: '0' },
      ['a', 'b', 'c', 'd', 'e'],
    ],
    [
      'is off for "false"',
      { ...on, force_inject_judgeme_reviews_button_in_pdp: 'false' },
      ['a', 'b', 'c', 'd', 'e'],
    ],
    [
      'is off for "yes"',
      { ...on, force_inject_judgeme_reviews_button_in_pdp: 'yes' },
      ['a', 'b', 'c', 'd', 'e'],
    ],
    [
      'is off without an index',
      { force_inject_judgeme_reviews_button_in_pdp: '1' },
      ['a', 'b', 'c', 'd', 'e'],
    ],
    [
      'is off for an empty index',
      { ...on, judgeme_reviews_button_in_pdp_block_index: '' },
      ['a', 'b', 'c', 'd', 'e'],
    ],
    [
      'is appended past the end',
      { ...on, judgeme_reviews_button_in_pdp_block_index: '99' },
      ['a', 'b', 'c', 'd', 'e', 'judgeme-reviews'],
    ],
    [
      'goes to the top for an index that is no number',
      { ...on, judgeme_reviews_button_in_pdp_block_index: 'x' },
      ['judgeme-reviews', 'a', 'b', 'c', 'd', 'e'],
    ],
    [
      'goes to the top for index 0',
      { ...on, judgeme_reviews_button_in_pdp_block_index: 0 },
      ['judgeme-reviews', 'a', 'b', 'c', 'd', 'e'],
    ],
    [
      'is the summary and the preview, in that order, when native',
      { ...on, show_judgeme_review_native: '1' },
      ['a', 'b', 'judgeme-reviews', 'shopify/shopify-review-list-preview', 'c', 'd', 'e'],
    ],
  ])('%s', (_case, settings, expected) => {
    const page = productPageReviewInjection(settings)(fivePage(), { pageId: 'productDetail' });
    expect(ids(page)).toEqual(expected);
  });

  // In both forms the first inserted block carries the client id given to `placeBlockOnce`. The
  // native pair needs it there, since its second block has none; a second pass must repeat
  // neither.
  it.each([
    ['the row', on],
    ['the native blocks', { ...on, show_judgeme_review_native: '1' }],
  ])('puts %s in once when the page passes twice', (_case, settings) => {
    const inject = productPageReviewInjection(settings);
    const once = ids(inject(fivePage(), { pageId: 'productDetail' }));
    const page = inject(inject(fivePage(), { pageId: 'productDetail' }), {
      pageId: 'productDetail',
    });
    expect(ids(page)).toEqual(once);
  });

  it.each<[string, PageDefinition, unknown]>([
    ['another page', fivePage(), 'productList'],
    ['a page without a body list', { stickyHeader: { blocks: [] } }, 'productDetail'],
  ])('leaves %s as it came', (_case, page, pageId) => {
    // The copy is taken before the call; comparing the page with itself would hide a change made
    // in place.
    const before = structuredClone(page);
    expect(productPageReviewInjection(on)(page, { pageId })).toEqual(before);
  });

  it('leaves the stored body list untouched', () => {
    // Holds on to the original array, so an insertion made directly into it would show as a sixth
    // block.
    const page = fivePage();
    const stored = page.blocks;
    productPageReviewInjection(on)(page, { pageId: 'productDetail' });
    expect(stored?.map((block) => block.clientId)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('draws a row that opens the review page of the page product with the count', () => {
    // The token contains characters with a meaning in a query: `+`, `/` and `&` must come out as
    // %2B, %2F and %26. Left raw, the `&` would end the token early and start a new key.
    const settings = { ...on, shop: 'kestrow.myshopify.com', public_token: 'pub_token+/&x' };
    const page = productPageReviewInjection(settings)(fivePage(), { pageId: 'productDetail' });
    const row = page.blocks?.[2];
    expect(row?.name).toBe('tesselo/ShopifyReview');
    const blockData = {
      node: { id: 'gid://shopify/Product/7126', judgeme_reviews_count: { value: '18' } },
    };
    // Product values exist only at this point: the global id ending in 7126 becomes
    // `product_id=7126` in the address, while the action's own `productId` keeps the full id.
    const drawn = parse({ template: row?.attributes ?? {}, data: { blockData } });
    expect(drawn).toMatchObject({
      title: 'Reviews',
      count: '18',
      containerStyle: { flex: 1 },
      tesseloAction: {
        action: 'OPEN_WEBVIEW',
        params: {
          url: 'https://platform.example/static/shopify/judge-me/review-detail?shop=kestrow.myshopify.com&public_token=pub_token%2B%2F%26x&product_id=7126&product_title=People',
        },
        productId: 'gid://shopify/Product/7126',
      },
    });
    // A product without the count metafield falls back to '0' in the template itself.
    const unrated = parse({ template: row?.attributes ?? {}, data: { blockData: { node: {} } } });
    expect(unrated.count).toBe('0');
  });
});
