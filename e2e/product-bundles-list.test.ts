/*
 * Checks the bundle list from the home button to its last page. The tests find a card by its title
 * among the visible ones, and count the store's MetaObjects requests to see how the list was
 * loaded. Scrolling is what brings in further bundles, so the first test walks down the list in
 * order. The last test makes the store fail before the app opens and lifts the failure before
 * pressing Retry.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { screenshot } from './support/browser.ts';
import { contrastFaults } from './support/contrast.ts';
import { openAppFollowingScheme } from './support/demoPages.ts';
import { home, scrollTo, settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';
import { storefrontFault, storefrontRequests } from './support/storefront.ts';

resetStandInsAfterEachTest();

/**
 * The visible filter keeps out cards of screens that lie behind the one in front.
 */
const cards = (page: Page) => page.getByTestId('product-bundle-card').filter({ visible: true });
const card = (page: Page, title: string) => cards(page).filter({ hasText: title }).first();

/**
 * Returns right after the press; callers wait for the card or message they need.
 */
async function openBundles(page: Page) {
  await home(page);
  const button = page.getByRole('button', { name: 'Shop the bundles', exact: true });
  await scrollTo(page, button);
  await button.click();
}

/**
 * Picks the list's queries out of all requests by operation name, in the order they were made.
 */
const bundlePages = async () =>
  (await storefrontRequests()).filter((request) => request.operationName === 'MetaObjects');

describe('the bundle list in the browser', () => {
  it.each(['light', 'dark'] as const)(
    'opens from the home button, one card per bundle, and loads the rest near its end (%s)',
    async (colorScheme) => {
      const { page, errors } = await openAppFollowingScheme({ colorScheme });
      await openBundles(page);
      const weekend = card(page, 'WEEKEND IN LINEN');
      await weekend.waitFor({ timeout: 15_000 });
      // Three tiles and no "ITEMS" text: a bundle that fits its tiles shows no count of further
      // products.
      await expect(weekend.getByTestId('product-bundle-tile').count()).resolves.toBe(3);
      await expect(weekend.getByText(/ITEMS$/).count()).resolves.toBe(0);
      await weekend.getByText('Linen Camp Shirt').waitFor();
      // More than one discount may be shown, so the first is enough.
      await weekend
        .getByText(/% OFF$/)
        .first()
        .waitFor();
      await weekend.getByRole('button', { name: 'EXPLORE BUNDLES' }).waitFor();
      await settled(page);
      await screenshot(page, `product-bundles-list-${colorScheme}`);
      expect(await contrastFaults(page)).toEqual([]);

      const autumn = card(page, 'LAYERED FOR AUTUMN');
      await scrollTo(page, autumn.getByText('+2 ITEMS'));
      // The tile count stays at three for a longer bundle; the products beyond it are told by the
      // "+2 ITEMS" text.
      await expect(autumn.getByTestId('product-bundle-tile').count()).resolves.toBe(3);
      await settled(page);
      await screenshot(page, `product-bundles-more-items-${colorScheme}`);
      expect(await contrastFaults(page)).toEqual([]);

      // A bundle without pictures shows its tiles alone, the count tile on a plain veil.
      const bare = cards(page).filter({ hasText: '+1 ITEMS' }).first();
      // Found by its count text because this card doesn't show its title, as checked below.
      await scrollTo(page, bare);
      await bare.getByText('Everyday Crew Tee').waitFor();
      await expect(bare.getByText('BARE BASICS').count()).resolves.toBe(0);
      await expect(bare.getByTestId('product-bundle-carousel').count()).resolves.toBe(0);

      // Ten at first; the last two after the first page's end cursor as the list's end nears.
      const last = card(page, 'DENIM DAYS');
      // This card is on the second page, so reaching it depends on the scroll having triggered the
      // load.
      await scrollTo(page, last);
      await screenshot(page, `product-bundles-end-${colorScheme}`);
      await last.waitFor();
      const asked = await bundlePages();
      // Exactly two: a repeated first page or a request past the end would both make it more.
      expect(asked).toHaveLength(2);
      expect(asked[0]?.variables).toEqual({ type: 'product_bundle', perPage: 10 });
      // The cursor is the store's to choose, so any string will do; the first request must have
      // none.
      expect(asked[1]?.variables).toEqual({
        type: 'product_bundle',
        perPage: 10,
        after: expect.any(String),
      });
      expect(errors).toEqual([]);
    },
  );

  it('opens the detail page of a bundle from its button', async () => {
    const { page, errors } = await openAppFollowingScheme({});
    await openBundles(page);
    const autumn = card(page, 'LAYERED FOR AUTUMN');
    await autumn.waitFor({ timeout: 15_000 });
    // The count is a button as well, and leads to the same page as "EXPLORE BUNDLES" would.
    await autumn.getByRole('button', { name: '+2 ITEMS' }).click();
    await page.getByText('Detail Page').filter({ visible: true }).first().waitFor();
    expect(errors).toEqual([]);
  });

  // The two failures reach the app differently, one as an HTTP status and one as an error in the
  // answer, and must look the same to the customer.
  it.each(['http-500', 'graphql-error'] as const)(
    'shows a failed first page (%s) as a failure with Retry, which lists the bundles',
    async (failure) => {
      // The store keeps failing through the query's own retries, then answers again.
      await storefrontFault('MetaObjects', { failure });
      const { page } = await openAppFollowingScheme({});
      await openBundles(page);
      // The longer limit leaves room for the query's own retries, which come before the failure is
      // shown.
      await page.getByText('RETRY').waitFor({ timeout: 30_000 });
      await page.getByText('Something went wrong').filter({ visible: true }).waitFor();
      await expect(cards(page).count()).resolves.toBe(0);
      await settled(page);
      await screenshot(page, `product-bundles-failed-${failure}`);
      // Lifted before the press, so that the retried query succeeds.
      await storefrontFault('MetaObjects', null);
      await page.getByText('RETRY').click();
      await card(page, 'WEEKEND IN LINEN').waitFor({ timeout: 15_000 });
    },
  );
});
