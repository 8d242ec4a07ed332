/*
 * Drives the product page with swipe navigation switched on: moving between a collection's
 * products by flings, the skeleton during loading, a failed load with Retry, and a product that
 * does not exist. The setting and the store's faults are put in place before the app is opened, so
 * they already hold for its first product request. The fling test reads the expected titles from
 * the grid, then compares them with the headings shown and with the reports the page sends.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { screenshot } from './support/browser.ts';
import { cardOf } from './support/cardScreen.ts';
import { openAppFollowingScheme } from './support/demoPages.ts';
import { settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';
import { storefrontFault, storefrontRequests } from './support/storefront.ts';
import { fling, swipeReports, withSwipeNavigation } from './support/swipeNavigation.ts';

resetStandInsAfterEachTest();

const schemes = ['light', 'dark'] as const;

/**
 * Hidden matches are left out, so a heading that is in the page but not shown cannot satisfy a
 * wait.
 */
const heading = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });
const skeleton = (page: Page) =>
  page.getByTestId('product-navigator-skeleton').filter({ visible: true });

/** The titles of a collection's first cards, in the order the grid shows them. */
async function cardTitles(page: Page, count: number): Promise<string[]> {
  // `evaluateAll` takes the cards present at that moment without waiting, so the caller waits for
  // the grid first. The pattern asks for a name with a comma and a space after its first part.
  const labels = await page
    .getByRole('button', { name: /^[^,]+, / })
    .filter({ visible: true })
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label') ?? ''));
  // A card's name carries its price; the toolbar's buttons do not.
  const cards = labels.filter((label) => label.includes('₹'));
  // A label such as “Linen Wrap Dress, ₹2,499” gives “Linen Wrap Dress”. Repeated titles are
  // dropped before the cut, in first-seen order, so the result holds different titles and may be
  // shorter than `count`.
  return [...new Set(cards.map((label) => label.split(', ')[0] ?? ''))].slice(0, count);
}

describe('the product swipe navigator', () => {
  it.each(schemes)(
    'opens a card in the navigator; flings move to the next product and back (%s)',
    async (colorScheme) => {
      await withSwipeNavigation();
      const { page, errors } = await openAppFollowingScheme({
        path: '/collections/women',
        colorScheme,
      });
      // Listening starts before a product is opened. The exact lists expected below therefore also
      // show that opening the first card makes no report; only the flings do.
      const reports = swipeReports(page);
      await page
        .getByTestId('filter-button')
        .filter({ visible: true })
        .waitFor({ timeout: 15_000 });
      await cardOf(page, '[^,]+').waitFor();
      await settled(page);
      const [first, second] = await cardTitles(page, 2);
      // Without two different titles there is nothing to fling to. The check also narrows both
      // values to strings for the calls below.
      if (!first || !second) throw new Error('The collection shows fewer than two products');

      await cardOf(page, first).click();
      await heading(page, first).waitFor({ timeout: 15_000 });
      await settled(page);
      await screenshot(page, `core-swipe-first-${colorScheme}`);

      await fling(page, 'left');
      await heading(page, second).waitFor({ timeout: 15_000 });
      await expect.poll(() => reports).toEqual([second]);
      await settled(page);
      await screenshot(page, `core-swipe-next-${colorScheme}`);

      await fling(page, 'right');
      await heading(page, first).waitFor({ timeout: 15_000 });
      await expect.poll(() => reports).toEqual([second, first]);
      expect(errors).toEqual([]);
    },
  );

  it.each(schemes)('opening by handle shows the skeleton first (%s)', async (colorScheme) => {
    await withSwipeNavigation();
    // The answer is held for 2.5 seconds, which leaves time to see the skeleton and to find the
    // heading still absent.
    await storefrontFault('getProduct', { latencyMs: 2_500 });
    const { page, errors } = await openAppFollowingScheme({
      path: '/products/linen-wrap-dress',
      colorScheme,
    });
    await skeleton(page).waitFor({ timeout: 15_000 });
    expect(await heading(page, 'Linen Wrap Dress').count()).toBe(0);
    await screenshot(page, `core-swipe-skeleton-${colorScheme}`);
    await heading(page, 'Linen Wrap Dress').waitFor({ timeout: 15_000 });
    expect(await skeleton(page).count()).toBe(0);
    expect(errors).toEqual([]);
  });

  // A failed request is tried again by the cache; an answer that carries the store's error is not.
  it.each([
    ['light', 'http-500', 4],
    ['dark', 'http-500', 4],
    ['light', 'graphql-error', 1],
  ] as const)(
    'shows a failed first product as an error with Retry, which then shows it (%s, %s)',
    async (colorScheme, failure, requests) => {
      await withSwipeNavigation();
      // With “http-500” the first request and three repeats make the 4 expected below; with
      // “graphql-error” the one request is enough.
      await storefrontFault('getProduct', { failure });
      const { page } = await openAppFollowingScheme({
        path: '/products/linen-wrap-dress',
        colorScheme,
      });
      await page
        .getByText('This product could not be loaded')
        .filter({ visible: true })
        .waitFor({ timeout: 15_000 });
      // A failed load and a missing product have different messages, and this one must not claim
      // that the product does not exist.
      expect(await page.getByText('Product Not Found').count()).toBe(0);
      await settled(page);
      await screenshot(page, `core-swipe-failed-${failure}-${colorScheme}`);
      // The cache tries again a few times by itself; Retry is the shopper's once those are spent.
      await expect
        .poll(
          async () =>
            (await storefrontRequests()).filter((entry) => entry.operationName === 'getProduct')
              .length,
          { timeout: 20_000 },
        )
        .toBeGreaterThanOrEqual(requests);
      // The fault is lifted only after the expected number of requests was counted. Lifted sooner,
      // one of the automatic tries could fetch the product, and the press on Retry would prove
      // nothing.
      await storefrontFault('getProduct', null);
      await page.getByText('RETRY', { exact: true }).filter({ visible: true }).click();
      await heading(page, 'Linen Wrap Dress').waitFor({ timeout: 15_000 });
    },
  );

  it('shows "Product Not Found" for a product the store does not have', async () => {
    await withSwipeNavigation();
    const { page, errors } = await openAppFollowingScheme({ path: '/products/no-such-product' });
    await page
      .getByText('Product Not Found')
      .filter({ visible: true })
      .waitFor({ timeout: 15_000 });
    // The store answered, only without a product, so the message for a failed load must not
    // appear, and the page reports no errors either.
    expect(await page.getByText('This product could not be loaded').count()).toBe(0);
    await settled(page);
    await screenshot(page, 'core-swipe-not-found-light');
    expect(errors).toEqual([]);
  });
});
