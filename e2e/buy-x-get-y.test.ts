/*
 * Builds a cart that earns a free pack of socks and checks both what the page draws and what the
 * store charges. The shirt comes in with the link that opens the app, and the other goods are
 * added from product pages, each time ending on the cart. Line cards tell what the shopper sees,
 * while the store's line costs tell given goods from bought ones. The second test then breaks the
 * offer by removing the shirt and expects only the given pack to go.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { screenshot } from './support/browser.ts';
import { lineCard, storeLineCosts } from './support/cartLines.ts';
import { contrastFaults } from './support/contrast.ts';
import { openAppFollowingScheme } from './support/demoPages.ts';
import { settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

// The demo store gives a pack of socks with the Oxford shirt in White / M and the chinos in
// Khaki / 32; the shirt comes by a store link, the chinos from their product page.
const SHIRT_LINK = '/cart/45000000902:1';
/**
 * These titles find the line cards and are also compared with the store's own line titles, so they
 * must match the demo store's products exactly.
 */
const SHIRT = 'Oxford Button-Down';
const CHINOS = 'Slim Chinos';
const SOCKS = 'Cotton Socks 3-Pack';
const MARKER = 'tesselo_buy_x_get_y';

/**
 * Exact names matter for the short chips: a loose match for "32" or "S/M" could hit other buttons
 * as well.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const snackbar = (page: Page) => page.getByTestId('snackbar');

/** Opens a product page of the app on view and adds the variant of the chips given. */
async function addFromProductPage(page: Page, handle: string, title: string, chips: string[]) {
  // A full page load rather than a step inside the app, so the lines already in the cart have to
  // survive it.
  await page.goto(`${new URL(page.url()).origin}/products/${handle}`);
  await page.getByRole('heading', { name: title }).waitFor({ timeout: 15_000 });
  // One chip per option, pressed in turn, so the variant is fully chosen before Add to Cart.
  for (const chip of chips) await button(page, chip).click();
  await button(page, 'Add to Cart').click();
  await snackbar(page).getByText('Added to cart').waitFor();
  await snackbar(page).getByRole('button', { name: 'View Cart' }).click();
}

describe('buy X get Y in the browser', () => {
  it.each(['light', 'dark'] as const)(
    'brings the socks with the shirt and chinos, free through the store (%s)',
    async (colorScheme) => {
      const { page, errors } = await openAppFollowingScheme({ path: SHIRT_LINK, colorScheme });
      await lineCard(page, SHIRT).waitFor({ timeout: 15_000 });
      // The shirt alone brings nothing.
      await expect(lineCard(page, SOCKS).count()).resolves.toBe(0);

      await addFromProductPage(page, 'slim-chinos', CHINOS, ['Khaki', '32']);
      await lineCard(page, CHINOS).waitFor();
      // Nothing in the test adds the socks; their card appears because shirt and chinos are now
      // together in the cart.
      await lineCard(page, SOCKS).waitFor();
      // Polled, because the card can be drawn before the store's costs are as expected. The
      // shopper pays 2699 + 2999 + 0 = 5698.
      await expect
        .poll(() => storeLineCosts(page, MARKER))
        .toEqual([
          { title: SHIRT, given: false, amount: 2699 },
          { title: CHINOS, given: false, amount: 2999 },
          { title: SOCKS, given: true, amount: 0 },
        ]);
      await settled(page);
      await screenshot(page, `buy-x-get-y-${colorScheme}`);
      expect(await contrastFaults(page)).toEqual([]);
      expect(errors).toEqual([]);
    },
  );

  it("takes the given socks out with the shirt and keeps the shopper's own pack", async () => {
    const { page, errors } = await openAppFollowingScheme({ path: SHIRT_LINK });
    await lineCard(page, SHIRT).waitFor({ timeout: 15_000 });
    await addFromProductPage(page, 'slim-chinos', CHINOS, ['Khaki', '32']);
    await lineCard(page, SOCKS).waitFor();
    // The same product as the gift, but bought. It has to stay a line of its own, hence two sock
    // cards rather than one with quantity 2.
    await addFromProductPage(page, 'cotton-socks-3-pack', SOCKS, ['S/M']);
    await expect.poll(() => lineCard(page, SOCKS).count()).toBe(2);

    await lineCard(page, SHIRT)
      .getByRole('button', { name: /remove/i })
      .click();
    await expect.poll(() => lineCard(page, SHIRT).count()).toBe(0);
    // The chinos alone do not earn the gift. The sock line that remains has `given: false` and
    // costs 799, so it is the bought pack that was kept.
    await expect
      .poll(() => storeLineCosts(page, MARKER))
      .toEqual([
        { title: CHINOS, given: false, amount: 2999 },
        { title: SOCKS, given: false, amount: 799 },
      ]);
    await expect.poll(() => lineCard(page, SOCKS).count()).toBe(1);
    await settled(page);
    await screenshot(page, 'buy-x-get-y-own-socks');
    expect(errors).toEqual([]);
  });
});
