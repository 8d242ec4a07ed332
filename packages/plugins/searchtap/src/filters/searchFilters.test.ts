import { applyFilters } from '@tesselo-kit/core';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { searchtapPlugin } from '../index';
import type { SearchTapSettings } from '../settings/searchTapSettings';
import {
  CUSTOM_FILTERS_RESPONSE_FILTER,
  CUSTOM_PRODUCTS_RESPONSE_FILTER,
  CUSTOM_SORT_OPTIONS_FILTER,
} from './filterNames';

const storeQuery = vi.hoisted(() => vi.fn());

// The store's products by id, as the commerce data source answers them.
vi.mock('@tesselo-kit/core', async (original) => ({
  ...(await original<typeof import('@tesselo-kit/core')>()),
  runDataSource: storeQuery,
}));

const SETTINGS: SearchTapSettings = {
  url: 'https://search.test/v2/search',
  auth_token: 'search-token',
  text_facets: [{ key: 'color', label: 'Colour' }],
  sort_values: [{ label: 'Price, low to high', value: 'discounted_price' }],
};

const HIT = { id: 7, title: 'Tee', price: 999, options: [], variants: [], images: [] };

/** Answers every search with `body`, or fails as `failure` says. */
function serviceAnswers(answer: { status?: number; body?: unknown; failure?: Error }) {
  const fetchMock = vi.fn(async (_url: string, _init: RequestInit) => {
    if (answer.failure) throw answer.failure;
    return new Response(JSON.stringify(answer.body), { status: answer.status ?? 200 });
  });
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

const sentBody = (fetchMock: ReturnType<typeof serviceAnswers>, call = 0) =>
  JSON.parse(String(fetchMock.mock.calls[call]?.[1].body));

const listing = (params: Record<string, unknown>, context?: Record<string, unknown>) =>
  applyFilters<unknown>(CUSTOM_PRODUCTS_RESPONSE_FILTER, null, params, context);

const productsOf = (answer: unknown) =>
  (
    answer as {
      data: { data: { products: { edges: { node: { id: string } }[]; totalCount: number } } };
    }
  ).data.data.products;

beforeAll(() => searchtapPlugin.activate({ id: 'searchtap', settings: { ...SETTINGS } }));
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the search listing', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a collection page', { collectionId: 'gid://shopify/Collection/1' }, {}],
    ['a list without a search', { collectionHandle: 'women', isSearch: false }, {}],
  ])('leaves %s to the store', async (_case, params) => {
    const fetchMock = serviceAnswers({ body: { results: [HIT] } });
    expect(await listing(params)).toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('answers a search page with converted hits and the service count, sending its selection and sort', async () => {
    const fetchMock = serviceAnswers({ body: { results: [HIT], totalHits: 31 } });
    const answer = await listing(
      { search: 'tee', showSearch: true },
      {
        page: 2,
        filterParams: { filter: { color: { Red: { id: 'Red' } } }, sort: 'discounted_price' },
      },
    );
    expect(productsOf(answer)).toMatchObject({
      edges: [{ node: { id: 'gid://shopify/Product/7' } }],
      totalCount: 31,
    });
    const [url, init] = fetchMock.mock.calls[0] ?? [];
    expect(url).toBe(SETTINGS.url);
    expect(init?.headers).toMatchObject({ authorization: 'Bearer search-token' });
    expect(sentBody(fetchMock)).toMatchObject({
      query: 'tee',
      skip: 15,
      sort: ['discounted_price'],
      textFacetFilters: { color: ['Red'] },
    });
  });

  it.each<[string, Record<string, unknown>, { edges: unknown[]; totalCount: number }]>([
    ['no hits: an empty page of count 0', { results: [] }, { edges: [], totalCount: 0 }],
    ['no hits with the service count', { results: [], totalHits: 4 }, { edges: [], totalCount: 4 }],
    [
      'hits without a count: the hits counted',
      { results: [HIT, HIT] },
      expect.objectContaining({ totalCount: 2 }),
    ],
  ])('answers %s, not the store', async (_case, body, expected) => {
    serviceAnswers({ body });
    expect(productsOf(await listing({ search: 'tee' }))).toEqual(expected);
  });

  it.each<[string, Parameters<typeof serviceAnswers>[0]]>([
    ['an answer without results', { body: { totalHits: 3 } }],
    ['a refused search', { status: 500, body: { error: 'down' } }],
    ['a failed connection', { failure: new TypeError('Failed to fetch') }],
    ['an answer that is no JSON', { body: undefined }],
  ])('leaves the listing to the store after %s', async (_case, answer) => {
    serviceAnswers(answer);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(await listing({ search: 'tee' })).toBeUndefined();
    for (const line of log.mock.calls) expect(JSON.stringify(line)).not.toContain('search-token');
  });

  it('asks page 1 without selection or sort for predictive search', async () => {
    const fetchMock = serviceAnswers({ body: { results: [HIT] } });
    await listing({ search: 'te', surface: 'predictive-search' });
    expect(sentBody(fetchMock)).toMatchObject({
      query: 'te',
      skip: 0,
      sort: [],
      textFacetFilters: {},
    });
  });

  it('falls back to the store when loading full products fails', async () => {
    serviceAnswers({ body: { results: [HIT] } });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    storeQuery.mockResolvedValue([{ data: { errors: [{ message: 'Throttled' }] } }]);
    expect(await listing({ search: 'tee', requireFullProductData: true })).toBeUndefined();
  });

  it('loads full store products by id when asked', async () => {
    serviceAnswers({ body: { results: [HIT, { ...HIT, id: 8 }], totalHits: 2 } });
    storeQuery.mockResolvedValue([
      {
        data: {
          data: {
            products: { edges: [{ node: { id: 'gid://shopify/Product/7', title: 'Full' } }] },
          },
        },
      },
    ]);
    const answer = await listing({ search: 'tee', requireFullProductData: true });
    expect(storeQuery).toHaveBeenCalledWith(
      { dataSource: { source: 'shopify', attributes: {} } },
      {
        methodName: 'products',
        params: { ids: ['gid://shopify/Product/7', 'gid://shopify/Product/8'] },
      },
    );
    // The store no longer has product 8; the count still follows the service.
    expect(productsOf(answer)).toEqual({
      edges: [{ node: { id: 'gid://shopify/Product/7', title: 'Full' } }],
      totalCount: 2,
    });
  });
});

describe('the search filter lookup', () => {
  const lookup = (params: Record<string, unknown>, context?: Record<string, unknown>) =>
    applyFilters<Promise<unknown> | null>(CUSTOM_FILTERS_RESPONSE_FILTER, null, params, context);
  const filtersOf = (answer: unknown) =>
    (answer as { data: { data: { collection: { products: { filters: unknown[] } } } } }).data.data
      .collection.products.filters;

  it('leaves a collection page to the store', async () => {
    expect(await lookup({ collectionId: 'gid://shopify/Collection/1' })).toBeUndefined();
  });

  it('answers the whole search facets whatever is selected', async () => {
    const fetchMock = serviceAnswers({
      body: { textFacets: { color: [{ label: 'Red', value: 2 }] } },
    });
    const answer = await lookup(
      { pageData: { showSearch: true }, search: 'tee', selectedFilters: { color: { Red: {} } } },
      { pageState: { searchQuery: 'linen' } },
    );
    expect(filtersOf(answer)).toEqual([
      {
        id: 'color',
        label: 'Colour',
        type: 'LIST',
        values: [{ count: 2, id: 'Red', label: 'Red' }],
      },
    ]);
    expect(sentBody(fetchMock)).toMatchObject({ query: 'linen', skip: 0, textFacetFilters: {} });
  });

  it.each<[string, Record<string, unknown>, Parameters<typeof serviceAnswers>[0]]>([
    ['no facets in the answer', { searchQuery: 'tee' }, { body: { results: [] } }],
    ['a search flag without text', { showSearch: true }, { body: {} }],
  ])('answers no filters for %s', async (_case, params, answer) => {
    serviceAnswers(answer);
    expect(filtersOf(await lookup(params))).toEqual([]);
  });

  it('fails the lookup when the search fails', async () => {
    serviceAnswers({ status: 500, body: {} });
    await expect(lookup({ searchQuery: 'tee' })).rejects.toThrow('500');
  });
});

describe('the sort choices', () => {
  const STORE_CHOICES = [{ label: 'Best Selling', value: 'BEST_SELLING' }];
  const sortChoices = (type: string) =>
    applyFilters(CUSTOM_SORT_OPTIONS_FILTER, STORE_CHOICES, { type });

  it('offers the service choices on a search page and the store ones elsewhere', () => {
    expect(sortChoices('search')).toEqual(SETTINGS.sort_values);
    expect(sortChoices('default')).toBe(STORE_CHOICES);
  });

  it('offers none on a search page when the settings name none', () => {
    searchtapPlugin.activate({ id: 'searchtap', settings: { ...SETTINGS, sort_values: [] } });
    expect(sortChoices('search')).toEqual([]);
    searchtapPlugin.activate({ id: 'searchtap', settings: {} });
    expect(sortChoices('search')).toEqual([]);
  });
});
