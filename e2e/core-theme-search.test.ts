/*
 * Drives the search screen in a browser, from an empty field through suggestions to a product, a
 * collection and the results, and then through a blank submit and a clear. Both tests enter
 * through `openSearch`, which prepares the home page, opens the app and returns once the field is
 * on screen. Requests for suggestions are judged by `suggestionsAsked`, a running count, so a test
 * takes a reading before it types and compares later readings with that one.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, screenshot } from './support/browser.ts';
import { contrastFaults } from './support/contrast.ts';
import { followPhoneScheme, homeWithButtonsTo } from './support/demoPages.ts';
import { settled, visibleProductCards } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';
import { queryStorefront, storefrontRequests } from './support/storefront.ts';

resetStandInsAfterEachTest();

const PLACEHOLDER = 'Search for products, brands etc.';
const searchField = (page: Page) => page.getByLabel(PLACEHOLDER, { exact: true });
const suggestionsAsked = async () =>
  (await storefrontRequests()).filter((request) => request.operationName === 'usePredictiveSearch')
    .length;

/** Opens the app on a home page with one button to the demo search page, and presses it. */
async function openSearch(colorScheme: 'light' | 'dark' = 'light') {
  await followPhoneScheme();
  // The home page has to be set up before `openApp`, since the button pressed below comes from it.
  await homeWithButtonsTo([{ pageId: 'demo-search', label: 'Open search' }]);
  const app = await openApp({ colorScheme });
  await app.page.getByRole('button', { name: 'Open search' }).click({ timeout: 15_000 });
  await searchField(app.page).waitFor();
  return app;
}

/** The colours of the matched part and of the rest of the first suggested text. */
const runColours = (page: Page) =>
  page.getByTestId('search-suggest-query-0').evaluate((row) => {
    const runs = [...row.querySelectorAll('span')];
    // Only a span without child elements is taken: a span wrapped around a run has the same text
    // but need not carry the run's colour. With “wom” typed and “women” suggested, the two runs
    // are “wom” and “en”.
    const colourOf = (text: string) =>
      runs.find((run) => run.textContent === text && run.children.length === 0)?.style.color;
    return { matched: colourOf('wom'), rest: colourOf('en') };
  });

describe('the search screen', () => {
  it.each(['light', 'dark'] as const)(
    'takes the focus, suggests as typing stops and leads to a product, a collection and the results (%s)',
    async (scheme) => {
      // The store is asked for the number of matches, so the results text checked further down
      // follows the demo data and not a fixed figure. Fetching one product is enough, as
      // `totalCount` covers the whole search.
      const found = await queryStorefront<{ search: { totalCount: number } }>(
        '{ search(query: "women", first: 1, types: PRODUCT) { totalCount } }',
      );
      const { page, errors } = await openSearch(scheme);
      await expect
        .poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label')))
        .toBe(PLACEHOLDER);
      await screenshot(page, `core-search-empty-${scheme}`);

      // Keys closer together than the quiet time ask for one set of suggestions, the whole text's.
      const before = await suggestionsAsked();
      await page.keyboard.type('wom', { delay: 60 });
      await page.getByTestId('search-suggest-query-0').waitFor({ timeout: 15_000 });
      await page.getByTestId('search-collections-strip').waitFor();
      await settled(page);
      // Three keys, 60 ms apart, add one request. The count is read after the screen has settled,
      // so that a request sent late would still be seen.
      expect((await suggestionsAsked()) - before).toBe(1);
      const colours = await runColours(page);
      expect(colours.matched).not.toBe(colours.rest);
      await screenshot(page, `core-search-suggestions-${scheme}`);
      expect(await contrastFaults(page)).toEqual([]);

      // The arrow hands the text to the field, which suggests for it; nothing opens.
      await page.getByTestId('search-suggest-fill-0').click();
      await expect.poll(() => searchField(page).inputValue()).toBe('women');
      // “wom” made one request and “women” makes the second, hence two above the first reading.
      await expect.poll(suggestionsAsked).toBe(before + 2);

      await page.getByRole('button', { name: 'Linen Wrap Dress', exact: true }).click();
      await page.getByRole('heading', { name: 'Linen Wrap Dress' }).waitFor({ timeout: 15_000 });
      await page.goBack();
      // Nothing is typed again here: going back from the product has to bring the suggestions back
      // with the search screen.
      await page.getByRole('button', { name: 'Women', exact: true }).click();
      await visibleProductCards(page).first().waitFor({ timeout: 15_000 });
      await page.goBack();

      // The results take the search screen's place: back leads to where the search was opened.
      await page.getByTestId('search-suggest-query-0').click();
      await page
        .getByText(`${found.search.totalCount} results for “women”`)
        .waitFor({ timeout: 15_000 });
      await settled(page);
      await screenshot(page, `core-search-results-${scheme}`);
      await page.goBack();
      // A single step back reaches the home button; had the results been put on top of the search
      // screen, that step would end on the search field.
      await page.getByRole('button', { name: 'Open search' }).waitFor();
      expect(errors).toEqual([]);
    },
  );

  it('answers a submit of blanks with a message and stays, clearing the suggestions on clear', async () => {
    const { page, errors } = await openSearch();
    const before = await suggestionsAsked();
    await searchField(page).fill('   ');
    await searchField(page).press('Enter');
    await page.getByText('Please enter a search query to proceed').waitFor();
    await settled(page);
    await screenshot(page, 'core-search-blank');
    // The three spaces cost no request, neither while they stood in the field nor on Enter.
    expect(await suggestionsAsked()).toBe(before);

    await searchField(page).fill('wom');
    await page.getByTestId('search-collections-strip').waitFor({ timeout: 15_000 });
    await page.getByTestId('search-bar-clear').click();
    // `count()` does not wait, so both lists must be gone as soon as the click is done.
    expect(await page.getByTestId('search-suggest-list').count()).toBe(0);
    expect(await page.getByTestId('search-collections-strip').count()).toBe(0);
    expect(await searchField(page).inputValue()).toBe('');
    expect(errors).toEqual([]);
  });
});
