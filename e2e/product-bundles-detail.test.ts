/*
 * Takes a bundle from its card on the list to the cart and checks the result on both sides: the
 * lines the app keeps in its storage and the lines the store holds for the same cart. openBundle
 * brings a test to the detail page, where rows are found by product title and sizes or colours are
 * picked in a sheet. The first test follows the successful path with its totals; the second has
 * the store refuse a sold-out choice and expects the cart to stay empty.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { stored, storedCartLines } from './support/appStorage.ts';
import { screenshot } from './support/browser.ts';
import { snackbar } from './support/cardScreen.ts';
import { lineCard } from './support/cartLines.ts';
import { contrastFaults } from './support/contrast.ts';
import { openAppFollowingScheme } from './support/demoPages.ts';
import { home, scrollTo, settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';
import { queryStorefront } from './support/storefront.ts';

resetStandInsAfterEachTest();

// Five products: a jacket of one colour in four sizes, a cardigan whose Forest / S is sold out,
// a sweater, an overshirt and a beanie of one colour and no size.
const BUNDLE = 'Layered for Autumn';
// The demo home's button to the bundle list.
const BUNDLES_BUTTON = 'Shop the bundles';

/**
 * The pattern is anchored at both ends, so test ids that merely begin like a row's, for parts
 * inside it, don't count as rows.
 */
const row = (page: Page, title: string) =>
  page.getByTestId(/^bundle-item-\d+$/).filter({ hasText: title });
const box = (page: Page, title: string) => row(page, title).getByRole('checkbox');
const totalLabel = (page: Page) => page.getByTestId('bundle-total-label').textContent();
const totalAmount = (page: Page) => page.getByTestId('bundle-total-amount').textContent();
const sheetHeading = (page: Page, name: string) => page.getByRole('heading', { name });
/**
 * The match is exact because a size such as "S" is contained in many other names.
 */
const choose = (page: Page, value: string) =>
  page.getByRole('radio', { name: value, exact: true }).click();

/**
 * Returns with the detail page loaded: the beanie's row is the sign that the bundle's products
 * have arrived.
 */
async function openBundle(colorScheme: 'light' | 'dark') {
  const app = await openAppFollowingScheme({ colorScheme });
  await home(app.page);
  const button = app.page.getByRole('button', { name: BUNDLES_BUTTON, exact: true });
  await scrollTo(app.page, button);
  await button.click();
  // The card shows its title in capitals, so the name is raised to match what is displayed.
  const card = app.page
    .getByTestId('product-bundle-card')
    .filter({ hasText: BUNDLE.toUpperCase() });
  await card.getByRole('button', { name: 'EXPLORE BUNDLES' }).click();
  await row(app.page, 'Wool Beanie').waitFor({ timeout: 15_000 });
  return app;
}

interface StoreLine {
  quantity: number;
  attributes: { key: string; value: string }[];
  merchandise: { product: { title: string } };
}

/**
 * Asks the store directly instead of trusting the app's copy. Without a stored cart id there is no
 * cart to ask for, and the result is an empty list. At most 20 lines are read.
 */
async function storeLines(page: Page) {
  const id = (await stored(page)).shopifyCart?.id;
  if (!id) return [];
  const data = await queryStorefront<{ cart: { lines: { nodes: StoreLine[] } } }>(
    `query($id: ID!) { cart(id: $id) { lines(first: 20) { nodes {
      quantity attributes { key value }
      merchandise { ... on ProductVariant { product { title } } } } } } }`,
    { id },
  );
  // Attributes are flattened to "key=value" in the order the store returns them, so comparisons
  // below depend on that order too.
  return data.cart.lines.nodes.map((line) => ({
    title: line.merchandise.product.title,
    quantity: line.quantity,
    attributes: line.attributes.map(({ key, value }) => `${key}=${value}`),
  }));
}

/**
 * Looks the id up by handle, since the store assigns it. An unknown handle gives undefined, which
 * would show up as "_bundle_id=undefined" in the expected attributes.
 */
async function bundleId(handle: string) {
  const data = await queryStorefront<{ metaobjects: { nodes: { id: string; handle: string }[] } }>(
    '{ metaobjects(type: "product_bundle", first: 20) { nodes { id handle } } }',
  );
  return data.metaobjects.nodes.find((node) => node.handle === handle)?.id;
}

describe('a bundle from its card to the cart', () => {
  it.each(['light', 'dark'] as const)(
    'chooses sizes, totals the ticked rows and adds them in one change (%s)',
    async (colorScheme) => {
      const { page, errors } = await openBundle(colorScheme);
      // The first figure counts ticked rows, the second the bundle's products; nothing is ticked
      // on opening.
      expect(await totalLabel(page)).toBe('Total (0/5)');
      await page.getByRole('button', { name: 'Choose Items to add' }).waitFor();

      // A box pressed before the size is chosen opens the size sheet and stays unticked.
      await box(page, 'Cropped Denim Jacket').click();
      // The open sheet proves that the press was held back for a size, rather than lost.
      await sheetHeading(page, 'Select Size').waitFor();
      await settled(page);
      await screenshot(page, `product-bundles-detail-sheet-${colorScheme}`);
      expect(await contrastFaults(page)).toEqual([]);
      // Only a choice or the close icon closes it.
      await page.mouse.click(195, 80);
      // The press beside the sheet must have left it open, so the heading is looked for again
      // before a size is chosen.
      await sheetHeading(page, 'Select Size').waitFor();
      await choose(page, 'M');
      // The choice finishes the press that opened the sheet: the row becomes ticked without a
      // second press on the box.
      await expect.poll(() => box(page, 'Cropped Denim Jacket').isChecked()).toBe(true);
      await row(page, 'Cropped Denim Jacket').getByText('Indigo').waitFor();

      // One colour, no size: the stepper is there at once and the box flips.
      expect(await box(page, 'Wool Beanie').isChecked()).toBe(false);
      await box(page, 'Wool Beanie').click();
      // Two rows of five are ticked. The label is polled first, so the amount read after it
      // belongs to the same state.
      await expect.poll(() => totalLabel(page)).toBe('Total (2/5)');
      // ₹4,599 and ₹899.
      expect(await totalAmount(page)).toMatch(/^₹\s?5,?498(\.00)?$/);

      // A second beanie.
      await row(page, 'Wool Beanie').getByRole('button', { name: 'Increase quantity' }).click();
      // 4,599 + 2 × 899 = 6,397. The pattern lets the space, the thousands comma and the decimals
      // vary, but not the digits.
      await expect.poll(() => totalAmount(page)).toMatch(/^₹\s?6,?397(\.00)?$/);
      await settled(page);
      await screenshot(page, `product-bundles-detail-${colorScheme}`);
      expect(await contrastFaults(page)).toEqual([]);

      await page.getByRole('button', { name: 'Add items to cart' }).click();
      // The cart opens by itself; the message's "View Cart" has nothing left to offer there.
      await lineCard(page, 'Wool Beanie').waitFor({ timeout: 15_000 });
      await lineCard(page, 'Cropped Denim Jacket').waitFor();
      // Polled because the message may still be on screen when the cart opens.
      await expect.poll(() => page.getByText('View Cart').count()).toBe(0);
      expect(await storedCartLines(page)).toEqual([
        'Cropped Denim Jacket Indigo / M x1',
        'Wool Beanie Mustard x2',
      ]);
      // Both lines must carry the same pair, which ties them to one bundle in the store's cart.
      const bundle = [`_bundle_id=${await bundleId('layered-autumn')}`, `bundle_name=${BUNDLE}`];
      expect(await storeLines(page)).toEqual([
        { title: 'Cropped Denim Jacket', quantity: 1, attributes: bundle },
        { title: 'Wool Beanie', quantity: 2, attributes: bundle },
      ]);
      await settled(page);
      await screenshot(page, `product-bundles-detail-cart-${colorScheme}`);
      expect(errors).toEqual([]);
    },
  );

  it('a sold-out choice gets the store refusal, and no line of it', async () => {
    const { page, errors } = await openBundle('light');
    // Starting from the colour button, not the box, exercises the other way into the sheets.
    await row(page, 'Ribbed Knit Cardigan').getByRole('button', { name: 'Select Color' }).click();
    await choose(page, 'Forest');
    // The size sheet follows the colour by itself.
    await sheetHeading(page, 'Select Size').waitFor();
    await choose(page, 'S');
    // The row is ticked although Forest / S is sold out: the refusal comes on adding, not on
    // choosing.
    await expect.poll(() => box(page, 'Ribbed Knit Cardigan').isChecked()).toBe(true);
    await page.getByRole('button', { name: 'Add items to cart' }).click();
    await snackbar(page)
      .getByText("The product 'Ribbed Knit Cardigan' is already sold out.")
      .waitFor();
    await screenshot(page, 'product-bundles-detail-refused');
    // Read after the message has appeared, so the refused change has already been answered.
    expect(await storedCartLines(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
});
