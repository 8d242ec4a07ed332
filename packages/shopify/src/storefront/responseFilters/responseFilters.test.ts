/*
 * Drives the plugin's response filters through the shared filter chain by filter name, never by
 * calling a filter function itself. The bare import of the package index is there for its side
 * effect: it puts the filters on the chain. Settings live in one plugin store shared by all tests,
 * so each test starts from empty settings and sets its own before it applies a filter. The product
 * filters change the response in place, so many tests ignore the returned value and read the
 * object they passed in.
 */
import { applyFilters, usePluginStore } from '@tesselo-kit/core';
import { beforeEach, describe, expect, it } from 'vitest';
import '../../index';
import { answerOf } from '../__tests__/answerOf';
import type { ShopifyGqlResponse } from '../http/storefrontRequest';

/**
 * Leaving out `hidden` gives a null metafield; any other value, false included, is wrapped as `{
 * value }`. Both options are unknown so that tables can pass text as well as booleans.
 */
const product = (
  handle: string,
  { hidden, forSale = true }: { hidden?: unknown; forSale?: unknown } = {},
) => ({
  node: {
    handle,
    availableForSale: forSale,
    tesselo_hide_product_status: hidden === undefined ? null : { value: hidden },
  },
});

/**
 * These edges are reused across tests, which works as long as filters replace the edge lists and
 * leave the edges themselves untouched.
 */
const dress = product('dress');
const flagged = product('flagged', { hidden: 'true' });
const soldOut = product('sold-out', { forSale: false });

/**
 * The outer `data` is the answer's body and the inner one its GraphQL data, the level the filters
 * read. The payload is not copied, so a test can inspect the objects it passed in.
 */
const reply = <Payload extends object>(payload: Payload): ShopifyGqlResponse<Payload> => ({
  status: 200,
  headers: {},
  data: { data: payload },
});

/** A collection listing as the listing hands it on: both lists are one object. */
function collectionListing() {
  // Sharing one object means that a list narrowed through the collection is also narrowed for the
  // hidden-product step, which reads `products`.
  const products = { edges: [dress, flagged, soldOut] };
  return reply({ collection: { id: 'gid://shopify/Collection/1', products }, products });
}

const handles = (edges: { node: { handle: string } }[] | undefined) =>
  (edges ?? []).map((edge) => edge.node.handle);

/**
 * `extra` is the call context with `method` and `params`; the default has neither, so the sold-out
 * step for collections does not run.
 */
const storeResponse = (response: ShopifyGqlResponse, extra: Record<string, unknown> = {}) =>
  applyFilters('shopify-response-data', response, extra) as ShopifyGqlResponse;

/**
 * The whole `plugins` record is replaced, so a setting absent from the argument is gone rather
 * than left over.
 */
function setStoreSettings(settings: Record<string, unknown>) {
  usePluginStore.setState({ plugins: { shopify: { id: 'shopify', settings } } });
}

// Without this reset, a `hide_oos_products` set by one test would still drop products in the next.
beforeEach(() => setStoreSettings({}));

describe('hidden products in store answers', () => {
  // Only the boolean and the exact lower-case text hide a product. The dress beside it shows that
  // the list is filtered, not emptied.
  it.each([
    ['the text "true"', 'true', false],
    ['the boolean true', true, false],
    ['the text "TRUE"', 'TRUE', true],
    ['the text "false"', 'false', true],
    ['no metafield', undefined, true],
  ])('a product flagged with %s is kept: %s', (_case, value, kept) => {
    const response = reply({ products: { edges: [dress, product('maybe', { hidden: value })] } });
    expect(storeResponse(response)).toBe(response);
    expect(handles(answerOf(response).products.edges)).toEqual(
      kept ? ['dress', 'maybe'] : ['dress'],
    );
  });

  // The setting counts only as a boolean, so the text "true" leaves hiding on, although the same
  // text in the metafield does hide a product.
  it.each([
    ['disable_product_hide is true', { disable_product_hide: true }, {}, true],
    ['disable_product_hide is the text "true"', { disable_product_hide: 'true' }, {}, false],
    ['the params show hidden products', {}, { params: { showHiddenProducts: true } }, true],
    ['the params do not show them', {}, { params: { showHiddenProducts: false } }, false],
  ])('a flagged product when %s is kept: %s', (_case, settings, extra, kept) => {
    setStoreSettings(settings);
    const response = reply({ products: { edges: [dress, flagged] } });
    storeResponse(response, extra);
    expect(handles(answerOf(response).products.edges)).toEqual(
      kept ? ['dress', 'flagged'] : ['dress'],
    );
  });

  // The filter returns as soon as it has handled recommendations, so the flagged product stays in
  // `products`.
  it('filters recommendations and then leaves the product list in the same answer alone', () => {
    const response = reply({
      productRecommendations: [flagged, dress],
      products: { edges: [flagged, dress] },
    });
    storeResponse(response);
    expect(handles(answerOf(response).productRecommendations)).toEqual(['dress']);
    expect(handles(answerOf(response).products.edges)).toEqual(['flagged', 'dress']);
  });

  // The sold-out product was only in the outer list, so its presence in the collection proves that
  // the collection's list is overwritten, not filtered by itself.
  it('gives a collection the same filtered list as the products beside it', () => {
    const collection = { products: { edges: [flagged, dress] } };
    const response = reply({ collection, products: { edges: [flagged, dress, soldOut] } });
    storeResponse(response);
    expect(handles(collection.products.edges)).toEqual(['dress', 'sold-out']);
  });

  it.each([
    ['no payload', { status: 200, headers: {}, data: { data: null } }],
    ['an error body', { status: 200, headers: {}, data: { errors: [{ message: 'boom' }] } }],
    ['empty lists', reply({ productRecommendations: [], products: { edges: [] } })],
    ['lists that are no lists', reply({ productRecommendations: {}, products: { edges: 'x' } })],
  ])('passes %s unchanged', (_case, response) => {
    // The copy is needed because filters work in place: comparing the response with itself would
    // pass even after a change.
    const before = structuredClone(response);
    expect(storeResponse(response as ShopifyGqlResponse)).toBe(response);
    expect(response).toEqual(before);
  });
});

describe('products that cannot be bought', () => {
  // The last column tells whether the sold-out product goes; only the method
  // `productsByCollection` triggers that.
  it.each([
    [
      'a collection listing',
      { method: 'productsByCollection', params: { filterParams: {} } },
      true,
    ],
    ['a listing by ids', { params: { ids: ['gid://shopify/Product/1'] } }, false],
    ['the filter lists', { method: 'productFilters' }, false],
  ])('leave %s when the store hides them: %s', (_case, extra, dropped) => {
    setStoreSettings({ hide_oos_products: true });
    const response = collectionListing();
    storeResponse(response, extra);
    // The flagged product is missing from both outcomes because hiding it depends on neither the
    // method nor `hide_oos_products`.
    const expected = dropped ? ['dress'] : ['dress', 'sold-out'];
    expect(handles(answerOf(response).collection.products.edges)).toEqual(expected);
    expect(handles(answerOf(response).products.edges)).toEqual(expected);
  });

  it.each([
    [{ hide_oos_products: true }, ['dress']],
    [{ hide_oos_products: 'true' }, ['dress', 'sold-out']],
    [{}, ['dress', 'sold-out']],
  ])('leave a collection listing with %o', (settings, expected) => {
    setStoreSettings(settings);
    const response = collectionListing();
    storeResponse(response, { method: 'productsByCollection' });
    expect(handles(answerOf(response).collection.products.edges)).toEqual(expected);
  });

  // Search results pass through another filter name that looks only at availability, so the
  // flagged product stays. The number 1 does not switch the setting on.
  it.each([
    [{ hide_oos_products: true }, ['dress', 'flagged']],
    [{ hide_oos_products: 1 }, ['dress', 'flagged', 'sold-out']],
    [{}, ['dress', 'flagged', 'sold-out']],
  ])('leave search results with %o', (settings, expected) => {
    setStoreSettings(settings);
    const response = reply({ products: { edges: [dress, flagged, soldOut], totalCount: 3 } });
    const result = applyFilters('shopify-custom-search-response-data', response, {}, {});
    expect(result).toBe(response);
    expect(handles(answerOf(response).products.edges)).toEqual(expected);
  });
});

describe('applied collection filters', () => {
  it('become the selection the listing filters by, whatever value the chain carries', () => {
    // The tag's id is lower-cased to `filter.p.tag.sale` while its input keeps "Sale", and the
    // entry of unknown type is dropped.
    const filters = [
      { type: 'price', min: 10, max: 100 },
      { type: 'tag', value: 'Sale' },
      { type: 'unknown', value: 'x' },
    ];
    expect(
      applyFilters('shopify-collection-filter-params', { ignored: true }, { filters }),
    ).toEqual({
      'filter.v.price': {
        'filter.v.price': { id: 'filter.v.price', input: '{"price":{"min":10,"max":100}}' },
      },
      'filter.p.tag': {
        'filter.p.tag.sale': { id: 'filter.p.tag.sale', input: '{"tag":"Sale"}' },
      },
    });
  });

  // The incoming `kept` member disappears too, since the result is built from the call's filters
  // alone.
  it('become an empty selection when the call names no filters', () => {
    expect(applyFilters('shopify-collection-filter-params', { kept: 'no' }, {})).toEqual({});
  });
});
