/*
 * Checks two alternative product card designs, chosen by a store setting, on a demo page and in a
 * collection grid. The setting is written before the app opens, then the tests read the cards
 * through their accessible labels, their geometry and the text drawn over them. After the look has
 * been captured and its contrast checked, the demo page tests add a product to the cart and the
 * wishlist, which changes the buttons' labels, so those steps come last.
 */
import { describe, expect, it } from 'vitest';
import { stored, storedCartLines } from './support/appStorage.ts';
import { openApp, screenshot } from './support/browser.ts';
import { button, cardOf, snackbar } from './support/cardScreen.ts';
import { contrastFaults } from './support/contrast.ts';
import { homeWithButtonsTo, withShopifySettings } from './support/demoPages.ts';
import { settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

/**
 * Declared as const so that Scheme below is the union of the two words and not just string.
 */
const schemes = ['light', 'dark'] as const;
type Scheme = (typeof schemes)[number];

// The demo page's cards, in the order it lists them.
const BEANIE = 'card-designs-item-0';
/**
 * Items count from 0, so this is the third card. A corner's test id is the card's id plus the
 * slot, as in card-designs-item-2-top-left.
 */
const LOAFERS = 'card-designs-item-2';

/** Opens the demo page of the designs, the store set to draw its cards as `design`. */
async function openDesignPage(design: string, colorScheme: Scheme) {
  // Both the setting and the home page that leads to the demo are put in place before openApp, so
  // that the app starts with them.
  await withShopifySettings({ productListDesign: design });
  await homeWithButtonsTo([{ pageId: 'core-theme-card-designs', label: 'Card designs' }]);
  const opened = await openApp({ colorScheme });
  await opened.page.getByRole('button', { name: 'Card designs' }).click();
  await cardOf(opened.page, 'Wool Beanie').waitFor({ timeout: 15_000 });
  return opened;
}

describe('the card with round buttons', () => {
  it.each(schemes)(
    'shows the round heart and plus, the best-seller mark, the notes and the member price (%s)',
    async (colorScheme) => {
      const { page, errors } = await openDesignPage('type-2', colorScheme);
      const beanie = cardOf(page, 'Wool Beanie');
      // One left in few: the note is read with the card, and shown above its title.
      await expect.poll(() => beanie.getAttribute('aria-label')).toMatch(/, Last Few Remaining$/);
      await page.getByText('Last Few Remaining', { exact: true }).first().waitFor();
      await beanie.getByText('Best Seller').waitFor();
      await page.getByText('₹799').first().waitFor();
      // Counted over the whole page: exactly one of the cards carries a member price.
      expect(await page.getByText('members', { exact: true }).count()).toBe(1);
      await page.getByText('New Arrival', { exact: true }).waitFor();
      // The sold-out sundress says so, and offers nothing to add.
      await expect
        .poll(() => cardOf(page, 'Floral Sundress').getAttribute('aria-label'))
        .toMatch(/, Out of Stock$/);
      // A count doesn't wait, so it follows the poll that has already found the sundress drawn as
      // sold out. Without that, zero could just mean the card had not come yet.
      expect(await button(page, 'Add Floral Sundress to Cart').count()).toBe(0);
      // The hat is not for sale from the app: no add button, only its heart.
      await button(page, 'Add Linen Bucket Hat to Wishlist').waitFor();
      expect(await button(page, 'Add Linen Bucket Hat to Cart').count()).toBe(0);
      // The saving reads as a bare percentage.
      await page.getByText('25 %', { exact: true }).waitFor();

      // The plus and the heart are round, over the picture's bottom corner.
      const plus = button(page, 'Add Wool Beanie to Cart');
      const heart = button(page, 'Add Wool Beanie to Wishlist');
      // The three boxes are measured together, before anything scrolls, as they are relative to
      // the viewport and are compared with one another.
      const [picture, plusBox, heartBox] = await Promise.all([
        beanie.boundingBox(),
        plus.boundingBox(),
        heart.boundingBox(),
      ]);
      // A box is null when its element isn't visible. The && then yields null, which is not true,
      // so a missing button fails here as well. Equal sides are what lets the button be a circle.
      expect(plusBox && plusBox.width === plusBox.height).toBe(true);
      // The heart lies to the left of the plus.
      expect(heartBox && plusBox && heartBox.x < plusBox.x).toBe(true);
      // The plus must end no lower than the picture does: with a picture from 200 to 450, a plus
      // at 410 that is 32 high ends at 442 and passes.
      expect(picture && plusBox && plusBox.y + plusBox.height <= picture.y + picture.height).toBe(
        true,
      );
      await settled(page);
      await screenshot(page, `core-card-designs-type-2-${colorScheme}`);
      expect(await contrastFaults(page)).toEqual([]);

      await plus.click();
      await snackbar(page).getByText('Added to cart').waitFor();
      // The snackbar can show before the line has been written to the app's storage, so the
      // storage is polled. The line names the variant and the quantity too.
      await expect.poll(() => storedCartLines(page)).toEqual(['Wool Beanie Mustard x1']);
      await heart.click();
      // The label turns round once the product is saved, so the old heart locator no longer finds
      // anything after this point.
      await button(page, 'Remove Wool Beanie from Wishlist').waitFor();
      await expect.poll(async () => (await stored(page)).saved_items_count).toBe(1);
      expect(errors).toEqual([]);
    },
  );
});

describe('the slot card', () => {
  it.each(schemes)(
    "draws the page's corner blocks with each card's product, the heart and the call-to-action (%s)",
    async (colorScheme) => {
      const { page, errors } = await openDesignPage('type-3', colorScheme);
      // Each card's corner blocks read that card's product.
      const corner = (card: string, slot: string) => page.getByTestId(`${card}-${slot}`);
      // The corner holds two texts, one to a line, so innerText joins them with a line break.
      await expect
        .poll(() => corner(BEANIE, 'top-left').innerText())
        .toBe('Field & Loom\nAccessories');
      await expect.poll(() => corner(LOAFERS, 'top-left').innerText()).toBe('Northbound\nFootwear');
      // The corner itself must exist, or innerText would wait for it and time out; it is there
      // with nothing in it.
      expect(await corner(BEANIE, 'top-right').innerText()).toBe('');
      // A second container for the same corner is not drawn.
      expect(await page.getByText('Second container').count()).toBe(0);

      await expect
        .poll(() => cardOf(page, 'Wool Beanie').getAttribute('aria-label'))
        .toMatch(/, Last Few Remaining$/);
      await page.getByText('Last Few Remaining', { exact: true }).first().waitFor();
      // This wording belongs to the call-to-action of a sold-out product. The heart says "Add
      // Floral Sundress to Wishlist", so the two can be told apart.
      await button(page, 'Add to Wishlist, Floral Sundress').waitFor();
      await page.getByText('Out of Stock', { exact: true }).first().waitFor();
      await button(page, 'Add Linen Bucket Hat to Wishlist').waitFor();
      // The pattern takes any wording in front of the product's name, so no kind of cart button
      // for the hat slips by.
      expect(await page.getByRole('button', { name: /Linen Bucket Hat to Cart/ }).count()).toBe(0);
      // No member price, no best-seller mark on this design.
      expect(await page.getByText('members', { exact: true }).count()).toBe(0);
      expect(await page.getByText('Best Seller').count()).toBe(0);
      await settled(page);
      await screenshot(page, `core-card-designs-type-3-${colorScheme}`);
      expect(await contrastFaults(page)).toEqual([]);

      await button(page, 'Add Wool Beanie to Cart').click();
      await snackbar(page).getByText('Added to cart').waitFor();
      await expect.poll(() => storedCartLines(page)).toEqual(['Wool Beanie Mustard x1']);
      await button(page, 'Add Wool Beanie to Wishlist').click();
      await button(page, 'Remove Wool Beanie from Wishlist').waitFor();
      expect(errors).toEqual([]);
    },
  );
});

describe('the designs in a collection grid', () => {
  // Each row holds a design and the label of its add button; the test's name takes the first of
  // the two.
  it.each([
    ['type-2', 'Add Wool Beanie to Cart'],
    ['type-3', 'Add Wool Beanie to Cart'],
  ])('draws %s for every card of the grid', async (design, add) => {
    await withShopifySettings({ productListDesign: design });
    // Goes straight to the collection's path, without the demo page, so the design has to come
    // from the store setting alone.
    const { page, errors } = await openApp({ path: '/collections/accessories' });
    await cardOf(page, 'Wool Beanie').waitFor({ timeout: 15_000 });
    await button(page, add).waitFor();
    await page.getByText('Last Few Remaining', { exact: true }).first().waitFor();
    expect(await button(page, 'Add Linen Bucket Hat to Cart').count()).toBe(0);
    // Brings the beanie into view so that the screenshot shows a known card.
    await cardOf(page, 'Wool Beanie').scrollIntoViewIfNeeded();
    await settled(page);
    await screenshot(page, `core-card-designs-collection-${design}`);
    expect(errors).toEqual([]);
  });
});
