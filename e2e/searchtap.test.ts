import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { vendorStandInKeys } from '../servers/shared/src/index.ts';
import { openApp, screenshot } from './support/browser.ts';
import { providersControl } from './support/providers.ts';
import { cardTitles, settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';
import { queryStorefront, storefrontRequests } from './support/storefront.ts';

resetStandInsAfterEachTest();

const schemes = ['light', 'dark'] as const;
const SEARCH_PATH = '/searchtap/v2/search';
const PLACEHOLDER = 'Search for products, brands etc.';
const searchField = (page: Page) => page.getByLabel(PLACEHOLDER, { exact: true });

/**
 * Holds just the fields most tests read. An answer asked for with facets carries more, which the
 * facet test reaches through a cast.
 */
interface ServiceAnswer {
  totalHits: number;
  results: { title: string }[];
}

/** What the search stand-in answers for a body, asked with the store's token as the app asks. */
async function serviceAnswer(body: Record<string, unknown>): Promise<ServiceAnswer> {
  // The count of 15 stands before the spread, so a body with its own count would replace it. The
  // hits are expected to match the app's list one for one, so this number also limits how long a
  // comparable list can be.
  const response = await fetch(`${inject('providersUrl')}${SEARCH_PATH}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${vendorStandInKeys.searchtapToken}` },
    body: JSON.stringify({ count: 15, ...body }),
  });
  return (await response.json()) as ServiceAnswer;
}

/**
 * Keeps the service's order, so comparing with it checks the ranking as well as the set of
 * products.
 */
const titlesOf = (answer: ServiceAnswer) => answer.results.map((hit) => hit.title);

/** The searches the app sent to the stand-in since its last reset. */
const searchesSent = async () =>
  ((await providersControl('requests')) as { method: string; path: string }[]).filter(
    (request) => request.method === 'POST' && request.path === SEARCH_PATH,
  ).length;

/**
 * Counts the storefront requests made under either of two operation names, one for suggestions and
 * one for full results. A request without a name becomes the string "undefined" and is not
 * counted.
 */
const storeSearches = async () =>
  (await storefrontRequests()).filter((request) =>
    ['usePredictiveSearch', 'searchProducts'].includes(String(request.operationName)),
  ).length;

/** The home's search icon, then the text typed into the focused field. */
async function typeSearch(colorScheme: 'light' | 'dark', text: string) {
  const app = await openApp({ project: 'kestrow', colorScheme });
  const { page } = app;
  await page.getByTestId('toolbaricon-toolbar-icon-search').click({ timeout: 20_000 });
  // Keyboard input goes to whichever element has focus, so letters typed before the search field
  // has it would be lost.
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label')))
    .toBe(PLACEHOLDER);
  // The text goes in key by key with 60 ms between keys, so the field changes once per letter, as
  // it does for a person typing.
  await page.keyboard.type(text, { delay: 60 });
  return app;
}

/**
 * Returns once the cards equal the expected titles, so a filter or sort applied afterwards starts
 * from the complete, unfiltered list.
 */
async function openResults(colorScheme: 'light' | 'dark', text: string, expected: string[]) {
  const app = await typeSearch(colorScheme, text);
  await searchField(app.page).press('Enter');
  await expect.poll(() => cardTitles(app.page), { timeout: 15_000 }).toEqual(expected);
  return app;
}

describe('search answered by the search service', () => {
  it.each(schemes)('suggests and lists the service hits, all of them (%s)', async (scheme) => {
    const linen = await serviceAnswer({ query: 'linen' });
    // With no hits, the comparisons below would match an empty list against an empty list and
    // prove nothing.
    expect(linen.totalHits).toBeGreaterThan(0);
    const { page, errors } = await typeSearch(scheme, 'linen');
    // Suggestions while typing come from the service too; the store is not asked.
    await page
      .getByText(titlesOf(linen)[0] ?? '', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 15_000 });
    await expect.poll(searchesSent).toBeGreaterThan(0);
    await settled(page);
    await screenshot(page, `searchtap-suggestions-${scheme}`);
    await searchField(page).press('Enter');
    await expect.poll(() => cardTitles(page), { timeout: 15_000 }).toEqual(titlesOf(linen));
    // The answer holds at most 15 hits, while totalHits counts all matches. With 16 matches the
    // title check above could still pass on 15 cards, and this line would fail.
    expect(await cardTitles(page)).toHaveLength(linen.totalHits);
    // Covers the typing as well as the submitted search, since both have happened by now.
    expect(await storeSearches()).toBe(0);
    await settled(page);
    await screenshot(page, `searchtap-results-${scheme}`);
    expect(errors).toEqual([]);
  });

  it.each(schemes)('filters by a facet of the service, with its counts (%s)', async (scheme) => {
    const linen = await serviceAnswer({ query: 'linen', textFacets: ['color'] });
    // Takes the first value whose count is below the total, so that choosing it must shorten the
    // list. With 5 hits in total, a colour counted 5 times is passed over and one counted twice is
    // taken. If no value qualifies, colour is undefined and the next expectation stops the test.
    const [colour] =
      Object.values(
        (linen as unknown as { textFacets: Record<string, { label: string; value: number }[]> })
          .textFacets,
      )[0]?.filter((entry) => entry.value < linen.totalHits) ?? [];
    expect(colour).toBeDefined();
    // The service itself is asked for the narrowed list, which gives the titles the app should
    // show once the facet is applied.
    const narrowed = await serviceAnswer({
      query: 'linen',
      textFacetFilters: { color: [colour?.label] },
    });
    const { page, errors } = await openResults(scheme, 'linen', titlesOf(linen));
    await page.getByText('Filter', { exact: true }).click();
    // The facets carry the titles of the plugin settings, the service's values and counts.
    await page.getByText('COLOUR', { exact: true }).click();
    await page.getByText('CATEGORY', { exact: true }).waitFor();
    // A facet value is shown with its count in brackets: a label "Blue" counted twice is looked up
    // as "Blue (2)". The exact match therefore checks the count too.
    const value = page.getByText(`${colour?.label} (${colour?.value})`, { exact: true });
    await value.waitFor();
    await settled(page);
    await screenshot(page, `searchtap-facets-${scheme}`);
    await value.click();
    await expect.poll(() => cardTitles(page), { timeout: 15_000 }).toEqual(titlesOf(narrowed));
    await settled(page);
    await screenshot(page, `searchtap-facet-applied-${scheme}`);
    expect(errors).toEqual([]);
  });

  it.each(schemes)('sorts by the choices the plugin settings name (%s)', async (scheme) => {
    const linen = await serviceAnswer({ query: 'linen' });
    const cheapestFirst = await serviceAnswer({ query: 'linen', sort: ['discounted_price'] });
    // If both orders were the same, the last comparison would pass even when the chosen sort had
    // no effect.
    expect(titlesOf(cheapestFirst)).not.toEqual(titlesOf(linen));
    const { page, errors } = await openResults(scheme, 'linen', titlesOf(linen));
    await page.getByText('Sort', { exact: true }).click();
    const choices = ['Relevance', 'Price, low to high', 'Price, high to low', 'Newest first'];
    // Waits for the choices one by one, so a missing label fails by name. A label visible twice
    // fails too, because waitFor accepts a single match.
    for (const label of choices)
      await page.getByText(label, { exact: true }).filter({ visible: true }).waitFor();
    await settled(page);
    await screenshot(page, `searchtap-sort-${scheme}`);
    await page.getByText('Price, low to high', { exact: true }).click();
    await expect.poll(() => cardTitles(page), { timeout: 15_000 }).toEqual(titlesOf(cheapestFirst));
    expect(errors).toEqual([]);
  });

  it.each(schemes)('lists the store search while the service fails (%s)', async (scheme) => {
    // The expected titles come from the store's own search this time, in the order the store ranks
    // them.
    const found = await queryStorefront<{ search: { nodes: { title: string }[] } }>(
      '{ search(query: "linen", first: 20, types: PRODUCT) { nodes { ... on Product { title } } } }',
    );
    // Set before the app opens, so the suggestions asked for while typing fail as well as the
    // submitted search.
    await providersControl('searchtap-fault', {
      method: 'POST',
      body: JSON.stringify({ operation: 'search', fault: { failure: 'http-500' } }),
    });
    const { page, errors } = await typeSearch(scheme, 'linen');
    await searchField(page).press('Enter');
    await expect
      .poll(() => cardTitles(page), { timeout: 15_000 })
      .toEqual(found.search.nodes.map((product) => product.title));
    // Both counts matter: the service has to be tried first, and the store has to be what filled
    // the list.
    expect(await searchesSent()).toBeGreaterThan(0);
    expect(await storeSearches()).toBeGreaterThan(0);
    await settled(page);
    await screenshot(page, `searchtap-service-down-${scheme}`);
    // The refused searches are the browser's only complaint.
    expect(errors.filter((error) => !error.includes('status of 500'))).toEqual([]);
  });
});
