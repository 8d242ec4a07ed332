/*
 * Checks how ratings and reviews of two services, Loox and Stamped, appear on product cards, on
 * the product page and in the web view that opens from it. A test first lists the plugin with its
 * settings and only then opens the app, so the page starts with that config. It then compares the
 * drawn texts, and the query the framed review page reports having received, with ids asked from
 * the store. The plugin ids also form the test ids of the review rows, so the two have to stay in
 * step.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { openApp, screenshot } from './support/browser.ts';
import { cardOf } from './support/cardScreen.ts';
import { homeWithButtons, withPluginsListed } from './support/demoPages.ts';
import { queryShown } from './support/queryListPage.ts';
import { settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';
import { queryStorefront } from './support/storefront.ts';

resetStandInsAfterEachTest();

const schemes = ['light', 'dark'] as const;

const LOOX = {
  id: 'loox-reviews',
  settings: { shop: 'kestrow.myshopify.com', loox_id: 'kestrow-loox' },
};
/**
 * The switch is typed as unknown so that a test can pass whatever the config might hold; the tests
 * below use the texts "1" and "true", which lead to different results.
 */
const stamped = (enable_block_in_pdp: unknown) => ({
  id: 'stamped-reviews',
  settings: { enable_block_in_pdp, stamped_public_key: 'pubkey-K3strowReviewsPublicKey2027ab' },
});

/** The picture of a product's card, with the rating badge that lies over it. */
const pictureOf = (page: Page, title: string): Locator => cardOf(page, title).locator('xpath=..');

/**
 * The visible filter button marks the collection screen as drawn. Hidden copies are left out, as
 * they would say nothing about the screen in front.
 */
async function openCollection(page: Page) {
  await page.getByTestId('filter-button').filter({ visible: true }).waitFor({ timeout: 20_000 });
  await settled(page);
}

/** The store's global id of a product. */
async function productId(handle: string): Promise<string> {
  // The handle goes into the query text unescaped, so it must be a plain one without quotes. A
  // handle the store does not know makes the read of the id below throw, which stops the test
  // right there.
  const { product } = await queryStorefront<{ product: { id: string } }>(
    `{ product(handle: "${handle}") { id } }`,
  );
  return product.id;
}

const numberOf = (id: string) => id.split('/').pop() ?? '';

/**
 * The test id is the plugin's id with "-summary" added, for example "loox-reviews-summary".
 */
const reviewRow = (page: Page, clientId: string) =>
  page.getByTestId(`${clientId}-summary`).filter({ visible: true });

describe('Loox ratings and reviews', () => {
  it.each(schemes)(
    'rates only the cards the service rated, from its metafields (%s)',
    async (colorScheme) => {
      await withPluginsListed(LOOX);
      const { page, errors } = await openApp({ path: '/collections/men', colorScheme });
      await openCollection(page);
      // Ratings may arrive after the cards are drawn, so the count is polled. Exactly one match is
      // wanted, which also rules out a badge drawn twice.
      await expect
        .poll(() => pictureOf(page, 'Oxford Button-Down').getByText('4.3').count())
        .toBe(1);
      // The demo store's own rating of the hoodie gives way to the service's "-1".
      const hoodie = pictureOf(page, 'Relaxed Hoodie');
      await hoodie.scrollIntoViewIfNeeded();
      // A text such as "4.1" would mean that a rating was drawn after all, and "NaN" that a value
      // was turned into a number and failed.
      expect(await hoodie.innerText()).not.toMatch(/\d\.\d|NaN/);
      // The hoodie was scrolled to for the check above, so the rated card is brought back into
      // view for the screenshot.
      await cardOf(page, 'Oxford Button-Down').scrollIntoViewIfNeeded();
      await settled(page);
      await screenshot(page, `loox-card-ratings-${colorScheme}`);
      expect(errors).toEqual([]);
    },
  );

  it.each(schemes)(
    'shows the rating and the review row on the product page, which opens the list (%s)',
    async (colorScheme) => {
      await withPluginsListed(LOOX);
      const { page, errors } = await openApp({
        path: '/products/oxford-button-down',
        colorScheme,
      });
      const row = reviewRow(page, 'loox-reviews');
      await row.first().waitFor({ timeout: 20_000 });
      // The wait above is content with the first match; this line makes sure there is no second
      // row.
      expect(await row.count()).toBe(1);
      await row.getByText('27 Reviews', { exact: true }).waitFor();
      const rating = page.getByTestId('average_rating').filter({ visible: true });
      await rating.getByText('4.3').waitFor();
      await rating.scrollIntoViewIfNeeded();
      await settled(page);
      await screenshot(page, `loox-product-rating-${colorScheme}`);
      await row.scrollIntoViewIfNeeded();
      await settled(page);
      await screenshot(page, `loox-review-row-${colorScheme}`);

      await row.click();
      const frame = page.frameLocator('iframe');
      await frame.getByRole('heading', { name: 'Reviews' }).waitFor({ timeout: 15_000 });
      // The comparison covers names, values and their order, so an extra parameter in the address
      // fails it as well. The page has to send the plain number of the product, not its global id.
      expect(await queryShown(frame)).toEqual([
        ['shop', 'kestrow.myshopify.com'],
        ['product_id', numberOf(await productId('oxford-button-down'))],
      ]);
      await settled(page);
      await screenshot(page, `loox-review-list-${colorScheme}`);
      expect(errors).toEqual([]);
    },
  );

  it('shows "0 Reviews" for a product the service has not rated', async () => {
    await withPluginsListed(LOOX);
    const { page, errors } = await openApp({ path: '/products/relaxed-hoodie' });
    const row = reviewRow(page, 'loox-reviews');
    await row.first().waitFor({ timeout: 20_000 });
    // The text is matched in full, because a loose match on "0 Reviews" would also accept "10
    // Reviews".
    await row.getByText('0 Reviews', { exact: true }).waitFor();
    expect(errors).toEqual([]);
  });

  it('opens the write form for a base64 product id from page JSON', async () => {
    await withPluginsListed(LOOX);
    const id = await productId('oxford-button-down');
    // The action carries the whole global id in base64. The app has to decode it before taking the
    // last part: an id ending in "/123" must lead to ".../write/123" below, while the encoded text
    // itself must not turn up in the address.
    await homeWithButtons([
      { label: 'Write a review', action: { action: 'OPEN_LOOX_ADD_REVIEW', productId: btoa(id) } },
    ]);
    const { page, errors } = await openApp({ colorScheme: 'dark' });
    await page.getByRole('button', { name: 'Write a review' }).click();
    const frame = page.frameLocator('iframe');
    await frame.getByTestId('loox-write').waitFor({ timeout: 15_000 });
    // The address is compared as a whole, so the service's host, the shop's Loox id, the product
    // number and the frame id are all fixed by this one check.
    expect(await page.locator('iframe').first().getAttribute('src')).toBe(
      `${inject('providersUrl')}/loox/widget/kestrow-loox/write/${numberOf(id)}?frame_id=looxDialog`,
    );
    expect(await frame.getByTestId('loox-product').textContent()).toBe(numberOf(id));
    await settled(page);
    await screenshot(page, 'loox-write-review-dark');
    expect(errors).toEqual([]);
  });
});

describe('Stamped ratings and reviews', () => {
  it.each(schemes)('rates the cards with one decimal (%s)', async (colorScheme) => {
    await withPluginsListed(stamped('1'));
    const { page, errors } = await openApp({ path: '/collections/men', colorScheme });
    await openCollection(page);
    const overshirt = pictureOf(page, 'Quilted Overshirt');
    await overshirt.scrollIntoViewIfNeeded();
    await expect.poll(() => overshirt.getByText('4.5', { exact: true }).count()).toBe(1);
    // 4.46 rounded to one decimal is 4.5, whereas cutting the digits off would give 4.4. The
    // unrounded text must not appear beside the badge either.
    expect(await overshirt.innerText()).not.toContain('4.46');
    const sweater = pictureOf(page, 'Merino Crew Sweater');
    await sweater.scrollIntoViewIfNeeded();
    await expect.poll(() => sweater.getByText('3.8', { exact: true }).count()).toBe(1);
    // The view has moved on to the sweater, so it returns to the overshirt before the screenshot
    // is taken.
    await overshirt.scrollIntoViewIfNeeded();
    await settled(page);
    await screenshot(page, `stamped-card-ratings-${colorScheme}`);
    expect(errors).toEqual([]);
  });

  it.each(schemes)(
    'with the row switched on by "1" shows the count, and the row opens the review page (%s)',
    async (colorScheme) => {
      await withPluginsListed(stamped('1'));
      const { page, errors } = await openApp({ path: '/products/quilted-overshirt', colorScheme });
      const row = reviewRow(page, 'stamped-reviews');
      await row.first().waitFor({ timeout: 20_000 });
      expect(await row.count()).toBe(1);
      await row.getByText('12 Reviews', { exact: true }).waitFor();
      await row.scrollIntoViewIfNeeded();
      await settled(page);
      await screenshot(page, `stamped-review-row-${colorScheme}`);

      await row.click();
      const frame = page.frameLocator('iframe');
      await frame.getByRole('heading', { name: 'Reviews' }).waitFor({ timeout: 15_000 });
      // The order counts here too: the product number first, then the public key from the plugin's
      // settings, then the shop's domain.
      expect(await queryShown(frame)).toEqual([
        ['product_id', numberOf(await productId('quilted-overshirt'))],
        ['apiKey', 'pubkey-K3strowReviewsPublicKey2027ab'],
        ['storeUrl', 'kestrow.myshopify.com'],
      ]);
      await settled(page);
      await screenshot(page, `stamped-review-page-${colorScheme}`);
      expect(errors).toEqual([]);
    },
  );

  it('shows "Add Reviews" for a product without a count', async () => {
    await withPluginsListed(stamped('1'));
    const { page, errors } = await openApp({ path: '/products/merino-crew-sweater' });
    const row = reviewRow(page, 'stamped-reviews');
    await row.first().waitFor({ timeout: 20_000 });
    // Without a count the Stamped row invites a review, where the Loox row above prints "0
    // Reviews".
    await row.getByText('Add Reviews', { exact: true }).waitFor();
    await row.scrollIntoViewIfNeeded();
    await settled(page);
    await screenshot(page, 'stamped-add-reviews-light');
    expect(errors).toEqual([]);
  });

  it('with the text "true" draws no row, yet the page still shows the rating', async () => {
    // Only the value of the switch differs from the tests above, so the absent row comes down to
    // "true" not being accepted as "1".
    await withPluginsListed(stamped('true'));
    const { page, errors } = await openApp({ path: '/products/quilted-overshirt' });
    // Waiting for the rating proves that the product page is drawn. Without it the count of zero
    // below could be read before a row had any chance to appear.
    await page
      .getByTestId('average_rating')
      .filter({ visible: true })
      .getByText('4.5')
      .waitFor({ timeout: 20_000 });
    await settled(page);
    expect(await reviewRow(page, 'stamped-reviews').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
