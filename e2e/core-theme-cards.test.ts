/*
 * Checks the standard product card in collection grids: its marks and prices, its option chips and
 * the kinds of call-to-action the store settings can choose. A test that needs a setting writes it
 * before openCollection, which starts the app on the collection and returns once the list page has
 * drawn cards. The tests then compare what a card says in its label, what lies over its picture
 * and what ends up in the app's storage.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { stored, storedCartLines } from './support/appStorage.ts';
import { screenshot } from './support/browser.ts';
import { button, cardOf, snackbar } from './support/cardScreen.ts';
import { contrastFaults } from './support/contrast.ts';
import { openAppFollowingScheme, withShopifySettings } from './support/demoPages.ts';
import { settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

const schemes = ['light', 'dark'] as const;

/** The picture of a product's card with the marks that lie over it. */
const pictureOf = (page: Page, title: string): Locator => cardOf(page, title).locator('xpath=..');

async function openCollection(handle: string, colorScheme: 'light' | 'dark') {
  const opened = await openAppFollowingScheme({ path: `/collections/${handle}`, colorScheme });
  // The home draws cards too: the list page has come once its filter bar shows.
  await opened.page
    .getByTestId('filter-button')
    .filter({ visible: true })
    .waitFor({ timeout: 15_000 });
  await settled(opened.page);
  // The title is given as a pattern, a run of characters without a comma, so a card of whichever
  // product the collection lists will do.
  await cardOf(opened.page, '[^,]+').waitFor();
  return opened;
}

describe('the standard card in a collection grid', () => {
  it.each(schemes)(
    'shows the picture at its ratio, the saving, the rating, the stock strip, vendor, heart and both prices (%s)',
    async (colorScheme) => {
      // Turns on the vendor line that is looked for further down.
      await withShopifySettings({ showProductVendorNameInProductList: true });
      const { page, errors } = await openCollection('women', colorScheme);

      const dress = cardOf(page, 'Linen Wrap Dress');
      // The label is read as one sentence, so the old price and the saving must be its last two
      // parts, in that order.
      await expect.poll(() => dress.getAttribute('aria-label')).toMatch(/, was .+, 20 % off$/);
      const frame = await dress.boundingBox();
      // The image is measured against the shape of the file, 5 / 4 = 1.25, which times 100 gives
      // 125. Rounding lets a fraction of a pixel pass, so 124.7 still counts.
      const picture = await dress.locator('img').first().boundingBox();
      // The stand-in's pictures are 4 wide to 5 high, and the frame keeps that shape.
      expect(frame && picture && Math.round((picture.height / picture.width) * 100)).toBe(125);
      // The marks are looked up from the picture's parent because they are laid over the card's
      // button, not inside it.
      await expect
        .poll(() => pictureOf(page, 'Linen Wrap Dress').getByText('20 % OFF').count())
        .toBe(1);
      await expect.poll(() => pictureOf(page, 'Linen Wrap Dress').getByText('4.6').count()).toBe(1);
      // The vendor's name can stand on several cards, and on hidden screens too, so the first
      // visible one is taken.
      await page
        .getByText('Kestrow Studio', { exact: true })
        .filter({ visible: true })
        .first()
        .waitFor();
      await button(page, 'Add Linen Wrap Dress to Wishlist').waitFor();

      // The sundress has sold out in every size.
      const sundress = cardOf(page, 'Floral Sundress');
      // The sundress may lie below the fold; it is brought into view so that the screenshot shows
      // its stock strip.
      await sundress.scrollIntoViewIfNeeded();
      await expect.poll(() => sundress.getAttribute('aria-label')).toMatch(/, Out of Stock$/);
      await pictureOf(page, 'Floral Sundress').getByText('Out of Stock').waitFor();
      await settled(page);
      await screenshot(page, `core-cards-collection-${colorScheme}`);
      expect(await contrastFaults(page)).toEqual([]);
      expect(errors).toEqual([]);
    },
  );

  it.each(schemes)(
    'shows option chips that choose the variant it adds (%s)',
    async (colorScheme) => {
      // The setting is a negative: false is what makes the option chips show.
      await withShopifySettings({ disable_plp_variation_display: false });
      const { page, errors } = await openCollection('accessories', colorScheme);
      const black = button(page, 'Color Black, Canvas Tote Bag');
      await black.click();
      // The chosen state is read from aria-pressed, as a screen reader would get it, and not from
      // the chip's colour.
      await expect.poll(() => black.getAttribute('aria-pressed')).toBe('true');
      await settled(page);
      await screenshot(page, `core-cards-options-${colorScheme}`);
      await button(page, 'Add Canvas Tote Bag to Cart').click();
      await snackbar(page).getByText('Added to cart').waitFor();
      // The cart line carries Black, the chip pressed above, which proves that the choice reached
      // the cart and not just the chip's look.
      await expect.poll(() => storedCartLines(page)).toEqual(['Canvas Tote Bag Black x1']);
      expect(await contrastFaults(page)).toEqual([]);
      expect(errors).toEqual([]);
    },
  );
});

describe('the call-to-action types', () => {
  it('shows none when the store chooses none', async () => {
    await withShopifySettings({ productGridCtaButton: 'none' });
    const { page, errors } = await openCollection('accessories', 'light');
    // One pattern for two kinds of button: labels that end in "to Cart" and labels that begin with
    // "Select Option for". The count can be read at once since openCollection has waited for a
    // card.
    expect(await page.getByRole('button', { name: /to Cart$|^Select Option for / }).count()).toBe(
      0,
    );
    expect(errors).toEqual([]);
  });

  it.each(schemes)(
    'adds, opens to choose, and offers the wishlist for what has sold out (%s)',
    async (colorScheme) => {
      const { page, errors } = await openCollection('women', colorScheme);
      // A product whose options must be chosen first opens to choose instead of adding straight
      // away.
      await button(page, 'Select Option for Linen Wrap Dress').waitFor();
      const sundress = cardOf(page, 'Floral Sundress');
      await sundress.scrollIntoViewIfNeeded();
      // This is the wide call-to-action, not the heart, whose label puts the product's name in the
      // middle. Its label changes on the tap, so the saved state needs a locator of its own.
      const save = button(page, 'Add to Wishlist, Floral Sundress');
      await save.click();
      await button(page, 'Added to Wishlist, Floral Sundress').waitFor();
      // The saved count is kept in the app's storage, which may be written after the button has
      // changed, hence the poll.
      await expect.poll(async () => (await stored(page)).saved_items_count).toBe(1);
      await page.getByText('ADDED TO WISHLIST').first().waitFor();
      await settled(page);
      await screenshot(page, `core-cards-wishlist-cta-${colorScheme}`);
      expect(await contrastFaults(page)).toEqual([]);
      expect(errors).toEqual([]);
    },
  );

  it('offers a pre-order for what has sold out when the store takes them', async () => {
    await withShopifySettings({ enable_pre_order_on_all_out_of_stock_products: true });
    const { page, errors } = await openCollection('women', 'light');
    const sundress = cardOf(page, 'Floral Sundress');
    await sundress.scrollIntoViewIfNeeded();
    // The same sold-out product that offers the wishlist under the default settings offers a
    // pre-order here.
    await button(page, 'Pre Order Floral Sundress').waitFor();
    // Taken for a pre-order, it carries no stock strip.
    await expect.poll(() => sundress.getAttribute('aria-label')).not.toMatch(/Out of Stock/);
    await settled(page);
    await screenshot(page, 'core-cards-pre-order');
    expect(errors).toEqual([]);
  });

  it.each(schemes)(
    'the grocery stepper adds, follows the cart and takes the line away at one (%s)',
    async (colorScheme) => {
      await withShopifySettings({ productGridCtaButton: 'grocery-mode' });
      const { page, errors } = await openCollection('accessories', colorScheme);
      // The stepper is one group named after its product. Searching within it keeps the ADD and
      // quantity buttons of the other cards out of reach.
      const stepper = page
        .getByRole('group', { name: 'Wool Beanie in Cart', exact: true })
        .filter({ visible: true });
      await stepper.getByRole('button', { name: 'ADD' }).click();
      await snackbar(page).getByText('Added to cart').waitFor();
      await snackbar(page).getByRole('button', { name: 'View Cart' }).waitFor();
      await expect.poll(() => storedCartLines(page)).toEqual(['Wool Beanie Mustard x1']);
      // Exact, so that a 1 inside a longer number or text doesn't count. The number is awaited
      // before the next tap, so that each tap starts from a known quantity.
      await stepper.getByText('1', { exact: true }).waitFor();

      await stepper.getByRole('button', { name: 'Increase quantity' }).click();
      await expect.poll(() => storedCartLines(page)).toEqual(['Wool Beanie Mustard x2']);
      await stepper.getByText('2', { exact: true }).waitFor();
      await settled(page);
      await screenshot(page, `core-cards-grocery-${colorScheme}`);
      expect(await contrastFaults(page)).toEqual([]);

      await stepper.getByRole('button', { name: 'Decrease quantity' }).click();
      await stepper.getByText('1', { exact: true }).waitFor();
      // From 2 the first tap leaves 1 and keeps the line; this second one goes below 1, which
      // removes the line instead of storing a quantity of 0.
      await stepper.getByRole('button', { name: 'Decrease quantity' }).click();
      await expect.poll(() => storedCartLines(page)).toEqual([]);
      // With the line gone the stepper folds back to its ADD button, ready to start again.
      await stepper.getByRole('button', { name: 'ADD' }).waitFor();
      expect(errors).toEqual([]);
    },
  );
});
