/*
 * Pins down how a product query becomes a data source call and a set of filter parameters. The
 * first table follows the rule order, the page size and the merging of params through to the
 * descriptor the real factories return. The second looks only at the filter parameters, which are
 * worked out apart from the chosen rule.
 */
import { describe, expect, it } from 'vitest';
import { chooseProductsDataSource, type ProductsArguments } from './chooseProductsDataSource';

const ids = ['gid://shopify/Product/1', 'gid://shopify/Product/2'];

describe('chooseProductsDataSource', () => {
  // An expected `undefined` has two causes. With `{}` no rule applies; with `productIds: []` the
  // id rule applies, since an empty array is not null, its factory yields none, and the collection
  // id is never tried. An empty `handles` list is truthy and ends the same way. In the last case
  // the rule gives `summer`, then the further key `winter` is spread over it.
  it.each<[string, ProductsArguments, { methodName: string; params: object } | undefined]>([
    [
      'ids with handles, hidden products kept',
      { query: { productIds: ids, handles: ['linen-shirt'], collectionId: 'c1' } },
      {
        methodName: 'products',
        params: { ids, handles: ['linen-shirt'], showHiddenProducts: true },
      },
    ],
    [
      'an empty id list with a collection id: the id rule wins and lists nothing',
      { query: { productIds: [], collectionId: 'gid://shopify/Collection/1' } },
      undefined,
    ],
    [
      'a search over a collection',
      { query: { searchQuery: 'shirt', collectionHandle: 'summer' } },
      { methodName: 'products', params: { searchQuery: 'shirt' } },
    ],
    [
      'the handle over the id',
      { query: { collectionHandle: 'summer', collectionId: 'gid://shopify/Collection/1' } },
      { methodName: 'products', params: { collectionHandle: 'summer' } },
    ],
    [
      'an id with a page size',
      { query: { collectionId: 'gid://shopify/Collection/1' }, limit: 24 },
      {
        methodName: 'products',
        params: { collectionId: 'gid://shopify/Collection/1', productsLimit: 24 },
      },
    ],
    [
      'limit 0 leaves the default page size',
      { query: { collectionHandle: 'summer' }, limit: 0 },
      { methodName: 'products', params: { collectionHandle: 'summer' } },
    ],
    [
      'recommendations take the limit itself',
      { query: { productRecommendationId: 'gid://shopify/Product/9', handles: ['a'] }, limit: 4 },
      {
        methodName: 'productRecommendations',
        params: { productId: 'gid://shopify/Product/9', limit: 4 },
      },
    ],
    [
      'handles alone',
      { query: { handles: ['linen-shirt'] }, limit: 8 },
      { methodName: 'productsByHandles', params: { handles: ['linen-shirt'], productsLimit: 8 } },
    ],
    ['an empty handle list', { query: { handles: [] } }, undefined],
    ['a query naming nothing', { query: {}, surface: 'wishlist' }, undefined],
    ['no query at all', {}, undefined],
    [
      'the surface, then further keys replacing params of the same name',
      {
        query: { collectionHandle: 'summer' },
        surface: 'product-scroller',
        collectionHandle: 'winter',
        headless: true,
      },
      {
        methodName: 'products',
        params: { collectionHandle: 'winter', surface: 'product-scroller', headless: true },
      },
    ],
  ])('%s', (_case, args, expected) => {
    const { dataSource } = chooseProductsDataSource(args);
    // Only the method and params are compared, as the descriptor carries more, such as its page
    // info extractor. The `&&` lets a missing data source through as `undefined`.
    expect(dataSource && { methodName: dataSource.methodName, params: dataSource.params }).toEqual(
      expected,
    );
  });

  // A collection handle adds nothing here, so the first case gives `{}`; a search text both picks
  // the call and appears among these parameters. The last case has no query, hence no data source,
  // yet its sort is kept: a single space does not count as empty, while `''` and `{}` do.
  it.each<[string, ProductsArguments, object]>([
    ['nothing set', { query: { collectionHandle: 'summer' } }, {}],
    ['empty values left out', { query: { searchQuery: '' }, filters: {}, sort: '' }, {}],
    [
      'a selection, a sort and a search text',
      {
        query: { searchQuery: 'shirt' },
        filters: { 'filter.p.tag': { 'filter.p.tag.sale': { input: '{"tag":"Sale"}' } } },
        sort: 'reverse: true, sortKey: PRICE',
      },
      {
        filter: { 'filter.p.tag': { 'filter.p.tag.sale': { input: '{"tag":"Sale"}' } } },
        sort: 'reverse: true, sortKey: PRICE',
        searchQuery: 'shirt',
      },
    ],
    ['the default sort is a value', { sort: ' ' }, { sort: ' ' }],
  ])('filter parameters: %s', (_case, args, filterParams) => {
    expect(chooseProductsDataSource(args).filterParams).toEqual(filterParams);
  });
});
