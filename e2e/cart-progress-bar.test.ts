/*
 * Checks the bar that tells shoppers how much more to spend, first with a single goal and then
 * with two steps. Each test opens a cart link with one pack of socks and reads the bar's message
 * and its progress value; two of them then raise the quantity to move it on. The remaining test
 * leaves and reopens the cart page to make sure the bar is not drawn twice. Amounts all follow
 * from the pack price of ₹799, so a change to that price or to a goal changes the expected texts
 * and percentages together.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, screenshot } from './support/browser.ts';
import { lineCard } from './support/cartLines.ts';
import { contrastFaults } from './support/contrast.ts';
import { openAppFollowingScheme, withPluginPatch } from './support/demoPages.ts';
import { bagTab, home, settled, tab } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

// One pack of socks in L/XL (₹799): ₹200 short of the demo bar's goal of ₹999, and ₹1,200 short
// of free shipping, the first of the demo's steps.
const ONE_PACK = '/cart/45000002302:1';

/**
 * Hidden copies are left out, so the counts below speak of what the shopper sees.
 */
const bars = (page: Page) => page.getByTestId('cart-progress-bar').filter({ visible: true });
/**
 * Returns the attribute as text, which is why callers compare with strings such as '80'.
 */
const fillNow = (page: Page) =>
  bars(page).getByRole('progressbar').first().getAttribute('aria-valuenow');

const socksShown = (page: Page) =>
  lineCard(page, 'Cotton Socks 3-Pack').waitFor({ timeout: 15_000 });

/**
 * A locator that is not visible has no box. Throwing then keeps a missing element from passing as
 * one at some position.
 */
async function topOf(locator: ReturnType<Page['getByTestId']>) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box.y;
}

/**
 * Takes the quantity expected after the press and waits for it, so calls can follow one another
 * without a press landing on a line still being updated.
 */
async function addOne(page: Page, expected: string) {
  const socks = lineCard(page, 'Cotton Socks 3-Pack');
  await socks.getByTestId(/-quantity-increment$/).click();
  await expect.poll(() => socks.getByTestId(/-quantity$/).textContent()).toBe(expected);
}

describe('the cart progress bar in the browser', () => {
  it.each(['light', 'dark'] as const)(
    'stands second on the cart page and follows the cart to its goal (%s)',
    async (colorScheme) => {
      const { page, errors } = await openAppFollowingScheme({ path: ONE_PACK, colorScheme });
      await socksShown(page);
      const bar = bars(page);
      await bar.getByText('Add ₹200 more to reach your target!').waitFor();
      await bar.getByText('₹999', { exact: true }).waitFor();
      // 799 of 999 is 79.98 %, which rounds to 80.
      await expect.poll(() => fillNow(page)).toBe('80');
      // Above the lines, which follow the header notice's place.
      const lines = page.getByTestId(/cart-line-items-item-\d+$/).first();
      // Page coordinates grow downwards, so the smaller value is the higher element.
      expect(await topOf(bar)).toBeLessThan(await topOf(lines));
      const track = await bar.getByRole('progressbar').boundingBox();
      const fill = await bar.getByTestId('cart-progress-bar-fill').boundingBox();
      // Compares the drawn widths, since the progress value could be right while the fill is drawn
      // wrong. A fill without a box counts as 0 wide and fails the check.
      expect(Math.round(((fill?.width ?? 0) / (track?.width ?? 1)) * 100)).toBe(80);
      await settled(page);
      await screenshot(page, `cart-progress-bar-open-${colorScheme}`);
      expect(await contrastFaults(page)).toEqual([]);

      // Two packs cost ₹1,598, past the ₹999 goal, and the value stops at 100 instead of going on
      // to 160.
      await addOne(page, '2');
      await bar.getByText('Target achieved!').waitFor();
      await bar.getByTestId('cart-progress-bar-check').waitFor();
      await expect.poll(() => fillNow(page)).toBe('100');
      await settled(page);
      await screenshot(page, `cart-progress-bar-reached-${colorScheme}`);
      expect(await contrastFaults(page)).toEqual([]);
      await expect(bars(page).count()).resolves.toBe(1);
      expect(errors).toEqual([]);
    },
  );

  it('is drawn once however often the cart page is left and opened again', async () => {
    const { page, errors } = await openApp({ path: ONE_PACK });
    await socksShown(page);
    await bars(page).getByText('Add ₹200 more to reach your target!').waitFor();
    // The link's cart page first, then the bag tab's, each time through the page loader again.
    await page.goBack();
    await home(page);
    // Two rounds, so that a bar left over from one visit would show up as a second one on the
    // next.
    for (let visit = 0; visit < 2; visit++) {
      await bagTab(page).click();
      await socksShown(page);
      await bars(page).getByText('Add ₹200 more to reach your target!').waitFor();
      await expect(bars(page).count()).resolves.toBe(1);
      await tab(page, 'Home').click();
      await home(page);
    }
    expect(errors).toEqual([]);
  });

  it.each(['light', 'dark'] as const)(
    'shows the steps, free shipping then a gift, as the cart grows (%s)',
    async (colorScheme) => {
      // Patched before the app is opened, so the bar starts out with steps instead of the single
      // goal.
      await withPluginPatch('cart-progress-bar', { enableMultipleCondition: true });
      const { page, errors } = await openApp({ path: ONE_PACK, colorScheme });
      await socksShown(page);
      const bar = bars(page);
      await bar.getByText('Add ₹1200 more for free shipping').waitFor();
      // Counts from 0 in the order of the steps: 0 is free shipping, 1 is the gift pouch.
      const checkpoint = (index: number) =>
        bar.getByTestId(`cart-progress-checkpoint-${index}`).getAttribute('aria-checked');
      await bar.getByText('Free shipping at ₹1999').waitFor();
      await bar.getByText('Gift pouch at ₹7500').waitFor();
      await expect.poll(() => checkpoint(0)).toBe('false');
      // Before the first step the fill follows the cart toward free shipping.
      await expect.poll(() => fillNow(page)).toBe('30');
      await settled(page);
      await screenshot(page, `cart-progress-steps-open-${colorScheme}`);
      expect(await contrastFaults(page)).toEqual([]);

      await addOne(page, '2');
      // Three packs cost ₹2,397: past the ₹1,999 step and ₹5,103 short of ₹7,500, so the first
      // checkpoint is ticked and the second is not.
      await addOne(page, '3');
      await bar.getByText('Add ₹5103 more for a free gift pouch').waitFor();
      await expect.poll(() => checkpoint(0)).toBe('true');
      await expect.poll(() => checkpoint(1)).toBe('false');
      // The value is not the plain share of the last goal, as 2,397 of 7,500 is about 32 %.
      await expect.poll(() => fillNow(page)).toBe('50');
      await settled(page);
      await screenshot(page, `cart-progress-steps-shipping-${colorScheme}`);
      expect(await contrastFaults(page)).toEqual([]);
      await expect(bars(page).count()).resolves.toBe(1);
      expect(errors).toEqual([]);
    },
  );
});
