import type { Frame, Locator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { openApp, screenshot } from './support/browser.ts';
import { cardOf } from './support/cardScreen.ts';
import { withPluginsListed } from './support/demoPages.ts';
import { providersControl } from './support/providers.ts';
import { scrollTo, settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

const schemes = ['light', 'dark'] as const;
const CM_COMMERCE = { id: 'cm-commerce' };
/**
 * The product id the app has to send to the service: the test expects it as the list's `productId`
 * and as the last part of the form's address.
 */
const DRESS_NUMBER = '8100000000';

/** The picture of a product's card with the marks that lie over it. */
const pictureOf = (page: Page, title: string): Locator => cardOf(page, title).locator('xpath=..');

/**
 * The visible filter leaves out a copy on a page that is not showing, so the count of one in the
 * test speaks of the page on top.
 */
const reviewRow = (page: Page) =>
  page.getByTestId('cm-commerce-reviews-summary').filter({ visible: true });

/** What the review service's planted script and event attribute would tell the app's page. */
async function listenForPlanted(page: Page) {
  await page.evaluate(() => {
    // The listener and `window` hold the same array, so a later `evaluate` can read what has
    // arrived since. Messages posted before this call are missed, so it has to run before the list
    // is opened.
    const seen: unknown[] = [];
    Object.assign(window, { cmPlantedSeen: seen });
    window.addEventListener('message', (event) => {
      const data = event.data as { cmPlanted?: unknown } | null;
      // Messages of other kinds reach this listener too. The object check comes first because `in`
      // throws on a string or a number, and `typeof null` is also "object".
      if (data && typeof data === 'object' && 'cmPlanted' in data) seen.push(data.cmPlanted);
    });
  });
}

/**
 * Without `listenForPlanted` on the same document this gives undefined, which fails the comparison
 * with an empty array instead of passing unnoticed.
 */
const plantedSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { cmPlantedSeen: unknown[] }).cmPlantedSeen);

/** The frame showing the local review list. */
async function reviewListFrame(page: Page): Promise<Frame> {
  const frame = page.frameLocator('iframe').first();
  // Waiting for a review's text means the list itself is drawn, not just an empty iframe, before
  // the checks that do not wait look into it.
  await frame
    .getByText('Light, breathable and the wrap sits just right.')
    .waitFor({ timeout: 15_000 });
  // A frame locator can only find elements. Running code in the frame's own window needs the
  // `Frame`, which is reached through the element's handle.
  const element = await page.locator('iframe').first().elementHandle();
  const shown = await element?.contentFrame();
  if (!shown) throw new Error('no review list frame');
  return shown;
}

describe('CM Commerce ratings on the demo cards', () => {
  it.each(schemes)(
    'rounds the service’s 4.6 to a 5 star badge, and shows none below a half or without an average (%s)',
    async (colorScheme) => {
      await withPluginsListed(CM_COMMERCE);
      const { page, errors } = await openApp({ path: '/collections/women', colorScheme });
      // The home draws cards too: the list page has come once its filter bar shows.
      await page
        .getByTestId('filter-button')
        .filter({ visible: true })
        .waitFor({ timeout: 20_000 });
      const dress = pictureOf(page, 'Linen Wrap Dress');
      // The dress's badge is awaited before the other cards are looked at. `count()` does not
      // wait, so a check for no badge right after loading would pass before any rating had come.
      await dress.getByTestId('cm-commerce-rating').waitFor({ timeout: 20_000 });
      expect(await dress.getByTestId('cm-commerce-rating').textContent()).toBe('5');
      for (const title of ['Pleated Midi Skirt', 'Silk Camisole']) {
        // A card that is missing also has no badge, so the card itself must be there, exactly
        // once, before the zero below means anything.
        await expect.poll(() => pictureOf(page, title).count()).toBe(1);
        expect(await pictureOf(page, title).getByTestId('cm-commerce-rating').count()).toBe(0);
        expect(await pictureOf(page, title).innerText()).not.toContain('NaN');
      }
      await settled(page);
      await screenshot(page, `cm-commerce-cards-${colorScheme}`);
      expect(errors).toEqual([]);
    },
  );
});

describe('the CM Commerce review row and pages on the product page', () => {
  it.each(schemes)(
    'opens the cleaned review list, where nothing of the service’s script runs, and the form (%s)',
    async (colorScheme) => {
      await withPluginsListed(CM_COMMERCE);
      const { page, errors } = await openApp({ path: '/products/linen-wrap-dress', colorScheme });
      await page
        .getByRole('heading', { name: 'Linen Wrap Dress' })
        .filter({ visible: true })
        .waitFor({ timeout: 20_000 });
      // The product's own head, not a card of the home drawn before it.
      const head = page.getByTestId('product-title').filter({ visible: true }).locator('xpath=..');
      const pageBadge = head.getByTestId('cm-commerce-rating');
      await pageBadge.first().waitFor({ timeout: 15_000 });
      expect(await pageBadge.first().textContent()).toBe('5');
      await settled(page);
      await screenshot(page, `cm-commerce-product-${colorScheme}`);

      const row = reviewRow(page);
      await scrollTo(page, row.first());
      expect(await row.count()).toBe(1);
      await row.getByText('Reviews', { exact: true }).waitFor();
      const addReview = page.getByTestId('cm-commerce-reviews-button').filter({ visible: true });
      expect(await addReview.innerText()).toMatch(/Add Review/i);
      // Before the description widget: the related products' title comes after the row.
      const rowBox = await row.boundingBox();
      const related = await page
        .getByText('You May Also Like')
        .filter({ visible: true })
        .first()
        .boundingBox();
      // Both boxes are measured with no scrolling in between, so their `y` values can be compared.
      // A missing box makes the expression null, which fails the check.
      expect(rowBox && related && rowBox.y < related.y).toBe(true);
      await settled(page);
      await screenshot(page, `cm-commerce-row-${colorScheme}`);

      // The listener goes in before the click, since a planted script would run as soon as the
      // list loads.
      await listenForPlanted(page);
      await row.click();
      const frame = await reviewListFrame(page);
      // The page hides the list's header and paging.
      expect(await frame.getByText('Customer reviews').isVisible()).toBe(false);
      expect(await frame.locator('.rf-pagination-pages').isVisible()).toBe(false);
      expect(await frame.getByTestId('cm-review').count()).toBe(2);
      expect(await frame.locator('[onerror]').count()).toBe(0);
      // A planted script could leave its mark on the frame's own window or post to the app's page,
      // so both places are read.
      expect(
        await frame.evaluate(() => (window as unknown as { cmPlanted?: unknown }).cmPlanted),
      ).toBeUndefined();
      expect(await plantedSeen(page)).toEqual([]);
      const asked = (await providersControl('requests')) as {
        path: string;
        query: Record<string, string>;
      }[];
      // The whole array is compared, so a second request for the list fails the test just as a
      // wrong store, page or product would.
      expect(
        asked
          .filter((request) => request.path === '/cmcommerce/widget/productReview')
          .map((request) => request.query),
      ).toEqual([
        {
          user: 'kestrow.myshopify.com',
          slug: 'all-reviews-0',
          page: '1',
          productId: DRESS_NUMBER,
        },
      ]);
      await settled(page);
      await screenshot(page, `cm-commerce-review-list-${colorScheme}`);

      // The list has to be left first: the button is on the product page, and the form is then
      // looked up as the first iframe of the page.
      await page.goBack();
      await addReview.click();
      const form = page.frameLocator('iframe').first();
      await form.getByTestId('cm-add-review-product').waitFor({ timeout: 15_000 });
      expect(await form.getByTestId('cm-add-review-store').textContent()).toBe(
        'kestrow.myshopify.com',
      );
      expect(await form.getByTestId('cm-add-review-product').textContent()).toBe(DRESS_NUMBER);
      expect(await page.locator('iframe').first().getAttribute('src')).toBe(
        `${inject('providersUrl')}/cmcommerce/product/review/widget/kestrow.myshopify.com/${DRESS_NUMBER}`,
      );
      await settled(page);
      await screenshot(page, `cm-commerce-add-review-${colorScheme}`);
      expect(errors).toEqual([]);
    },
  );

  it('shows a failed list as the error view, and the list after Retry', async () => {
    await withPluginsListed(CM_COMMERCE);
    // The fault is planted before the app opens and holds for one answer: the first request for
    // the list gets the 500, and the one Retry sends gets the reviews.
    await providersControl('cmcommerce-fault', {
      method: 'POST',
      body: JSON.stringify({ operation: 'review-list', fault: { failure: 'http-500', times: 1 } }),
    });
    const { page } = await openApp({ path: '/products/linen-wrap-dress' });
    const row = reviewRow(page);
    await row.first().waitFor({ timeout: 20_000 });
    await scrollTo(page, row.first());
    await row.click();
    await page
      .getByText('Reviews could not be loaded')
      .filter({ visible: true })
      .waitFor({ timeout: 15_000 });
    expect(await page.locator('iframe').count()).toBe(0);
    await settled(page);
    await screenshot(page, 'cm-commerce-review-list-failed-light');
    await page.getByRole('button', { name: 'RETRY' }).filter({ visible: true }).click();
    // This call is the check itself: it times out unless the review's text appears in a frame.
    await reviewListFrame(page);
  });
});
