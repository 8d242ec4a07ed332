/*
 * Checks the Kestrow product card as the men's collection listing draws it: its contents in both
 * colour schemes, and where a swatch leads. Both tests open the listing through one helper, which
 * waits for the Cargo Shorts card, scrolls to it and lets the screen settle. The card is found by
 * the accessible label of its picture, and whatever is drawn below is reached through the
 * picture's parent element. Errors collected from the page are compared with an empty list last,
 * so they cover the whole run.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, screenshot } from './support/browser.ts';
import { button } from './support/cardScreen.ts';
import { contrastFaults } from './support/contrast.ts';
import { settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

const schemes = ['light', 'dark'] as const;

/** The picture of a product's card in the listing (the home's grids draw cards too). */
const listedCard = (page: Page, title: string): Locator =>
  page
    .locator(`[role="button"][aria-label^="${title}, "]:not([data-testid^="home"])`)
    .filter({ visible: true })
    .first();

/** The whole card: the picture that opens the product and everything drawn below it. */
const wholeCard = (page: Page, title: string): Locator =>
  listedCard(page, title).locator('xpath=..');

async function openMen(colorScheme: 'light' | 'dark') {
  const opened = await openApp({ project: 'kestrow', path: '/collections/men', colorScheme });
  const { page } = opened;
  // The listing is filled after the page opens, so the card has to exist before it can be scrolled
  // to; scrolling may set off more drawing, hence the settling comes last.
  await listedCard(page, 'Cargo Shorts').waitFor({ timeout: 20_000 });
  await listedCard(page, 'Cargo Shorts').scrollIntoViewIfNeeded();
  await settled(page);
  return opened;
}

describe('the Kestrow card in a collection listing', () => {
  it.each(schemes)(
    'shows the band, badge, cut title, heart, prices, swatches and the delivery pill (%s)',
    async (colorScheme) => {
      const { page, errors } = await openMen(colorScheme);
      const shorts = wholeCard(page, 'Cargo Shorts');
      expect(await listedCard(page, 'Cargo Shorts').getAttribute('aria-label')).toBe(
        'Cargo Shorts, ₹1,999',
      );
      for (const text of [
        'W-Day Special',
        'KROW PICKS',
        'Cargo Shorts',
        '₹1,999',
        'COD',
        'Free Shipping',
        'Best Price ₹1,799',
        'with coupon',
        '+1',
        'Ready to ship',
      ]) {
        await shorts.getByText(text, { exact: true }).waitFor();
      }
      await button(page, 'Add Cargo Shorts to Wishlist').waitFor();
      // The pattern is anchored and needs " in " after the title, so neither the picture ("Cargo
      // Shorts, ₹1,999") nor the heart ("Add Cargo Shorts to Wishlist") is counted as a swatch.
      expect(await shorts.getByRole('button', { name: /^Cargo Shorts in / }).count()).toBe(3);
      // The picture keeps its portrait 3:4 frame.
      const picture = await listedCard(page, 'Cargo Shorts').boundingBox();
      // A 3:4 frame gives height / width = 1.333, which becomes 133 here; rounding absorbs
      // fractions of a pixel. A picture without a box gives null and fails.
      expect(picture && Math.round((picture.height / picture.width) * 100)).toBe(133);

      // A longer title is cut at sixteen characters.
      await page
        .getByText('Oxford Button-Do...', { exact: true })
        .filter({ visible: true })
        .first()
        .waitFor();
      await settled(page);
      await screenshot(page, `kestrow-cards-men-${colorScheme}`);
      // The header's count badges ("0") are the header's own to judge.
      const faults = await contrastFaults(page);
      expect(faults.filter((fault) => fault.what !== 'text "0"')).toEqual([]);
      expect(errors).toEqual([]);
    },
  );

  it('opens a sibling product from its swatch', async () => {
    const { page, errors } = await openMen('light');
    await wholeCard(page, 'Cargo Shorts')
      .getByRole('button', { name: /^Cargo Shorts in / })
      .first()
      .click();
    // The click returns before the app has changed its route, so the path is polled. Only the
    // pathname is compared, which leaves any query string out.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/products/relaxed-hoodie');
    await settled(page);
    await screenshot(page, 'kestrow-cards-sibling-opened');
    expect(errors).toEqual([]);
  });
});
