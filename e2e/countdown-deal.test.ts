/*
 * Takes a deal of the day through its life on a product page: counting down, claimed into the
 * cart, released when the code is removed, and gone at its end. The times are constants derived
 * from one start, and the deadline is given to the plugin before the app opens. The page's clock
 * is then held to read exact times and let run again wherever screens must move. `cartCodes`
 * checks the discount against the store's cart and not against what the app displays.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { stored, storedCartLines } from './support/appStorage.ts';
import { openApp, screenshot } from './support/browser.ts';
import { contrastFaults } from './support/contrast.ts';
import { withPluginPatch } from './support/demoPages.ts';
import { settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';
import { queryStorefront } from './support/storefront.ts';

resetStandInsAfterEachTest();

const SECOND = 1000;
/**
 * One day, two hours, three minutes and four seconds: 93,784,000 ms.
 */
const LEFT = 24 * 3_600_000 + 2 * 3_600_000 + 3 * 60_000 + 4 * SECOND;
// The browser's clock starts here; the app has half a minute to draw the page before it is held.
const START = new Date('2027-06-15T10:20:00Z').getTime();
const HELD = START + 30 * SECOND;
/**
 * The extra half second keeps the reading away from the edge of a second: at `HELD` 4.5 seconds
 * remain beyond the minutes, shown as “4s”.
 */
const DEADLINE = HELD + LEFT + SECOND / 2;

const PRODUCT = '/products/silk-scarf';

const card = (page: Page) => page.getByTestId('countdown-timer-deal');
const dealButton = (page: Page) => card(page).getByRole('button');
const timeLeft = (page: Page) => page.getByTestId('countdown-timer-time').textContent();

async function cartCodes(page: Page) {
  const id = (await stored(page)).shopifyCart?.id;
  // Before anything is claimed there may be no cart, which counts as having no codes.
  if (!id) return [];
  const data = await queryStorefront<{ cart: { discountCodes: { code: string }[] } }>(
    'query($id: ID!) { cart(id: $id) { discountCodes { code } } }',
    { id },
  );
  return data.cart.discountCodes.map((entry) => entry.code);
}

describe('the deal of the day on a tagged product', () => {
  it.each(['light', 'dark'] as const)(
    'counts down, is claimed into the cart, follows the code and goes at its end (%s)',
    async (scheme) => {
      await withPluginPatch('countdown-timer', {
        countdownTimer: new Date(DEADLINE).toISOString(),
      });
      const { page, errors } = await openApp({ path: PRODUCT, colorScheme: scheme });
      // The clock is installed before the page is loaded again, so the app starts with its time at
      // `START`. It runs on from there until it is paused.
      await page.clock.install({ time: START });
      // Opened again by its address: the app has moved the address along with its screens.
      await page.goto(`${inject('appUrl')}${PRODUCT}`);
      await card(page).waitFor({ timeout: 20_000 });
      // `pauseAt` only moves forward, so the card must have appeared before the page's clock
      // passes `HELD`; the 20-second limit above fits into those 30 seconds.
      await page.clock.pauseAt(HELD);
      await expect.poll(() => timeLeft(page)).toBe('Deal Ends in 1d : 2h : 3m : 4s');
      // ₹1,499 less 10 %.
      expect(await page.getByTestId('countdown-timer-price').textContent()).toMatch(
        /^₹\s?1,?349\.10$/,
      );
      await card(page).getByText('Save 10%').waitFor();
      expect(await dealButton(page).textContent()).toBe('Claim');
      await card(page).scrollIntoViewIfNeeded();
      await screenshot(page, `countdown-deal-${scheme}`);
      expect(await contrastFaults(page)).toEqual([]);

      // Screens move on animation frames, which run only while the clock does.
      await page.clock.resume();
      await dealButton(page).click();
      await page.getByText('Successfully offer claimed').waitFor();
      await expect.poll(() => dealButton(page).textContent()).toBe('Claimed');
      // Claiming adds the product itself as well as the code; the code alone would leave no line
      // here.
      expect(await storedCartLines(page)).toEqual(['Silk Scarf Blush x1']);
      await expect.poll(() => cartCodes(page)).toEqual(['DEAL10']);
      await settled(page);
      await screenshot(page, `countdown-deal-claimed-${scheme}`);
      expect(await contrastFaults(page)).toEqual([]);

      // Taking the code off in the cart turns the card back.
      await page.getByTestId('toolbaricon-toolbar-icon-cart').last().click();
      await page.getByText('Price Details (1 Item)').waitFor({ timeout: 15_000 });
      await page.getByTestId('coupon-remove-button').click();
      await page.getByTestId('apply-coupon-button').waitFor();
      await expect.poll(() => cartCodes(page)).toEqual([]);
      await page.goBack();
      await expect.poll(() => dealButton(page).textContent()).toBe('Claim');

      // At the end the card goes, and the product page stays.
      await page.clock.pauseAt(DEADLINE - 1500);
      await expect.poll(() => timeLeft(page)).toBe('Deal Ends in 0d : 0h : 0m : 1s');
      await page.clock.runFor(SECOND);
      await expect.poll(() => card(page).count()).toBe(0);
      await page.getByRole('heading', { name: 'Silk Scarf' }).first().waitFor();
      await page.clock.resume();
      await settled(page);
      await screenshot(page, `countdown-deal-ended-${scheme}`);
      expect(errors).toEqual([]);
    },
  );
});
