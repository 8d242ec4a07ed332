/*
 * Drives the demo shop in a browser through three cart rules: a cap on each line, a lower cap for
 * Limited Edition lines, and a total above which checkout is refused. Carts come from buttons put
 * on the home page or from a cart link holding variant ids and quantities. The first two tests
 * read each result twice, from the line's card on screen and from the store's own cart, which is
 * queried by the id the app has stored. A cap that reached the screen but not the store would
 * therefore fail.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { stored } from './support/appStorage.ts';
import { openApp, screenshot } from './support/browser.ts';
import { contrastFaults } from './support/contrast.ts';
import { homeWithButtons, openAppFollowingScheme } from './support/demoPages.ts';
import { cartShown, press, settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';
import { queryStorefront } from './support/storefront.ts';

resetStandInsAfterEachTest();

// The demo store caps each line at 5, Limited Edition lines at 2, and stops checkout above ₹30,000.
const STEPPER_STOP = 'The maximum quantity for this product has been reached';
const LIMITED_MESSAGE = 'Limited Edition pieces: at most 2 of each per order';

/**
 * The pattern ends right after the number, so a test id that goes on past it, such as one for a
 * part of a line, is not taken for a card.
 */
const card = (page: Page, title: string) =>
  page.getByTestId(/cart-line-items-item-\d+$/).filter({ hasText: title });

const quantityOf = (page: Page, title: string) =>
  card(page, title)
    .getByTestId(/-quantity$/)
    .textContent();

const snackbar = (page: Page) => page.getByTestId('snackbar');

/** The store's own quantity of each line of the stored cart. */
async function storeQuantities(page: Page): Promise<number[]> {
  const id = (await stored(page)).shopifyCart?.id;
  // Before the first add there is no stored cart. The empty list lets a polling caller try again
  // instead of failing on a missing id.
  if (!id) return [];
  const data = await queryStorefront<{ cart: { lines: { nodes: { quantity: number }[] } } }>(
    'query($id: ID!) { cart(id: $id) { lines(first: 50) { nodes { quantity } } } }',
    { id },
  );
  return data.cart.lines.nodes.map((line) => line.quantity);
}

/**
 * The variant is fixed, so buttons made with different quantities add to the same line.
 */
const addTees = (quantity: number) => ({
  action: 'ADD_TO_CART_V2',
  params: { variant: { node: { id: 'gid://shopify/ProductVariant/45000000809' } }, quantity },
});

describe('the cart limits in the browser', () => {
  it('adds 3 to a line of 4 as 1 more, and the stepper stops at 5', async () => {
    await homeWithButtons([
      { label: 'Add 4 tees', action: addTees(4) },
      { label: 'Add 3 tees', action: addTees(3) },
      { label: 'Open the bag', action: { action: 'OPEN_CART' } },
    ]);
    const { page, errors } = await openApp();
    await press(page, 'Add 4 tees');
    await expect.poll(() => storeQuantities(page)).toEqual([4]);
    await press(page, 'Add 3 tees');
    // 4 + 3 would be 7. The cap leaves 5, still as one line, since a second line would make the
    // list longer.
    await expect.poll(() => storeQuantities(page)).toEqual([5]);

    await press(page, 'Open the bag');
    await cartShown(page, 5);
    await card(page, 'Everyday Crew Tee')
      .getByTestId(/-quantity-increment$/)
      .click();
    await snackbar(page).getByText(STEPPER_STOP).waitFor();
    await expect.poll(() => quantityOf(page, 'Everyday Crew Tee')).toBe('5');
    // Read once, without polling: the refused step must have left the store at 5.
    await expect(storeQuantities(page)).resolves.toEqual([5]);
    expect(errors).toEqual([]);
  });

  it.each(['light', 'dark'] as const)(
    'pulls a Limited Edition line stepped up to 3 back to 2 with the rule message (%s)',
    async (colorScheme) => {
      const { page, errors } = await openAppFollowingScheme({
        path: '/cart/45000000402:2',
        colorScheme,
      });
      await cartShown(page, 2);
      // The message shown on opening has to be gone first, so that the snackbar read after the
      // step is the one the step caused.
      await snackbar(page).waitFor({ state: 'detached', timeout: 10_000 });
      await card(page, 'Ribbed Knit Cardigan')
        .getByTestId(/-quantity-increment$/)
        .click();
      await snackbar(page).getByText(LIMITED_MESSAGE).waitFor();
      await settled(page);
      await screenshot(page, `cart-limit-pulled-back-${colorScheme}`);
      // The store holds the capped line alone: the gift the third one earned went with it.
      await expect.poll(() => storeQuantities(page)).toEqual([2]);
      await expect.poll(() => quantityOf(page, 'Ribbed Knit Cardigan')).toBe('2');
      expect(await contrastFaults(page)).toEqual([]);
      expect(errors).toEqual([]);
    },
  );

  it.each(['light', 'dark'] as const)(
    'keeps a cart over ₹30,000 from checkout, saying how much to remove (%s)',
    async (colorScheme) => {
      // Five loafers (₹5,999) and a dress (₹3,999): ₹33,994.
      const { page, errors } = await openAppFollowingScheme({
        path: '/cart/45000001902:5,45000000003:1',
        colorScheme,
      });
      await card(page, 'Suede Loafers').waitFor({ timeout: 15_000 });
      await card(page, 'Linen Wrap Dress').waitFor();
      await snackbar(page).waitFor({ state: 'detached', timeout: 10_000 });
      // ₹33,994 is ₹3,994 over the ₹30,000 limit, which is the amount the message names.
      await page.getByTestId('checkout-sumbit-button').click();
      await snackbar(page)
        .getByText('Please remove 3994.00 worth of items from your cart to proceed with checkout')
        .waitFor();
      await settled(page);
      await screenshot(page, `cart-limit-checkout-stopped-${colorScheme}`);
      // Counted after the page has settled, so a sheet that was about to open would be seen.
      await expect(page.getByTestId('checkout-sheet').count()).resolves.toBe(0);
      await card(page, 'Suede Loafers').waitFor();

      // Below the limit, checkout opens.
      await card(page, 'Suede Loafers')
        .getByTestId(/-quantity-decrement$/)
        .click();
      // Four loafers and the dress come to 4 × 5,999 + 3,999 = ₹27,995. Checkout is pressed once
      // the card shows 4, not while the old quantity still stands.
      await expect.poll(() => quantityOf(page, 'Suede Loafers')).toBe('4');
      await page.getByTestId('checkout-sumbit-button').click();
      await page.getByTestId('checkout-sheet').waitFor();
      expect(errors).toEqual([]);
    },
  );
});
