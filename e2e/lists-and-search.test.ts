/*
 * Checks the product list and the search of the demo app against a test store whose answers can be
 * slowed or made to fail. Expected titles and counts are asked from the store itself and compared
 * with the cards on the screen, so the tests follow the catalogue instead of a fixed list. Faults
 * set on the store stay in force until they are lifted with null, which makes their order relative
 * to taps and searches part of each scenario.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, screenshot } from './support/browser.ts';
import { contrastFaults } from './support/contrast.ts';
import { openAppFollowingScheme } from './support/demoPages.ts';
import { cardTitles, settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';
import {
  queryStorefront,
  type StoreProduct,
  storefrontFault,
  storefrontRequests,
  womenCollection,
} from './support/storefront.ts';

resetStandInsAfterEachTest();

const price = (product: StoreProduct) => Number(product.priceRange.minVariantPrice.amount);
const titles = (products: StoreProduct[]) => products.map((product) => product.title);
/**
 * Counts the requests of one operation recorded so far, so a caller takes the difference of two
 * readings: 3 before and 4 after means one new request.
 */
const asked = async (operation: string) =>
  (await storefrontRequests()).filter((request) => request.operationName === operation).length;
const searchField = (page: Page) => page.getByLabel('Search the store');

describe('a collection as a product list', () => {
  it.each(['light', 'dark'] as const)(
    'shows its banner and chips, restarts on a chip and serves a sort chosen again from the cache (%s)',
    async (scheme) => {
      const all = await womenCollection();
      const summer = all.filter((product) => product.tags.includes('summer'));
      const { page, errors } = await openAppFollowingScheme({ colorScheme: scheme });
      await page.getByRole('button', { name: 'Women', exact: true }).click();
      // The collection's picture heads the grid, the tag chips under it.
      await page.getByTestId('demo-quick-filters').waitFor({ timeout: 15_000 });
      // Only the first four titles are compared, so the check does not depend on how many cards
      // the grid has drawn.
      await expect
        .poll(async () => (await cardTitles(page)).slice(0, 4))
        .toEqual(titles(all.slice(0, 4)));
      await settled(page);
      await screenshot(page, `product-list-${scheme}`);
      expect(await contrastFaults(page)).toEqual([]);

      // A chip narrows the list from its first page; tapped again it lets go.
      const chip = page.getByRole('button', { name: 'summer', exact: true });
      await chip.click();
      // Here the whole list is compared, so a single card without the tag, or one in a different
      // place, fails the test.
      await expect.poll(() => cardTitles(page)).toEqual(titles(summer));
      await settled(page);
      await screenshot(page, `product-list-chip-${scheme}`);
      await chip.click();
      await expect
        .poll(async () => (await cardTitles(page)).slice(0, 4))
        .toEqual(titles(all.slice(0, 4)));

      // Two sorts, then the first again: it shows at once, from the cache, while the store is slow.
      const cheapestFirst = [...all].sort((a, b) => price(a) - price(b));
      // Both sorts work on a copy because sort reorders its array in place and "all" must keep the
      // collection's order. Equal prices keep that order in both directions: A 50, B 50, C 80
      // gives A, B, C and then C, A, B, so one list is not simply the other reversed.
      const dearestFirst = [...all].sort((a, b) => price(b) - price(a));
      const sortBy = async (label: string) => {
        await page.getByTestId('sort-button').click();
        await page.getByText(label, { exact: true }).click();
      };
      await sortBy('Price: Low to High');
      await expect
        .poll(async () => (await cardTitles(page)).slice(0, 2))
        .toEqual(titles(cheapestFirst.slice(0, 2)));
      await sortBy('Price: High to Low');
      await expect
        .poll(async () => (await cardTitles(page)).slice(0, 2))
        .toEqual(titles(dearestFirst.slice(0, 2)));
      // The store now needs 5 seconds to answer while the poll below gives up after 2, so the
      // right cards can only appear in time if they come from the cache.
      await storefrontFault('*', { latencyMs: 5000 });
      await sortBy('Price: Low to High');
      await expect
        .poll(async () => (await cardTitles(page)).slice(0, 2), { timeout: 2000 })
        .toEqual(titles(cheapestFirst.slice(0, 2)));
      await storefrontFault('*', null);
      expect(errors).toEqual([]);
    },
  );

  it('says so when a search finds nothing, and offers Retry when the store fails', async () => {
    const { page, errors } = await openApp();
    await searchField(page).fill('zzzz');
    await searchField(page).press('Enter');
    await page.getByText('No products found').waitFor({ timeout: 15_000 });
    await settled(page);
    await screenshot(page, 'product-list-empty');

    // The first search has to run against a healthy store, so the fault is set only after leaving
    // its results.
    await page.goBack();
    // The store keeps failing through the query's own retries, then answers again.
    await storefrontFault('searchProducts', { failure: 'http-500' });
    await searchField(page).fill('linen');
    await searchField(page).press('Enter');
    // The long limit leaves room for the query's own retries to run out before the button is
    // drawn.
    await page.getByText('RETRY').waitFor({ timeout: 30_000 });
    // A failed request must not be presented as a search without results.
    expect(await page.getByText('No products found').count()).toBe(0);
    await settled(page);
    await screenshot(page, 'product-list-failed');
    // The fault is lifted before the tap, otherwise the new attempt would fail like the ones
    // before it.
    await storefrontFault('searchProducts', null);
    await page.getByText('RETRY').click();
    await page.getByRole('button', { name: /^Linen Wrap Dress, / }).waitFor();
    // The browser reports the failed requests with their status, so errors that mention 500 are
    // expected here and anything else still fails the test.
    expect(errors.filter((error) => !error.includes('500'))).toEqual([]);
  });
});

describe('search', () => {
  it.each(['light', 'dark'] as const)(
    'suggests while typing, opens the results with their count and keeps the recent searches (%s)',
    async (scheme) => {
      // The total is asked from the store directly, so the number in the results heading is
      // checked against the current catalogue.
      const found = await queryStorefront<{ search: { totalCount: number } }>(
        '{ search(query: "lin", first: 1, types: PRODUCT) { totalCount } }',
      );
      const { page, errors } = await openAppFollowingScheme({ colorScheme: scheme });
      const before = await asked('usePredictiveSearch');
      // Keys closer together than the quiet time make one suggestion request, for the whole text.
      await searchField(page).click();
      // The keys come 60 ms apart. Without the quiet time "l" and "li" could each send a request
      // of their own and the difference below would be more than 1.
      await page.keyboard.type('lin', { delay: 60 });
      await page.getByText('Linen Wrap Dress', { exact: true }).first().waitFor();
      await settled(page);
      expect((await asked('usePredictiveSearch')) - before).toBe(1);
      await screenshot(page, `search-suggestions-${scheme}`);
      expect(await contrastFaults(page)).toEqual([]);

      await page.keyboard.press('Enter');
      await page
        .getByText(`${found.search.totalCount} results for “lin”`)
        .waitFor({ timeout: 15_000 });
      await settled(page);
      await screenshot(page, `search-results-${scheme}`);

      // Back on the home page the field is emptied: the search is the newest recent one.
      await page.goBack();
      // After the first search the list is "lin". Searching "shirt" gives "shirt", "lin";
      // searching "LIN" then matches the old entry regardless of case and moves it forward, which
      // gives "lin", "shirt" and no third entry.
      for (const text of ['shirt', 'LIN']) {
        await searchField(page).fill(text);
        await searchField(page).press('Enter');
        // The pattern accepts both "1 result for" and "5 results for", since the two searches may
        // find different numbers of products.
        await page.getByText(/results? for/).waitFor({ timeout: 15_000 });
        await page.goBack();
      }
      await searchField(page).fill('');
      const recent = () => page.getByTestId(/^home-recent-searches-recent-\d+$/).allTextContents();
      // The same text in other letters moves to the front as it was first written.
      await expect.poll(recent).toEqual(['lin', 'shirt']);
      await settled(page);
      await screenshot(page, `search-recent-${scheme}`);
      // A reload drops what the page held in memory, so the same list afterwards shows that the
      // searches were stored.
      await page.reload();
      await expect.poll(recent, { timeout: 15_000 }).toEqual(['lin', 'shirt']);
      expect(errors).toEqual([]);
    },
  );
});
