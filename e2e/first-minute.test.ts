/*
 * Follows a new shopper's first steps: finding the collections, opening one from the drawer,
 * filling the bag, and looking at the rows on a product page. What the store offers is queried
 * first, and the tiles, cards and rows on screen are compared with that answer, so most
 * expectations follow the demo data. The helpers read the page in one go and do not all wait by
 * themselves, which is why the tests put a wait or a poll in front of them.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { stored } from './support/appStorage.ts';
import { openApp, screenshot } from './support/browser.ts';
import { contrastFaults } from './support/contrast.ts';
import { openAppFollowingScheme } from './support/demoPages.ts';
import { cardTitles, home, press, scrollTo, settled, tab, visibleText } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';
import { queryStorefront, womenCollection } from './support/storefront.ts';

resetStandInsAfterEachTest();

/** The store's collections, by title, as the stand-in lists them. */
async function collectionTitles(): Promise<string[]> {
  // One page of 20 is fetched, and its length is the number of tiles the tests wait for, so this
  // query has to cover every collection the app lists.
  const data = await queryStorefront<{ collections: { nodes: { title: string }[] } }>(
    '{ collections(first: 20) { nodes { title } } }',
  );
  return data.collections.nodes.map((collection) => collection.title);
}

// The grid of the default collection list page.
const COLLECTION_GRID = '93f1e29b-5995-47b1-9c4d-952acb7c410f';

/** The tiles of the collection list on the screen in front. */
const collectionTiles = (page: Page) =>
  page.locator(`[data-testid^="${COLLECTION_GRID}-item-"]`).filter({ visible: true });

/** The names of the collection tiles, once the list has drawn all of `count`. */
async function tileNames(page: Page, count: number): Promise<string[]> {
  // `allTextContents` returns what is there without waiting, so the count is polled first;
  // otherwise a half-drawn list could be read.
  await expect.poll(() => collectionTiles(page).count(), { timeout: 15_000 }).toBe(count);
  return collectionTiles(page).allTextContents();
}

/** The chips over a product list, by their text. */
const chipTexts = (page: Page) =>
  page.getByTestId('demo-quick-filters').getByRole('button').allTextContents();

/** The product titles of a row of the product page, found by its block's id. */
const rowTitles = (page: Page, clientId: string) =>
  page
    .getByTestId(clientId)
    .locator('[role="button"][aria-label*=", ₹"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')?.split(', ')[0]));

describe("the shopper's first minute", () => {
  it.each(['light', 'dark'] as const)(
    'finds the store’s collections behind the Shop tab and the Categories icon, with their products (%s)',
    async (scheme) => {
      const titles = await collectionTitles();
      const women = (await womenCollection()).map((product) => product.title);
      const { page, errors } = await openAppFollowingScheme({ colorScheme: scheme });
      await home(page);

      await tab(page, 'Shop').click();
      // Compares the order too: the tiles must follow the sequence in which the store returns its
      // collections.
      expect(await tileNames(page, titles.length)).toEqual(titles);
      await settled(page);
      expect(await contrastFaults(page)).toEqual([]);
      await screenshot(page, `first-minute-shop-${scheme}`);

      // A collection lists the store's own products, under chips of their own tags.
      await collectionTiles(page).filter({ hasText: 'Women' }).click();
      await expect
        .poll(async () => (await cardTitles(page)).slice(0, 4))
        .toEqual(women.slice(0, 4));
      await page.getByTestId('demo-quick-filters').waitFor();
      // Matched as whole strings, so "women" does not count as "men" in the second check.
      const chips = await chipTexts(page);
      expect(chips).toContain('women');
      expect(chips).not.toContain('men');
      expect(await page.getByText(/demo catalogue/).count()).toBe(0);
      await settled(page);
      await screenshot(page, `first-minute-women-${scheme}`);

      // Leaves the collection before switching tabs. The Categories icon then leads to a list with
      // the same grid id, and the `visible` filter in `collectionTiles` keeps tiles of a screen
      // behind it out of the count.
      await page.goBack();
      await tab(page, 'Home').click();
      await page.getByRole('button', { name: 'Categories', exact: true }).click();
      await visibleText(page, 'Catalogue').waitFor();
      expect(await tileNames(page, titles.length)).toEqual(titles);
      await settled(page);
      await screenshot(page, `first-minute-categories-${scheme}`);
      expect(errors).toEqual([]);
    },
  );

  it.each(['light', 'dark'] as const)(
    'opens a collection from the drawer and finds what it added on the Bag tab (%s)',
    async (scheme) => {
      const { page, errors } = await openAppFollowingScheme({ colorScheme: scheme });
      await home(page);
      await expect.poll(() => tab(page, 'Bag').getAttribute('aria-label')).toBe('Bag, 0 items');

      await tab(page, 'Bag').click();
      await visibleText(page, 'Your Cart is Empty').waitFor();
      // `count()` looks once, so the empty-bag message has to be there first to show that the
      // screen has been drawn.
      expect(await page.getByText('Add Linen Wrap Dress, Sand / M').count()).toBe(0);

      await tab(page, 'Menu').click();
      await press(page, 'Accessories');
      // Pinning the name and the currency sign but not the amount lets the price change without
      // breaking the test.
      await page.getByRole('button', { name: /^Wool Beanie, ₹/ }).click();
      await page.getByRole('heading', { name: 'Wool Beanie' }).waitFor({ timeout: 15_000 });
      await press(page, 'Add to Cart');
      // The line must be in the stored cart before the test moves away from the product. Without a
      // cart the chain falls back to 0, so the poll goes on and does not throw.
      await expect
        .poll(async () => (await stored(page)).shopifyCart?.lines?.nodes?.length ?? 0)
        .toBe(1);

      // Two steps back undo the product page and the Accessories list, in that order, before the
      // tab bar is used again.
      await page.goBack();
      await page.goBack();
      await tab(page, 'Bag').click();
      await visibleText(page, 'Wool Beanie').waitFor();
      expect(await tab(page, 'Bag').getAttribute('aria-label')).toBe('Bag, 1 item');
      await settled(page);
      await screenshot(page, `first-minute-bag-${scheme}`);
      expect(errors).toEqual([]);
    },
  );

  it('pairs a product with the store’s accessories, apart from its recommendations', async () => {
    // The limit of six applies before hidden products are removed, so the row may be shorter: with
    // one of the six hidden, five titles are expected.
    const accessories = await queryStorefront<{
      collection: { products: { nodes: { title: string; hidden: { value: string } | null }[] } };
    }>(`{ collection(handle: "accessories") { products(first: 6) { nodes { title
        hidden: metafield(namespace: "tesselo", key: "hide_product_status") { value } } } } }`);
    const { page, errors } = await openApp({ path: '/products/linen-wrap-dress' });
    await page.getByRole('heading', { name: 'Linen Wrap Dress' }).waitFor({ timeout: 15_000 });
    await scrollTo(page, page.getByText('You May Also Like', { exact: true }));
    // Without recommendations the comparison further down would hold trivially, so the row must
    // have at least one card first.
    await expect
      .poll(async () => (await rowTitles(page, 'widget-description')).length)
      .toBeGreaterThan(0);
    const pairs = await rowTitles(page, 'demo-pairs-well-with');
    const recommended = await rowTitles(page, 'widget-description');
    // The merchant's hidden pieces stay out of the row.
    const offered = accessories.collection.products.nodes
      .filter((product) => product.hidden?.value !== 'true')
      .map((product) => product.title);
    expect(pairs).toEqual(offered);
    // The two rows may share products. This fails when every paired title is among the
    // recommendations, whatever their order.
    expect(recommended).not.toEqual(expect.arrayContaining(pairs));
    await page.getByText('Pairs well with', { exact: true }).scrollIntoViewIfNeeded();
    await settled(page);
    await screenshot(page, 'first-minute-product-rows');
    expect(errors).toEqual([]);
  });
});
