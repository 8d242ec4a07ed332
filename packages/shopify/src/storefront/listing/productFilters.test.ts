/*
 * Checks the request text, variables and answers of filter lists and predictive search with a
 * querier double that records what it is sent. Plugin filters are registered once and stay in
 * place, so each reads its answer from a variable that a test sets and beforeEach clears. While
 * that variable is null the filter hands on the value it was given, and the call goes through to
 * the double.
 */
import { addFilter } from '@tesselo-kit/core';
import { beforeEach, describe, expect, it } from 'vitest';
import { documentErrors } from '../__tests__/storefrontSchema';
import type { GqlRequestBody, ShopifyGqlResponse } from '../http/storefrontRequest';
import { type ListingQuerierDouble, listingQuerier } from './__tests__/listingQuerier';
import { predictiveSearch } from './predictiveSearch';
import { type FilterListAnswer, productFilters, productFiltersNext } from './productFilters';

/**
 * Pasted into a quoted argument, this text would close the string and the argument list, select a
 * field of its own and comment out the rest. It must turn up in the variables and nowhere in the
 * query.
 */
const hostile = 'summer") { shop { name } } #';
/**
 * The input is JSON text, so the request should carry the parsed record {tag: "Sale"} and not the
 * string.
 */
const tagSelection = { 'filter.p.tag': { 'filter.p.tag.sale': { input: '{"tag":"Sale"}' } } };

let filtersAnswer: unknown = null;
const filtersCalls: unknown[][] = [];
addFilter('shopify-custom-filters-response', 'test', (value: unknown, ...rest: unknown[]) => {
  // Keeps the arguments after the filtered value, so call[0] is the params and call[1] the
  // context.
  filtersCalls.push(rest);
  return filtersAnswer ?? value;
});

// The array is emptied in place because the registered filter goes on pushing to this same array.
beforeEach(() => {
  filtersAnswer = null;
  filtersCalls.length = 0;
});

/**
 * Insists on exactly one request before handing it out, so a doubled or missing request fails
 * here.
 */
const only = (source: ListingQuerierDouble) => {
  expect(source.sent).toHaveLength(1);
  return source.sent[0] as Required<GqlRequestBody>;
};

describe('filter lists', () => {
  // Each row holds a title, the call, a piece of text the query must contain and variables that
  // must be among those sent. The rows also fix which subject wins: an id over a handle, a search
  // over a collection, and a nested params.search over searchQuery.
  it.each<
    [string, (source: ListingQuerierDouble) => Promise<unknown>, string, Record<string, unknown>]
  >([
    [
      'a collection by id before its handle',
      (source) => productFilters(source, { id: hostile, collectionHandle: 'women' }),
      'query MyQuery($id: ID!, $country: CountryCode) @inContext(country: $country)',
      { id: hostile, country: 'IN' },
    ],
    [
      'a collection by handle, narrowed by a selection',
      (source) => productFiltersNext(source, { handle: hostile, selectedFilters: tagSelection }),
      'query MyQuery($handle: String!, $filters: [ProductFilter!], $country: CountryCode)',
      { handle: hostile, filters: [{ tag: 'Sale' }] },
    ],
    [
      'a search, without a market',
      (source) => productFilters(source, { collectionHandle: 'women', searchQuery: hostile }),
      'query SearchFilters($query: String!) { search(query: $query, first: 10)',
      { query: hostile },
    ],
    [
      'a nested search before the search query, narrowed',
      (source) =>
        productFiltersNext(source, {
          params: { search: hostile },
          searchQuery: 'other',
          selectedFilters: tagSelection,
        }),
      'search(query: $query, first: 10, productFilters: $filters)',
      { query: hostile, filters: [{ tag: 'Sale' }] },
    ],
  ])('ask for %s with valid text and values as variables', async (_c, run, head, variables) => {
    const source = listingQuerier();
    await run(source);
    const { query, variables: given } = only(source);
    expect(query).toContain(head);
    expect(query).toContain(
      'fragment FilterFragment on Filter { id label type values { count id input label } }',
    );
    // Checks the whole document against the schema, which the text fragments above cannot do.
    expect(documentErrors(query)).toEqual([]);
    // A partial match, since collection requests also carry the market's country and not every row
    // lists it.
    expect(given).toEqual(expect.objectContaining(variables));
    expect(query).not.toContain(hostile);
  });

  it('asks an empty selection without a filter argument', async () => {
    const source = listingQuerier();
    await productFiltersNext(source, { collectionHandle: 'women', selectedFilters: {} });
    // An empty record counts as no selection, so the variable is neither declared nor used.
    expect(only(source).query).not.toContain('$filters');
  });

  it('answers a search under the collection, as a collection answers', async () => {
    const filters = [{ id: 'filter.p.tag', label: 'Tags', type: 'LIST', values: [] }];
    // The double answers under search.productFilters, while the expected data has the same list
    // under collection.products.filters and no search member, so readers need only one path.
    const source = listingQuerier(() => ({ search: { productFilters: filters } }));
    const answer = (await productFilters(source, {
      searchQuery: 'shirt',
    })) as ShopifyGqlResponse<FilterListAnswer>;
    expect(answer.data).toEqual({ data: { collection: { products: { filters } } } });
  });

  it("returns a plugin's list without a request; the newer list tells the plugin so", async () => {
    filtersAnswer = { data: { data: { collection: { products: { filters: [] } } } } };
    const source = listingQuerier();
    const params = { collectionHandle: 'women', legacyDependencies: { extra: 1 } };
    // toBe asks for the very same object, so the plugin's answer is neither copied nor reshaped.
    expect(await productFilters(source, params, { page: 1 })).toBe(filtersAnswer);
    expect(await productFiltersNext(source, params)).toBe(filtersAnswer);
    expect(source.sent).toHaveLength(0);
    // The members of legacyDependencies are merged into the context the plugin sees: {page: 1} and
    // {extra: 1} become {page: 1, extra: 1}. The params still arrive as the caller gave them.
    expect(filtersCalls[0]).toEqual([params, { page: 1, extra: 1 }]);
    expect(filtersCalls[1]?.[0]).toEqual({ ...params, from: 'new' });
  });
});

describe('predictive search', () => {
  let suggestionsAnswer: unknown = null;
  let productsAnswer: unknown = null;
  // One log for both plugins, each entry tagged with its name, so the order of the calls can be
  // checked too.
  const seen: unknown[][] = [];
  addFilter('shopify-predictive-search-response', 'test', (value: unknown, ...rest: unknown[]) => {
    seen.push(['suggestions', ...rest]);
    return suggestionsAnswer ?? value;
  });
  addFilter('shopify-custom-products-response', 'test', (value: unknown, ...rest: unknown[]) => {
    seen.push(['products', ...rest]);
    return productsAnswer ?? value;
  });
  let wrapped = false;
  // This filter is given the pending response, not a settled one, so it has to chain with then to
  // change it.
  addFilter('shopify-custom-predictive-search-response', 'test', (pending: Promise<object>) =>
    wrapped ? pending.then((response) => ({ ...response, wrapped: true })) : pending,
  );
  beforeEach(() => {
    suggestionsAnswer = null;
    productsAnswer = null;
    wrapped = false;
    seen.length = 0;
  });

  it('asks the store with the typed text as a variable, through the last plugin', async () => {
    wrapped = true;
    const source = listingQuerier(() => ({ predictiveSearch: { products: [] } }));
    const answer = (await predictiveSearch(source, { query: hostile })) as { wrapped?: boolean };
    const { query, variables } = only(source);
    expect(query).toContain('query usePredictiveSearch($query: String!, $country: CountryCode)');
    expect(documentErrors(query)).toEqual([]);
    expect(query).not.toContain(hostile);
    // An exact match: the typed text and the market's country are the only variables.
    expect(variables).toEqual({ query: hostile, country: 'IN' });
    expect(answer.wrapped).toBe(true);
    // Both plugins were asked before the store, suggestions first, and the second gets the text as
    // search with a surface that tells it where the request comes from.
    expect(seen).toEqual([
      ['suggestions', { query: hostile }],
      ['products', { search: hostile, surface: 'predictive-search' }],
    ]);
  });

  it("returns a suggestions plugin's answer as it is", async () => {
    // The answer has no products at all, yet it is returned untouched; nothing fills in the gap.
    suggestionsAnswer = { data: { data: { predictiveSearch: { queries: [] } } } };
    const source = listingQuerier();
    expect(await predictiveSearch(source, { query: 'sh' })).toBe(suggestionsAnswer);
    expect(source.sent).toHaveLength(0);
  });

  it("lists a search plugin's products as the suggested products", async () => {
    productsAnswer = {
      data: { data: { products: { edges: [{ node: { id: 'a' } }, { node: { id: 'b' } }] } } },
    };
    const source = listingQuerier();
    // Each edge is unwrapped to its node, in order. The exact match also shows that no queries or
    // collections are added.
    expect(await predictiveSearch(source, { query: 'sh' })).toEqual({
      data: { data: { predictiveSearch: { products: [{ id: 'a' }, { id: 'b' }] } } },
    });
    expect(source.sent).toHaveLength(0);
  });
});
