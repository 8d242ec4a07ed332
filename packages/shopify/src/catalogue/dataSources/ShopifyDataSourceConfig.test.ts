/*
 * Builds descriptors from the config's factories and runs their readers on one shared answer,
 * without any call to a store. The first table checks the method name, the params and what the
 * readers pick out, the second the params for which a factory gives undefined, and the last test
 * answers that lack the expected data.
 */
import { describe, expect, it } from 'vitest';
import { ShopifyDataSourceConfig, type ShopifyDataSourceName } from './ShopifyDataSourceConfig';

// One answer holding every place a factory reads from.
const answer = {
  status: 200,
  data: {
    data: {
      judgemeReviews: { reviews: ['review'] },
      customer: { orders: { edges: ['order'] } },
      product: { id: 'product' },
      products: { edges: ['edge'], pageInfo: { hasNextPage: false, hasPreviousPage: true } },
      collection: { products: { filters: ['filter'] } },
      productRecommendations: ['recommended'],
      judgemeReviewCount: 7,
    },
  },
};

describe('ShopifyDataSourceConfig', () => {
  // Columns: factory name, params, expected method, the items read from `answer`, and whether page
  // information is read too. `ProductSort` expects the whole answer back, as its reader picks
  // nothing out.
  it.each<[ShopifyDataSourceName, Record<string, unknown>, string, unknown, boolean]>([
    ['Reviews', { productId: 'gid://shopify/Product/1' }, 'getReviews', ['review'], false],
    ['Orders', {}, 'orders', ['order'], false],
    ['Product', {}, 'product', { id: 'product' }, false],
    ['ProductsByCollection', { collectionHandle: 'summer' }, 'products', ['edge'], true],
    [
      'ProductsByCollection',
      { collectionId: 'gid://shopify/Collection/2' },
      'products',
      ['edge'],
      true,
    ],
    ['ProductsByIdHandles', { ids: ['gid://shopify/Product/1'] }, 'products', ['edge'], false],
    ['ProductsByIdHandles', { handles: ['linen-shirt'] }, 'products', ['edge'], false],
    ['ProductsBySearch', { searchQuery: 'shirt' }, 'products', ['edge'], true],
    ['ProductFilters', {}, 'productFilters', ['filter'], false],
    ['ProductRecommendations', {}, 'productRecommendations', ['recommended'], false],
    ['ProductsByHandles', { handles: ['linen-shirt'] }, 'productsByHandles', ['edge'], false],
    ['ProductFiltersNext', {}, 'productFiltersNext', ['filter'], false],
    ['ProductSort', {}, 'productSort', answer, false],
    ['ReviewSummary', { productId: 'gid://shopify/Product/1' }, 'getReviewSummary', 7, false],
  ])('%s %j runs %s and reads its items', (name, params, methodName, items, paged) => {
    const descriptor = ShopifyDataSourceConfig[name](params);
    expect(descriptor).toMatchObject({ source: 'shopify', methodName });
    // `toBe` asks for the same object: params are handed on, not copied or cleaned.
    expect(descriptor?.params).toBe(params);
    expect(descriptor?.dataExtractor(answer)).toEqual(items);
    // A descriptor without a page reader gives undefined here through the optional call.
    expect(descriptor?.pageInfoExtractor?.(answer)).toEqual(
      paged ? { hasNextPage: false, hasPreviousPage: true } : undefined,
    );
  });

  // Empty text, null, an empty list and an empty object count as missing, and so does the number
  // 12: a product id must be text to yield a call. Where two params can serve, both are empty
  // here.
  it.each<[ShopifyDataSourceName, Record<string, unknown>]>([
    ['Reviews', {}],
    ['Reviews', { productId: 12 }],
    ['ReviewSummary', { productId: '' }],
    ['ProductsByCollection', { collectionHandle: '', collectionId: null }],
    ['ProductsByIdHandles', { ids: [], handles: {} }],
    ['ProductsBySearch', { searchQuery: '' }],
    ['ProductsByHandles', { handles: [] }],
  ])('%s yields no call for %j', (name, params) => {
    expect(ShopifyDataSourceConfig[name](params)).toBeUndefined();
  });

  // Covers an answer without `products` and a null answer; both readers must give undefined rather
  // than throw.
  it('reads nothing, without failing, from a page that holds no products', () => {
    const descriptor = ShopifyDataSourceConfig.ProductsBySearch({ searchQuery: 'shirt' });
    expect(descriptor?.dataExtractor({ data: { data: {} } })).toBeUndefined();
    expect(descriptor?.pageInfoExtractor?.(null)).toBeUndefined();
  });
});
