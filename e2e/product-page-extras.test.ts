/*
 * Checks what surrounds the product itself on its page: the review summary, list and form, badges,
 * the delivery estimate and the recommendation row, and also a showcase page with bundles and
 * store news. Content further down is reached with the scrolling helper before it is read or
 * pictured. The paging test also listens to the requests the page sends, since the drawn list
 * alone would not tell how often the service was asked. The form and delivery tests run in order:
 * the review sent is the one counted afterwards, and the PIN code typed on one product is the one
 * used on the next.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { storedPincode } from './support/appStorage.ts';
import { openApp, screenshot } from './support/browser.ts';
import { contrastFaults } from './support/contrast.ts';
import { openAppFollowingScheme, openShowcase } from './support/demoPages.ts';
import { settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name }).waitFor({ timeout: 15_000 });
const snackbar = (page: Page) => page.getByTestId('snackbar');

/** Scrolls the screen in front until the element shows. */
async function scrollTo(page: Page, locator: ReturnType<Page['getByText']>) {
  // The visibility check answers at once, so each turn scrolls 400 pixels and pauses for 250 ms to
  // let new content be drawn. Twenty turns cover at most 8000 pixels and about five seconds of
  // pauses.
  for (let turn = 0; turn < 20 && !(await locator.isVisible()); turn += 1) {
    // Wheel events go to whatever lies under the pointer, so the pointer is put over the screen's
    // content first.
    await page.mouse.move(195, 420);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(250);
  }
  // If the turns ran out without finding the element, this call waits for it and fails the test by
  // its timeout.
  await locator.scrollIntoViewIfNeeded();
}

/** The review pages the app asked the review service for, by page number. */
function reviewPagesAsked(page: Page): number[] {
  const asked: number[] = [];
  // Only requests sent after this call are seen, so it has to run before the list is opened. The
  // returned array keeps growing as the listener adds to it, which lets the caller poll it.
  page.on('request', (request) => {
    const body = request.postData() ?? '';
    // The pattern stays within the brackets of one call: a body holding "judgemeReviews(perPage:
    // 10, currentPage: 2)" gives 2. A request without a body becomes an empty string and matches
    // nothing.
    const found = /judgemeReviews\([^)]*currentPage: (\d+)/.exec(body);
    // Requests with another page size are left out, and the word boundary keeps 100 from passing
    // as 10.
    if (found && /perPage: 10\b/.test(body)) asked.push(Number(found[1]));
  });
  return asked;
}

describe('the reviews of a product', () => {
  it.each(['light', 'dark'] as const)(
    'sum up on its page, list five and page through all of them by ten (%s)',
    async (scheme) => {
      const { page, errors } = await openAppFollowingScheme({
        path: '/products/linen-wrap-dress',
        colorScheme: scheme,
      });
      const asked = reviewPagesAsked(page);
      await heading(page, 'Linen Wrap Dress');
      const summary = page.getByTestId('review-summery-average');
      await scrollTo(page, page.getByText('See All Reviews'));
      // The average is polled because the section can be on view before its figures have arrived.
      await expect.poll(() => summary.textContent()).toBe('4.1');
      expect(await page.getByTestId('review-summery-count').textContent()).toBe('from 12 reviews');
      await settled(page);
      await screenshot(page, `reviews-summary-${scheme}`);
      // A sold-out card's button is an inactive control, greyed on purpose.
      const faults = await contrastFaults(page);
      expect(faults.filter((fault) => fault.what !== 'text "Out of Stock"')).toEqual([]);
      await scrollTo(page, page.getByText('See All Reviews'));
      // Both patterns are anchored at each end, so test ids that merely begin with "review-item",
      // such as those of parts inside an item, would not be counted.
      expect(await page.getByTestId(/^review-item-\d+$|^review-item$/).count()).toBeLessThanOrEqual(
        5,
      );

      await page.getByText('See All Reviews').click();
      // Twelve reviews come as a page of ten and one of two; a short page ends the list.
      for (let turn = 0; turn < 15 && asked.length < 2; turn += 1) {
        await page.mouse.move(195, 420);
        await page.mouse.wheel(0, 1200);
        await page.waitForTimeout(400);
      }
      // The whole array is compared, so a page asked twice, skipped or out of order fails the
      // test.
      await expect.poll(() => asked).toEqual([1, 2]);
      // One more long scroll and a pause give the list the chance to ask for a third page. Without
      // them the check below could pass simply because nothing had triggered another request.
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(1500);
      expect(asked).toEqual([1, 2]);
      await settled(page);
      await screenshot(page, `reviews-list-${scheme}`);
      expect(errors).toEqual([]);
    },
  );

  it('asks for the first review, checks the form and lands the review on the summary', async () => {
    const { page, errors } = await openApp({ path: '/products/cargo-shorts' });
    await heading(page, 'Cargo Shorts');
    const first = page.getByText('Be the first to write a review');
    await scrollTo(page, first);
    await page.getByRole('button', { name: 'Add Review' }).click();

    const field = (name: string) => page.getByTestId(`product-review-add-${name}-input`);
    await field('name').waitFor();
    expect(await page.getByTestId('product-review-add-rating-label').textContent()).toBe(
      'Rating ()',
    );
    // Sending the form while it is still empty brings up the email and the rating message
    // together.
    await page.getByTestId('product-review-add-submit').click();
    await page.getByText('Please enter a valid email').waitFor();
    await page.getByText('Please select a rating between 1 and 5').waitFor();
    await settled(page);
    await screenshot(page, 'review-form-errors');

    // The tag is typed literally. Were it taken as markup, the later search for the same
    // characters on the product page would find nothing.
    await field('name').fill('Meera <b>K</b>');
    await field('email').fill('meera@example.com');
    await page.getByTestId('product-review-add-stars-select-4').click();
    expect(await page.getByTestId('product-review-add-rating-label').textContent()).toBe(
      'Rating (4)',
    );
    await field('title').fill('Good "pockets"');
    await field('body').fill('Roomy and tough.');
    await page.getByTestId('product-review-add-submit').click();
    await snackbar(page).getByText('Review successfully submitted').waitFor();
    // Back on the product page the summary is asked again and counts the new review.
    await heading(page, 'Cargo Shorts');
    await expect
      .poll(() => page.getByTestId('review-summery-count').textContent(), { timeout: 10_000 })
      .toBe('from 1 review');
    // The name is drawn as written, never as markup.
    await scrollTo(page, page.getByText('Meera <b>K</b>'));
    await settled(page);
    await screenshot(page, 'review-added');
    expect(errors).toEqual([]);
  });
});

describe('the extras of a product page', () => {
  it.each(['light', 'dark'] as const)(
    'show badges, the description, a delivery estimate remembered for the next product and a recommendation row (%s)',
    async (scheme) => {
      const { page, errors } = await openAppFollowingScheme({
        path: '/products/linen-wrap-dress',
        colorScheme: scheme,
      });
      await heading(page, 'Linen Wrap Dress');
      // The demo's badges: the sale percentage and the linen stamp on the picture.
      await page.getByText('20 % OFF').locator('visible=true').first().waitFor();
      // A visible picture with inline SVG data as its source is taken for the stamp. Narrowing to
      // the first match matters because waiting on a locator with several matches throws.
      await page
        .locator('img[src^="data:image/svg+xml"]')
        .locator('visible=true')
        .first()
        .waitFor();
      await screenshot(page, `product-badges-${scheme}`);

      const pin = page.getByLabel('PIN Code');
      await scrollTo(page, pin);
      await pin.fill('560001');
      // Button names are matched as substrings by default, so "Check" would also hit a name such
      // as "Checkout".
      await page.getByRole('button', { name: 'Check', exact: true }).click();
      await page.getByText('Delivery to Bengaluru').waitFor();
      await page.getByText(/^Delivery by /).waitFor();
      await page.getByText('Description', { exact: true }).waitFor();
      await page.getByText(/A breezy wrap dress/).waitFor();
      await settled(page);
      await screenshot(page, `product-delivery-${scheme}`);
      expect(await contrastFaults(page)).toEqual([]);
      // The address change below loads a new document, which drops what the app held in memory.
      // The stored code is what can bring the estimate back.
      expect(await storedPincode(page)).toBe('560001');

      const row = page.getByText('Pairs well with');
      await scrollTo(page, row);
      await settled(page);
      await screenshot(page, `product-recommendations-${scheme}`);

      // The next product is looked up at once with the remembered code.
      await page.goto(new URL('/products/cargo-shorts', page.url()).href);
      await heading(page, 'Cargo Shorts');
      const estimate = page.getByText(/^Delivery by /);
      await scrollTo(page, estimate);
      // No PIN code has been typed on this page, so the city can only come from the remembered
      // one.
      await page.getByText('Delivery to Bengaluru').waitFor();
      expect(errors).toEqual([]);
    },
  );

  it('lists the store’s bundles and the answer of a page’s own query', async () => {
    const { page, errors } = await openApp();
    await page.getByText('Welcome to Kestrow').waitFor();
    await openShowcase(page, 'Bundles and store news');
    await page.getByText('Weekend in Linen').waitFor({ timeout: 15_000 });
    await page.getByText('Office Ready').waitFor();
    // The three product names are matched as one text, which checks the order of the bundle's
    // items as well as their presence.
    await page.getByText(/Linen Camp Shirt · Cargo Shorts · Linen Bucket Hat/).waitFor();
    await page.getByText(/^Kestrow: Everyday clothing/).waitFor();
    await page.getByText(/^Store pages: About Kestrow/).waitFor();
    await settled(page);
    await screenshot(page, 'store-content');
    expect(errors).toEqual([]);
  });
});
