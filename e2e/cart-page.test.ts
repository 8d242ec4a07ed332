/*
 * Checks the cart page as a shopper uses it: opened from a link or from the toolbar, its
 * quantities stepped up and down, a line removed, a note saved and checkout started. Lines are
 * found by product title and their controls by test id within the card. Steps that change the cart
 * wait for the new quantity, count or text before the next press, because each expected value
 * builds on the one before. The note is also read back from the store, using the cart id the app
 * keeps in its storage.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { stored } from './support/appStorage.ts';
import { openApp, screenshot } from './support/browser.ts';
import { contrastFaults } from './support/contrast.ts';
import { openAppFollowingScheme, openBagPanel } from './support/demoPages.ts';
import { cartShown, settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';
import { queryStorefront } from './support/storefront.ts';

resetStandInsAfterEachTest();

// The dress in Sand / M (₹3,999) and the tee in Black / L (₹999), as a store link names them.
const CART_LINK = '/cart/45000000003:1,45000000809:2';

/**
 * Gives null while the cart has no note. The cart itself must still exist, since its note is read
 * without a check for a missing cart.
 */
async function storeNote(id: string) {
  const data = await queryStorefront<{ cart: { note: string | null } }>(
    'query($id: ID!) { cart(id: $id) { note } }',
    { id },
  );
  return data.cart.note;
}

const card = (page: Page, title: string) =>
  page.getByTestId(/cart-line-items-item-\d+$/).filter({ hasText: title });

describe('the cart page in the browser', () => {
  it.each(['light', 'dark'] as const)(
    'opens from a cart link with its lines, totals and notices (%s)',
    async (colorScheme) => {
      const { page, errors } = await openAppFollowingScheme({ path: CART_LINK, colorScheme });
      // The count is of pieces, not lines: one dress and two tees make 3.
      await cartShown(page, 3);
      await card(page, 'Linen Wrap Dress').waitFor();
      await card(page, 'Everyday Crew Tee').waitFor();
      await page.getByText('Total MRP').waitFor();
      await page.getByText('You saved ₹1000 on this order.').waitFor();
      // The cart holds 3,999 + 2 × 999 = ₹5,997, so ₹1,503 more brings it to ₹7,500.
      await page.getByText('Add ₹1503 more to get a free Canvas Gift Pouch').waitFor();
      await settled(page);
      await screenshot(page, `cart-page-${colorScheme}`);
      expect(await contrastFaults(page)).toEqual([]);
      expect(errors).toEqual([]);
    },
  );

  it('changes quantities, stops at the cap of 5 and empties', async () => {
    const { page, errors } = await openApp({ path: '/cart/45000000809:4' });
    const tee = card(page, 'Everyday Crew Tee');
    await tee.waitFor({ timeout: 15_000 });
    const plus = tee.getByTestId(/-quantity-increment$/);
    const minus = tee.getByTestId(/-quantity-decrement$/);
    // The end anchor matters: without it the pattern would also match the increment and decrement
    // buttons, whose ids carry on after "-quantity".
    const quantity = tee.getByTestId(/-quantity$/);
    await expect.poll(() => quantity.textContent()).toBe('4');

    await plus.click();
    await expect.poll(() => quantity.textContent()).toBe('5');
    // A press at the cap must show the message and leave the quantity at 5.
    await plus.click();
    await page.getByText('The maximum quantity for this product has been reached').waitFor();
    await expect.poll(() => quantity.textContent()).toBe('5');
    await screenshot(page, 'cart-page-limit');

    // Each press waits for its own result, so a lost or doubled step fails at the quantity where
    // it happened.
    for (const expected of ['4', '3', '2', '1']) {
      await minus.click();
      await expect.poll(() => quantity.textContent()).toBe(expected);
    }
    // Stepping down from 1 takes the line away, and as it was the sole line the page turns to its
    // empty state.
    await minus.click();
    await page.getByText('Your Cart is Empty').waitFor();
    await settled(page);
    await screenshot(page, 'cart-page-empty');
    expect(errors).toEqual([]);
  });

  it('opens from the toolbar, removes a line with its button, saves a note and checks out', async () => {
    const { page, errors } = await openApp();
    await page.getByText('Welcome to Kestrow').waitFor({ timeout: 15_000 });
    // Matched by the start of its name, because the rest of the label is the count that the test
    // changes.
    const bagTab = page.getByTestId('bottom-tab-bar').getByRole('tab', { name: /^Bag, / });
    await openBagPanel(page);
    await page.getByRole('button', { name: 'Add Linen Wrap Dress, Sand / M', exact: true }).click();
    // The first add has to be counted before the second is pressed. The label then goes from 1
    // item to 1 + 2 = 3.
    await expect.poll(() => bagTab.getAttribute('aria-label')).toBe('Bag, 1 item');
    await page
      .getByRole('button', { name: 'Add 2 Everyday Crew Tees, White / M', exact: true })
      .click();
    await expect.poll(() => bagTab.getAttribute('aria-label')).toBe('Bag, 3 items');
    await page.getByTestId('toolbaricon-drawer-cart-icon').click();
    await page.getByText('Price Details (3 Items)').waitFor();
    await card(page, 'Linen Wrap Dress')
      .getByRole('button', { name: /remove/i })
      .click();
    await expect.poll(() => card(page, 'Linen Wrap Dress').count()).toBe(0);
    await page.getByText('Price Details (2 Items)').waitFor();
    // ₹1998 is below the demo's ₹1999 minimum: the ₹99 delivery fee is in the total.
    await page.getByText('₹2097').first().waitFor();

    await page.getByText('Add Note').click();
    await page.getByRole('textbox').fill('Leave it with the porter');
    await page.getByText('Save Note').click();
    await page.getByText('Leave it with the porter').waitFor();
    await page.getByText('Edit Note').waitFor();
    // The adds above have already created the cart, so its id is present here.
    const cartId = (await stored(page)).shopifyCart!.id;
    // Polled because the note can be on screen before the store has it.
    await expect.poll(() => storeNote(cartId)).toBe('Leave it with the porter');
    await screenshot(page, 'cart-page-note');

    await page.getByTestId('checkout-sumbit-button').click();
    await page.getByTestId('checkout-sheet').waitFor();
    // The checkout page lives in an iframe, which text searches on the page itself do not enter.
    await page
      .frameLocator('[data-testid="checkout-sheet"] iframe')
      .getByText('Everyday Crew Tee')
      .waitFor();
    expect(errors).toEqual([]);
  });
});
