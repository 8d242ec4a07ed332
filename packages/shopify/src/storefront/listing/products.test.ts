/*
 * Runs `products` and the two search functions against a double of the store that records each
 * request and answers by the kind of query it gets. Most tests then look at the one request sent,
 * at the reshaped answer, or at the analytics calls. The plugin callbacks are registered once for
 * the whole file and steered through shared variables, which are reset before each test. A test
 * sets `pluginAnswer` or `appliedFiltersMap` before it calls `products`, since the callbacks read
 * them only while that call runs.
 */
import { addFilter, appPluginStoreApi } from '@tesselo-kit/core';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fillStorefrontSlots } from '../../commerce/storefrontSlots/fillStorefrontSlots';
import { answerOf } from '../__tests__/answerOf';
import { documentErrors } from '../__tests__/storefrontSchema';
import { addFieldsToCollection, addFieldsToProduct } from '../extensions/fieldsHelper';
import type { GqlRequestBody, ShopifyGqlResponse } from '../http/storefrontRequest';
import type { ProductListAnswer } from '../products/productAnswers';
import { type ListingQuerierDouble, listingQuerier } from './__tests__/listingQuerier';
import { convertFilterParams } from './filterConversion';
import type { ListingContext, ListingParams } from './listingTypes';
import { products } from './products';
import { searchProduct, searchProductV2 } from './searchProduct';

// Values a caller could hand over; none of them may end up in a document's text.
const hostile = 'summer") { shop { name } } #';

/**
 * Cursor, id and title all follow from the number, so a page that ends in `edge(2)` has to be
 * continued after `cursor-2`.
 */
const edge = (id: number) => ({
  cursor: `cursor-${id}`,
  node: { id: `gid://shopify/Product/${id}`, title: `Product ${id}` },
});

/** A store answer for whichever listing document it is given. */
function storeAnswer({ query }: GqlRequestBody) {
  const connection = {
    edges: [edge(1), edge(2)],
    pageInfo: { hasNextPage: true, hasPreviousPage: false },
  };
  // The kind of listing is told by the operation name or the `nodes(` field in the query text. A
  // document that matches none of the three gets the store listing's answer, so renaming an
  // operation changes which answer its tests see.
  if (query.includes('searchProducts')) return { search: { ...connection, totalCount: 7 } };
  if (query.includes('getCollection'))
    return { collection: { id: 'c', handle: 'summer', products: connection } };
  // A `nodes` query gives null in the place of an id it can't find, and the gap here lets a test
  // check that such places are left out.
  if (query.includes('nodes(')) return { nodes: [edge(1).node, null, edge(2).node] };
  return { products: connection };
}

const listingSource = () => listingQuerier(storeAnswer);

type Source = ListingQuerierDouble;

/** A list page as the store answers it; no plugin answers here. */
type ListingReply = ShopifyGqlResponse<ProductListAnswer>;

/**
 * Fails unless exactly one request has gone out, so each test that reads its query this way also
 * proves that nothing was asked twice.
 */
const sent = (source: Source) => {
  expect(source.sent).toHaveLength(1);
  return source.sent[0] as { query: string; variables: Record<string, unknown> };
};

const setShopifySettings = (settings: Record<string, unknown>) =>
  appPluginStoreApi()
    .getState()
    .setPlugins({ shopify: { id: 'shopify', settings } as never });

// Plugins answer only while a test sets an answer; every call is seen.
let pluginAnswer: unknown = null;
/**
 * Each entry holds the arguments after the value: the listing fields at 0 and the merged context
 * at 1.
 */
const pluginCalls: unknown[][] = [];
// While `pluginAnswer` is null the value passes through and `products` goes on to ask the store. A
// set answer comes back as a promise, which shows that a plugin may take its time.
addFilter('shopify-custom-products-response', 'test', (value: unknown, ...rest: unknown[]) => {
  pluginCalls.push(rest);
  return pluginAnswer ? Promise.resolve(pluginAnswer) : value;
});
const analyticsFilterCalls: unknown[][] = [];
// The value is recorded along with the other arguments, so a test can check that it is the very
// object the plugin answered with.
addFilter('shopify-custom-product-response-analytics', 'test', (value: unknown, ...rest) => {
  analyticsFilterCalls.push([value, ...rest]);
  return value;
});
let appliedFiltersMap: unknown;
// As the response callbacks convert applied descriptors, unless a test names another answer.
addFilter(
  'shopify-collection-filter-params',
  'test',
  (_value: unknown, { filters }: { filters: unknown[] }) =>
    appliedFiltersMap ?? convertFilterParams(filters),
);

// The recorders are emptied so that a count or a first entry belongs to the running test alone,
// and the empty settings bring back the default page size.
beforeEach(() => {
  pluginAnswer = null;
  pluginCalls.length = 0;
  analyticsFilterCalls.length = 0;
  appliedFiltersMap = undefined;
  setShopifySettings({});
});

describe('listing documents', () => {
  // Each row gives a name, the params, the context, a piece of the query text and the variables to
  // look for. The text and the variables are matched in part, so a row states only what sets its
  // case apart.
  const cases: [string, ListingParams, ListingContext, string, Record<string, unknown>][] = [
    [
      'a collection by handle',
      { collectionHandle: hostile },
      {},
      'query getCollection($handle: String!, $first: Int!, $country: CountryCode) @inContext(country: $country)',
      { handle: hostile, first: 20, country: 'IN' },
    ],
    [
      'a collection by id, a sub-collection winning',
      { collectionId: 'gid://shopify/Collection/1' },
      { blockItem: { sub_collection: { id: hostile } } },
      'query getCollection($id: ID!',
      { id: hostile, first: 20 },
    ],
    [
      'a search across the store, even with a collection',
      { search: hostile, collectionHandle: 'summer' },
      {},
      'query searchProducts($query: String!, $first: Int!, $country: CountryCode)',
      { query: hostile, first: 20 },
    ],
    [
      'products by id',
      { ids: { a: hostile, b: 'gid://shopify/Product/2' } },
      {},
      'query test($ids: [ID!]!, $country: CountryCode) @inContext(country: $country)',
      { ids: [hostile, 'gid://shopify/Product/2'] },
    ],
    [
      'the store listing, for handles without ids',
      { handles: ['tee'] },
      {},
      'query getSearchResult($first: Int!, $country: CountryCode)',
      { first: 20 },
    ],
    [
      'a page of a collection after a given cursor, sorted and filtered',
      { pageData: { collectionHandle: 'summer', productsLimit: 5, endCursor: hostile } },
      {
        filterParams: {
          sort: 'reverse: true, sortKey: PRICE',
          filter: { 'filter.p.tag': { 'filter.p.tag.sale': { input: '{"tag":"Sale"}' } } },
        },
      },
      '$sortKey: ProductCollectionSortKeys, $reverse: Boolean, $after: String',
      { first: 5, after: hostile, sortKey: 'PRICE', reverse: true, filters: [{ tag: 'Sale' }] },
    ],
    [
      'a sorted and filtered search',
      { search: 'shirt' },
      {
        filterParams: {
          sort: 'reverse: false, sortKey: PRICE',
          filter: {
            'filter.v.price': { 'filter.v.price': { type: 'PRICE_RANGE', min: 5, max: 50 } },
          },
        },
      },
      '$filters: [ProductFilter!], $sortKey: SearchSortKeys, $reverse: Boolean',
      {
        query: 'shirt',
        sortKey: 'PRICE',
        reverse: false,
        filters: [{ price: { min: 5, max: 50 } }],
      },
    ],
  ];

  it.each(cases)(
    'ask for %s with valid text and values as variables',
    async (_c, params, context, head, variables) => {
      const source = listingSource();
      await products(source, params, context);
      const { query, variables: given } = sent(source);
      expect(query).toContain(head);
      expect(documentErrors(query)).toEqual([]);
      expect(given).toMatchObject(variables);
      // The text holds a quote and braces, so it would change the query if it were written into
      // it. As a variable it reaches the store as plain text.
      expect(query).not.toContain(hostile);
    },
  );

  // The four params lead to the four kinds of document: collection, search, id list and whole
  // store. A builder that leaves out the added product fields therefore fails here.
  it("write the plugins' product and collection fields into every listing", async () => {
    addFieldsToProduct({ fields: { vendor: true, seo: { title: true } } });
    addFieldsToCollection({ fields: { descriptionHtml: true } });
    for (const params of [
      { collectionHandle: 'summer' },
      { search: 'shirt' },
      { ids: ['1'] },
      {},
    ]) {
      const source = listingSource();
      await products(source, params);
      const { query } = sent(source);
      expect(query).toContain('seo { title }');
      expect(documentErrors(query)).toEqual([]);
      // The collection's own field is looked for only where a collection is asked for; the other
      // three queries list products without one.
      if ('collectionHandle' in params) expect(query).toContain('descriptionHtml');
    }
  });

  it("search for PRODUCT types with the page's search text when the params name none", async () => {
    const source = listingSource();
    // The params hold no `search`, so the page's text is filled in and the call becomes a search
    // instead of a store listing.
    await products(source, {}, { filterParams: { searchQuery: 'shirt' } });
    const { query, variables } = sent(source);
    expect(query).toContain('types: PRODUCT');
    expect(variables).toMatchObject({ query: 'shirt', first: 20 });
  });
});

describe('page size', () => {
  // The flag counts as "1" or true, but not as the text "true". A size that is missing or no
  // number falls back to 20, and a limit from the caller goes before the setting, as 8 does over
  // 24.
  it.each([
    ['no settings', {}, undefined, 20],
    [
      'the flag as "1"',
      { configure_number_of_products_in_plp: '1', number_of_products_in_plp: '24' },
      undefined,
      24,
    ],
    [
      'the flag as true',
      { configure_number_of_products_in_plp: true, number_of_products_in_plp: '24' },
      undefined,
      24,
    ],
    ['the flag as 1 and no size', { configure_number_of_products_in_plp: 1 }, undefined, 20],
    [
      'the flag as the text "true"',
      { configure_number_of_products_in_plp: 'true', number_of_products_in_plp: '24' },
      undefined,
      20,
    ],
    [
      'the flag off',
      { configure_number_of_products_in_plp: false, number_of_products_in_plp: '24' },
      undefined,
      20,
    ],
    [
      'a size that is no number',
      { configure_number_of_products_in_plp: '1', number_of_products_in_plp: 'many' },
      undefined,
      20,
    ],
    [
      "the caller's limit over the setting",
      { configure_number_of_products_in_plp: '1', number_of_products_in_plp: '24' },
      8,
      8,
    ],
    ["a caller's limit as text", {}, '12', 12],
  ])('%s asks %#', async (_c, settings, productsLimit, first) => {
    setShopifySettings(settings);
    const source = listingSource();
    await products(source, { collectionHandle: 'summer', productsLimit });
    // `toBe` also checks the type: the limit "12" must arrive as the number 12, because the query
    // declares `$first` as an Int.
    expect(sent(source).variables.first).toBe(first);
  });
});

describe('sort and filters', () => {
  // None of these values yields an argument. `sortKey: PRICE DESC` is dropped whole and not cut
  // down to PRICE, so a half-readable key does not sort the list by surprise.
  it.each([
    ['the "Default" blank', ' '],
    ['a value naming neither argument', 'relevance'],
    ['a sort key that is no name', 'sortKey: PRICE DESC'],
    ['no sort', undefined],
  ])('%s adds no sort arguments', async (_c, sort) => {
    const source = listingSource();
    await products(source, { collectionHandle: 'summer' }, { filterParams: { sort } });
    const { query, variables } = sent(source);
    // The text is checked as well as the variables, since an argument left in the query would
    // still be sent without a value.
    expect(query).not.toContain('sortKey');
    expect(query).not.toContain('reverse');
    expect(variables).not.toHaveProperty('sortKey');
  });

  it('takes only one named argument when the other is missing', async () => {
    const source = listingSource();
    // The params carry the sort as an object with a `value`, while the page's filter params carry
    // it as plain text. No page sort is given here, so the object is read.
    await products(source, { collectionHandle: 'summer', sort: { value: 'sortKey: CREATED' } });
    const { query, variables } = sent(source);
    expect(variables.sortKey).toBe('CREATED');
    expect(query).not.toContain('$reverse');
  });

  // A selection maps a filter id to value ids, each with an `input` of JSON text. That text is
  // parsed before it is sent, so '{"tag":"Sale"}' goes out as the object `{ tag: 'Sale' }`.
  const pageSelection = { 'filter.p.tag': { 'filter.p.tag.sale': { input: '{"tag":"Sale"}' } } };
  const openerSelection = { 'filter.p.vendor': { v: { input: '{"productVendor":"Kestrow"}' } } };
  // The first source that counts as a selection is used alone; the sources are not merged. An
  // empty object counts as none, so the opener's filters apply. `{ 'filter.p.tag': {} }` does
  // count, yet holds no value: a shopper who has emptied a filter gets the unfiltered list and not
  // the opener's filters back.
  it.each([
    [
      "the page's selection over the opener's",
      pageSelection,
      { filters: openerSelection },
      [{ tag: 'Sale' }],
    ],
    [
      "the opener's when the page has none",
      {},
      { filters: openerSelection },
      [{ productVendor: 'Kestrow' }],
    ],
    [
      'applied descriptors when neither has one',
      undefined,
      {
        appliedFilters: { a: { type: 'tag', value: 'Sale' }, b: { type: 'price', min: 1, max: 9 } },
      },
      [{ tag: 'Sale' }, { price: { min: 1, max: 9 } }],
    ],
    [
      'no argument for a selection of emptied filters',
      { 'filter.p.tag': {} },
      { filters: openerSelection },
      undefined,
    ],
  ])('use %s', async (_c, filter, params, filters) => {
    const source = listingSource();
    await products(source, { collectionHandle: 'summer', ...params }, { filterParams: { filter } });
    const { query, variables } = sent(source);
    expect(variables.filters).toEqual(filters);
    if (!filters) expect(query).not.toContain('filters:');
  });

  it('let a plugin convert applied descriptors', async () => {
    // The plugin's map takes the place of the usual conversion, so the descriptor's "Sale" does
    // not reach the variables.
    appliedFiltersMap = { 'filter.p.tag': { x: { input: '{"tag":"Plugin"}' } } };
    const source = listingSource();
    await products(source, {
      collectionHandle: 'summer',
      appliedFilters: [{ type: 'tag', value: 'Sale' }],
    });
    expect(sent(source).variables.filters).toEqual([{ tag: 'Plugin' }]);
  });
});

describe('paging', () => {
  it('continues a collection after the last edge of the previous page', async () => {
    const source = listingSource();
    const first = (await products(source, { collectionHandle: 'summer' })) as ListingReply;
    // The whole first answer is handed back, not just a cursor. Its last edge is `edge(2)`, so the
    // second request carries `cursor-2` as `after`.
    await products(source, { collectionHandle: 'summer' }, { page: 2, prevRawResponse: first });
    expect(source.sent[1]?.variables).toMatchObject({ after: 'cursor-2' });
  });

  // The rows stop at different checks. Plain ids are caught at once, while ids nested two page
  // data deep are seen only after the second unwrapping. A previous page without edges has no
  // cursor to go on from. In the search row there is a cursor, so only `hasNextPage: false` ends
  // the list.
  it.each<[string, ListingParams, ListingContext]>([
    ['page 2 of an id list', { ids: ['1', '2'] }, { page: 2 }],
    ['page 2 of an id list in page data', { pageData: { pageData: { ids: ['1'] } } }, { page: 2 }],
    [
      'a page after a page without edges',
      { collectionHandle: 'summer' },
      { page: 2, prevRawResponse: { data: { data: { products: { edges: [] } } } } },
    ],
    [
      'a search page after the store said there were no more',
      { search: 'shirt' },
      {
        page: 3,
        prevRawResponse: {
          data: { data: { products: { edges: [edge(1)], pageInfo: { hasNextPage: false } } } },
        },
      },
    ],
  ])('%s is the empty list, with no next page, asked of nobody', async (_c, params, context) => {
    const source = listingSource();
    const answer = (await products(source, params, context)) as ListingReply;
    // `hasPreviousPage` is true because the empty list stands for a page after the first, so a
    // reader can still go back.
    expect(answerOf(answer).products).toEqual({
      edges: [],
      pageInfo: { hasNextPage: false, hasPreviousPage: true },
    });
    expect(source.sent).toHaveLength(0);
  });

  it('reads a later page without the previous one as a first page', async () => {
    const source = listingSource();
    // Without the previous answer there is no cursor for page 3, and the request goes out without
    // `after` instead of failing.
    await products(source, { collectionHandle: 'summer' }, { page: 3 });
    expect(sent(source).variables).not.toHaveProperty('after');
  });
});

describe('answers', () => {
  it('give an id list its edges without the missing products and tell the chain its params', async () => {
    const source = listingSource();
    // Three ids are asked for and the double answers product 1, null and product 2, so two edges
    // remain, in the order of the nodes.
    const params = { ids: ['1', 'x', '2'], showHiddenProducts: true };
    const answer = (await products(source, params)) as ListingReply;
    expect(answerOf(answer).products.edges.map((entry) => entry.node.title)).toEqual([
      'Product 1',
      'Product 2',
    ]);
    // An id list is complete in one answer, so nothing may lead a reader to ask for a second page.
    expect(answerOf(answer).products.pageInfo.hasNextPage).toBe(false);
    // The params travel with the request, so that response callbacks can see flags such as
    // `showHiddenProducts`, which are not part of the query.
    expect(source.options[0]).toMatchObject({ params });
  });

  it("make a collection's products the listing's, and name the method to the chain", async () => {
    const source = listingSource();
    const filterParams = { sort: ' ' };
    const answer = (await products(
      source,
      { collectionHandle: 'summer' },
      { filterParams },
    )) as ListingReply;
    // Compared by identity: an equal copy would pass `toEqual`, yet the two lists would drift
    // apart once a callback changed one of them.
    expect(answerOf(answer).products).toBe(answerOf(answer).collection.products);
    expect(source.options[0]).toMatchObject({
      method: 'productsByCollection',
      params: { filterParams },
    });
  });

  it('give a missing collection an empty list', async () => {
    // A handle the store doesn't know gives a null collection and no error.
    const source = listingQuerier(() => ({ collection: null }));
    const answer = (await products(source, { collectionHandle: 'gone' })) as ListingReply;
    // The null stays in the answer, so a page can tell a missing collection from an empty one,
    // while `products` still holds a list to loop over.
    expect(answerOf(answer).collection).toBeNull();
    expect(answerOf(answer).products.edges).toEqual([]);
  });

  it("reshape a search with its count and page info, keeping the store's errors", async () => {
    const source = listingSource();
    // This form takes an object with its own limit, and the 4 goes out as the page size. The other
    // form, used below, takes the bare text.
    const answer = (await searchProductV2(source, { query: 'shirt', limit: 4 })) as ListingReply;
    expect(sent(source).variables.first).toBe(4);
    expect(answerOf(answer).products).toEqual({
      edges: [edge(1), edge(2)],
      pageInfo: { hasNextPage: true, hasPreviousPage: false },
      totalCount: 7,
    });
    const refused = listingSource();
    // The request is replaced by one that runs the given transform on a refused answer, with null
    // `data` and only `errors` filled. It shows that the reshaping copes with null and does not
    // lose the message.
    refused.gqlQuery = async (_body, given = {}) =>
      given.transformFn!({
        status: 200,
        headers: {},
        data: { data: null, errors: [{ message: 'Variable $filters is invalid' }] },
      });
    const error = (await searchProduct(refused, 'shirt')) as ListingReply;
    expect(error.data.errors).toEqual([{ message: 'Variable $filters is invalid' }]);
    expect(answerOf(error).products.edges).toEqual([]);
  });
});

describe('search analytics', () => {
  // The slots are filled once and nothing here empties them again, so they stay filled for the
  // tests after this block.
  beforeAll(fillStorefrontSlots);

  // The later page is given a previous edge with a cursor so that its request really goes out. The
  // count of 0 then comes from the page number and not from an early empty list.
  it.each<[string, ListingParams, ListingContext, number]>([
    ['the first page', { search: 'shirt' }, {}, 1],
    ['a headless first page', { search: 'shirt', headless: true }, {}, 0],
    [
      'a later page',
      { search: 'shirt' },
      { page: 2, prevRawResponse: { data: { data: { products: { edges: [edge(1)] } } } } },
      0,
    ],
  ])('%s of a search reports its results as often as asked', async (_c, params, context, times) => {
    const source = listingSource();
    await products(source, params, context);
    expect(source.analyticsTrack).toHaveBeenCalledTimes(times);
    if (times) {
      const [name, eventParams, eventContext] = source.analyticsTrack.mock.calls[0]!;
      expect(name).toBe('product_search_result');
      expect(eventParams).toMatchObject({
        item_list_name: 'product_search_result',
        list_query: 'shirt',
      });
      expect(eventParams.items).toHaveLength(2);
      // The context gets the store's edges as they came, with the search text and the total of 7,
      // while `items` holds one entry for each of the two edges on this page.
      expect(eventContext).toEqual({ products: [edge(1), edge(2)], query: 'shirt', totalCount: 7 });
    }
  });
});

describe('a plugin that answers first', () => {
  // Product 9 is in none of the double's answers, so finding it proves that the list came from the
  // plugin.
  const answer = { data: { data: { products: { edges: [edge(9)], totalCount: 1 } } } };

  it('is returned unchanged without a request, its results reported on a search results page', async () => {
    pluginAnswer = answer;
    const source = listingSource();
    const context = { page: 1, legacyDependencies: undefined, screen: 'search' };
    const result = await products(
      source,
      { search: 'shirt', searchResult: true, legacyDependencies: { extra: 1 } },
      context,
    );
    expect(result).toBe(answer);
    expect(source.sent).toHaveLength(0);
    // The params' `legacyDependencies` are spread over the context, so the callback finds `extra`
    // beside `screen` in one object.
    expect(pluginCalls[0]?.[1]).toMatchObject({ screen: 'search', extra: 1 });
    // No total is passed on for a plugin's answer: the context names only the products and the
    // text, although the answer itself counts 1.
    expect(source.analyticsTrack).toHaveBeenCalledWith(
      'product_search_result',
      expect.objectContaining({ list_query: 'shirt' }),
      { products: [edge(9)], query: 'shirt' },
    );
    expect(analyticsFilterCalls[0]?.[0]).toBe(answer);
  });

  // `isSearch` is enough to have the plugin asked, even without a search text.
  it.each<[string, ListingParams, ListingContext]>([
    ['a headless call', { isSearch: true, headless: true }, {}],
    ['a later page', { isSearch: true }, { page: 2 }],
  ])('sends no analytics for %s', async (_c, params, context) => {
    pluginAnswer = answer;
    const source = listingSource();
    expect(await products(source, params, context)).toBe(answer);
    expect(source.analyticsTrack).not.toHaveBeenCalled();
    // The analytics filter runs on a first page that is not headless, with or without a search
    // text, so its empty record shows that the flag and the page number held it back.
    expect(analyticsFilterCalls).toHaveLength(0);
  });

  it('is not asked for an id list or the store listing', async () => {
    pluginAnswer = answer;
    // An answer is ready, but neither call names a collection or a search, so both go straight to
    // the store.
    await products(listingSource(), { ids: ['1'] });
    await products(listingSource(), {});
    expect(pluginCalls).toHaveLength(0);
  });
});
