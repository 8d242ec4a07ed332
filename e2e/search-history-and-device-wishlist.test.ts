/*
 * Drives the app in a browser to check two features that keep their data in localStorage: the list
 * of past searches and a wishlist held on the device. Each test first configures the platform's
 * plugins and the home buttons, then opens the app, so that the app starts with that setup. The
 * tests then compare what the screen shows with what the storage keys hold. The wishlist tests
 * take product ids from the storefront by title, and one makes the storefront fail to reach the
 * error screen.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { stored } from './support/appStorage.ts';
import { openApp, platformControl, screenshot } from './support/browser.ts';
import { button, cardOf } from './support/cardScreen.ts';
import { homeWithButtons, projectFile, withPluginsListed } from './support/demoPages.ts';
import { settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';
import { queryStorefront, storefrontFault } from './support/storefront.ts';

// The tests leave their platform overrides and storefront settings behind when they end, and count
// on this one module-level call to clear them for the next test.
resetStandInsAfterEachTest();

const schemes = ['light', 'dark'] as const;

const PLACEHOLDER = 'Search for products, brands etc.';
const searchField = (page: Page) => page.getByLabel(PLACEHOLDER, { exact: true });
/**
 * Gives null while the key has never been written, which differs from the empty list of a history
 * that exists but holds nothing.
 */
const history = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('search.history') ?? 'null'));
/**
 * Returns the row texts in DOM order, which lets the tests check the order shown as well as the
 * content. The visibility filter drops matching rows that are in the DOM but not on screen.
 */
const pastSearches = (page: Page) =>
  page
    .getByTestId(/^recent-search-item-\d+$/)
    .filter({ visible: true })
    .allInnerTexts();

/** The demo's search page with the past searches under its search bar. */
async function searchPageWithPastSearches() {
  const page = projectFile('pages/demo-search');
  // The block goes in front of the page's own blocks, and the whole changed page is then sent as
  // the override.
  page.blocks.unshift({ name: 'tesselo/recent-search-wrapper', clientId: 'past-searches' });
  await platformControl('override', {
    projectId: inject('projectId'),
    file: 'pages/demo-search',
    body: page,
  });
}

/** Opens the search page from home, once home has come back and taken taps again. */
async function openSearch(page: Page) {
  await page.getByRole('button', { name: 'Open search' }).waitFor({ timeout: 15_000 });
  await settled(page);
  await page.getByRole('button', { name: 'Open search' }).click();
  await searchField(page).waitFor();
}

/**
 * Starts and ends on home, so calls can follow one another. The wait for the results text comes
 * before going back, because leaving earlier could cut the search off before it has run.
 */
async function searchFor(page: Page, text: string) {
  await openSearch(page);
  await searchField(page).fill(text);
  await searchField(page).press('Enter');
  await page.getByText(`for “${text}”`).first().waitFor({ timeout: 15_000 });
  // The results take the search page's place: back leads home.
  await page.goBack();
}

describe('the past searches', () => {
  it.each(schemes)('lists them newest first and runs one again with a tap (%s)', async (scheme) => {
    // The plugin, the search page and the home button are all set before openApp, so the first
    // load already sees them.
    await withPluginsListed({ id: 'search-history' });
    await searchPageWithPastSearches();
    await homeWithButtons([
      { label: 'Open search', action: { action: 'OPEN_INAPP_PAGE', pageId: 'demo-search' } },
    ]);
    const { page, context, errors } = await openApp({ colorScheme: scheme });
    try {
      // Nothing searched yet: the block shows nothing, not even its title.
      await openSearch(page);
      // count() does not wait, so a page that is still drawing would also give zero. Settling
      // first makes the zero mean that the title is really absent.
      await settled(page);
      expect(await page.getByText('Your past searches').count()).toBe(0);
      await page.goBack();

      await searchFor(page, 'women');
      await searchFor(page, 'linen');
      // The search made last stands first: "women" and then "linen" give linen, women.
      expect(await history(page)).toEqual(['linen', 'women']);

      await openSearch(page);
      await page.getByText('Your past searches').waitFor();
      expect(await pastSearches(page)).toEqual(['linen', 'women']);
      await settled(page);
      await screenshot(page, `search-history-past-searches-${scheme}`);

      // The rows are numbered from 0, so item 1 is the second row, "women" in the list just
      // checked.
      await page.getByTestId('recent-search-item-1').filter({ visible: true }).click();
      await page.getByText('for “women”').first().waitFor({ timeout: 15_000 });
      // Running an old search again moves it to the front and adds no second entry: linen, women
      // becomes women, linen, still two long. The check polls because the results can appear
      // before the storage is written.
      await expect.poll(() => history(page)).toEqual(['women', 'linen']);
      await settled(page);
      await screenshot(page, `search-history-results-${scheme}`);
      expect(errors).toEqual([]);
    } finally {
      // Closing in finally releases the browser context even when an assertion above throws.
      await context.close();
    }
  });
});

interface ProductEdge {
  node: { id: string; title: string };
}

/**
 * Looks a product up by its exact title among the first 100 products and gives undefined when none
 * matches. Titles keep the tests free of fixed ids.
 */
const productId = async (title: string) => {
  const data = await queryStorefront<{ products: { edges: ProductEdge[] } }>(
    '{ products(first: 100) { edges { node { id title } } } }',
  );
  return data.products.edges.find((edge) => edge.node.title === title)?.node.id;
};

/**
 * The device wishlist and the commerce wishlist live under separate keys. Reading both lets a test
 * show that a heart tap changes the first and leaves the second alone.
 */
const deviceLists = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('shopify-wishlist') ?? 'null'));
const commerceWishlist = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('wishlist-v2') ?? 'null'));

describe('the device wishlist', () => {
  it.each(schemes)('fills its wishlist page from the cards’ hearts (%s)', async (scheme) => {
    await withPluginsListed({ id: 'tesselo-shopify-wishlist' });
    await homeWithButtons([
      {
        label: 'Open women',
        action: { action: 'OPEN_PRODUCT_LIST', params: { collectionHandle: 'women' } },
      },
      { label: 'Open wishlist', action: { action: 'OPEN_WISHLIST' } },
    ]);
    // The ids stand in the order the hearts are tapped below, since the stored list is compared
    // with its order.
    const ids = [await productId('Linen Wrap Dress'), await productId('Floral Sundress')];
    const { page, context, errors } = await openApp({ colorScheme: scheme });
    try {
      await page.getByRole('button', { name: 'Open women' }).click({ timeout: 15_000 });
      await cardOf(page, 'Linen Wrap Dress').waitFor({ timeout: 15_000 });
      // Both baselines are read before the first heart tap; read later, they could already contain
      // a change the test is meant to catch.
      const countBefore = (await stored(page)).saved_items_count;
      const commerceBefore = await commerceWishlist(page);
      await button(page, 'Add Linen Wrap Dress to Wishlist').click();
      // Waiting for the first save before tapping the second heart keeps the two writes apart and
      // fixes their order.
      await expect.poll(() => deviceLists(page)).toEqual({ default: { products: [ids[0]] } });
      await cardOf(page, 'Floral Sundress').scrollIntoViewIfNeeded();
      await button(page, 'Add Floral Sundress to Wishlist').click();
      await expect.poll(() => deviceLists(page)).toEqual({ default: { products: ids } });
      // The commerce wishlist and the count its badges show are left as they were.
      expect(await commerceWishlist(page)).toEqual(commerceBefore);
      expect((await stored(page)).saved_items_count).toBe(countBefore);

      await page.goBack();
      await page.getByRole('button', { name: 'Open wishlist' }).click();
      await cardOf(page, 'Linen Wrap Dress').waitFor({ timeout: 15_000 });
      await cardOf(page, 'Floral Sundress').waitFor();
      await settled(page);
      await screenshot(page, `device-wishlist-page-${scheme}`);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it.each(schemes)(
    'shows a failed load of the saved products as a failure with Retry (%s)',
    async (scheme) => {
      await withPluginsListed({ id: 'tesselo-shopify-wishlist' });
      await homeWithButtons([{ label: 'Open wishlist', action: { action: 'OPEN_WISHLIST' } }]);
      const saved = await productId('Linen Wrap Dress');
      const { page, context, errors } = await openApp({ colorScheme: scheme });
      try {
        await page.getByRole('button', { name: 'Open wishlist' }).waitFor({ timeout: 15_000 });
        // The wishlist is written straight into storage, since this test is about loading it and
        // not about filling it. localStorage belongs to the loaded page's origin, so the app has
        // to be open first. The id is passed as an argument because the function runs in the
        // browser and cannot see the test's variables.
        await page.evaluate(
          (id) =>
            localStorage.setItem(
              'shopify-wishlist',
              JSON.stringify({ default: { products: [id] } }),
            ),
          saved,
        );
        // The products by id go as the store's one unnamed listing query.
        await storefrontFault('test', { failure: 'http-500' });
        await page.getByRole('button', { name: 'Open wishlist' }).click();
        await page.getByText('Something went wrong').waitFor({ timeout: 20_000 });
        // An empty-list message here would tell the customer that nothing is saved, although the
        // saved id is still in storage and only its load failed.
        expect(await page.getByText('No Items').count()).toBe(0);
        await settled(page);
        await screenshot(page, `device-wishlist-failed-${scheme}`);

        // The fault is lifted before the tap, so the request that RETRY sends can succeed and
        // bring the card back.
        await storefrontFault('test', null);
        await page.getByRole('button', { name: 'RETRY' }).click();
        await cardOf(page, 'Linen Wrap Dress').waitFor({ timeout: 15_000 });
        // The failed request logs errors of its own; nothing else may.
        expect(errors.filter((error) => !/500|Failed to load resource/.test(error))).toEqual([]);
      } finally {
        await context.close();
      }
    },
  );
});
