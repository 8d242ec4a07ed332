// @vitest-environment node

import { vendorStandInKeys } from '@kestrow/shared-server';
import { loadCatalogue } from '@kestrow/storefront-server/catalogue';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { type ProvidersServer, startProvidersServer } from '../providersServer.ts';
import { SEARCHTAP_SEARCH_PATH } from './searchtapRoutes.ts';

let server: ProvidersServer;
beforeAll(async () => {
  server = await startProvidersServer();
});
// Clears any fault a test left behind, even when that test failed before its own clean-up.
afterEach(() => server.reset());
afterAll(() => server.close());

interface SearchAnswer {
  results: {
    id: number;
    title: string;
    price: number;
    variants: { admin_graphql_api_id: string }[];
  }[];
  totalHits: number;
  textFacets: Record<string, { label: string; value: number }[]>;
}

/**
 * The body is spread last, so a test can override the count or the facets. The token defaults to
 * the one the route checks for.
 */
const searchFor = (body: Record<string, unknown>, token = vendorStandInKeys.searchtapToken) =>
  fetch(`${server.url}${SEARCHTAP_SEARCH_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ count: 15, textFacets: ['product_type', 'color'], ...body }),
  });

const answerFor = async (body: Record<string, unknown>) =>
  (await (await searchFor(body)).json()) as SearchAnswer;

/**
 * Loaded by the same function the server's index uses, so expected results follow the catalogue
 * instead of fixed numbers.
 */
const catalogue = loadCatalogue();
/**
 * Must stay the same filter as searchIndex applies, or every count below drifts.
 */
const listed = catalogue.listedProducts.filter((product) => !product.hidden);

describe('the search service stand-in', () => {
  it('refuses a search without the store token', async () => {
    expect((await searchFor({}, 'guessed')).status).toBe(401);
  });

  // Asking for 100 must still give at most 15. With 20 listed products, the first page holds items
  // 0 to 14, skip 5 gives 5 to 19, and skip 15 gives the last 5. The last expectation holds only
  // while at most 30 products are listed, since a page cannot exceed 15.
  it('pages by at most 15, counting every hit, with variants the store knows', async () => {
    const all = await answerFor({ count: 100 });
    const later = await answerFor({ skip: 5 });
    const last = await answerFor({ skip: 15 });
    expect(all.totalHits).toBe(listed.length);
    expect(all.results).toHaveLength(Math.min(15, listed.length));
    expect(later.results.slice(0, 10).map((hit) => hit.id)).toEqual(
      all.results.slice(5).map((hit) => hit.id),
    );
    expect(last.results).toHaveLength(Math.max(0, listed.length - 15));
    const variantIds = all.results.flatMap((hit) =>
      hit.variants.map((variant) => variant.admin_graphql_api_id),
    );
    // Without this, the loop below would pass on an empty list.
    expect(variantIds.length).toBeGreaterThan(0);
    for (const id of variantIds) expect(catalogue.variantById.has(id)).toBe(true);
  });

  it('finds every word of the query and counts the facets of the whole search', async () => {
    const answer = await answerFor({ query: 'Linen Dress', textFacetFilters: { color: ['Sand'] } });
    const expected = listed.filter((product) =>
      ['linen', 'dress'].every((word) =>
        [product.title, product.productType, product.vendor, ...product.tags]
          .join(' ')
          .toLowerCase()
          .includes(word),
      ),
    );
    // Each product has exactly one product_type, so the facet's counts add up to the number of
    // products matching the words. The sum ignores the Sand filter, while totalHits below respects
    // it.
    expect(answer.textFacets.product_type?.reduce((sum, entry) => sum + entry.value, 0)).toBe(
      expected.length,
    );
    // Looks at the first option only, so it relies on color being listed first on the matching
    // products.
    expect(answer.totalHits).toBe(
      expected.filter((product) => product.options[0]?.values.includes('Sand')).length,
    );
  });

  // A leading "-" means descending. Comparing `price` works because each hit carries the same
  // value in `price` and `discounted_price`; equal neighbours pass in both directions.
  it.each([
    ['discounted_price', (a: number, b: number) => a <= b],
    ['-discounted_price', (a: number, b: number) => a >= b],
  ])('sorts by the first key it knows: %s', async (key, inOrder) => {
    const { results } = await answerFor({ sort: [key, '-_rank'] });
    for (let at = 1; at < results.length; at++)
      expect(inOrder(results[at - 1]?.price ?? 0, results[at]?.price ?? 0)).toBe(true);
  });

  it('fails and recovers on the control path', async () => {
    const control = (fault: unknown) =>
      fetch(`${server.url}/__control/searchtap-fault`, {
        method: 'POST',
        body: JSON.stringify({ operation: 'search', fault }),
      });
    // Set without `times`, so it stays until the null below removes it.
    await control({ failure: 'http-500' });
    expect((await searchFor({})).status).toBe(500);
    await control(null);
    expect((await searchFor({})).status).toBe(200);
  });
});
