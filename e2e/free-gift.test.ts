/*
 * Follows free gifts through a real cart: earned by the cart's total, swapped for a backup
 * variant, tied to a coupon code, or left out when their lookup fails. Each test opens a cart link
 * whose total is known, then changes the cart by pressing its buttons or entering a code. Results
 * are read from the drawn cards, from the lines the app has stored and, for prices, from the
 * store's own costs. Much of this arrives late, so most checks poll.
 */
import { describe, expect, it } from 'vitest';
import { storedCartLines } from './support/appStorage.ts';
import { openApp, screenshot } from './support/browser.ts';
import { applyCode, lineCard, storeLineCosts } from './support/cartLines.ts';
import { contrastFaults } from './support/contrast.ts';
import { openAppFollowingScheme } from './support/demoPages.ts';
import { cartShown, settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';
import { storefrontFault } from './support/storefront.ts';

resetStandInsAfterEachTest();

// The dress in Sand / M (₹3,999) and the tee in Black / L (₹999): ₹5,997, ₹1,503 short of the
// demo store's first gift at ₹7,500.
const BELOW_FIRST_GIFT = '/cart/45000000003:1,45000000809:2';
// Two pairs of loafers (₹11,998); a third (₹17,997) passes both gifts, and as the candle's Amber
// is sold out, its Sage comes.
const TWO_PAIRS = '/cart/45000001903:2';
// One pair of loafers (₹5,999), footwear for the SHOES15 code.
const ONE_PAIR = '/cart/45000001903:1';

/**
 * A stored line reads as title, variant and quantity. The match is on the whole text, so a pouch
 * given twice would read x2 and not pass for this one.
 */
const POUCH = 'Canvas Gift Pouch Natural x1';
const GIFT_MARKER = 'tesselo_free_gift';

describe('the free gift in the browser', () => {
  it.each(['light', 'dark'] as const)(
    'comes when the cart crosses the threshold and goes below it (%s)',
    async (colorScheme) => {
      const { page, errors } = await openAppFollowingScheme({
        path: BELOW_FIRST_GIFT,
        colorScheme,
      });
      await cartShown(page, 3);
      await page.getByText('Add ₹1503 more to get a free Canvas Gift Pouch').waitFor();
      const tee = lineCard(page, 'Everyday Crew Tee');
      const quantity = tee.getByTestId(/-quantity$/);

      // The quantity is awaited between presses so that each press starts from a finished change:
      // ₹5,997 becomes ₹6,996 at three tees, still short of ₹7,500, and ₹7,995 at four.
      await tee.getByTestId(/-quantity-increment$/).click();
      await expect.poll(() => quantity.textContent()).toBe('3');
      await tee.getByTestId(/-quantity-increment$/).click();
      await expect.poll(() => quantity.textContent()).toBe('4');
      // ₹7,995: the pouch comes by itself, and the notice turns to the candle.
      const gift = lineCard(page, 'Canvas Gift Pouch');
      await gift.waitFor();
      await expect.poll(() => storedCartLines(page)).toContain(POUCH);
      await gift.getByText('FREE GIFT').waitFor();
      await gift.getByText('₹0').first().waitFor();
      await expect(gift.getByTestId(/-remove$/).count()).resolves.toBe(0);
      await expect(gift.getByTestId(/-quantity-increment$/).count()).resolves.toBe(0);
      // The next gift's threshold follows from the notice: ₹7,995 in the cart plus ₹7,005 makes
      // ₹15,000.
      await page.getByText('Add ₹7005 more to get a free Travel Candle').waitFor();
      // The ₹0 on the card is what the app draws; this checks that the store charges nothing for
      // the line either.
      await expect(storeLineCosts(page, GIFT_MARKER)).resolves.toContainEqual({
        title: 'Canvas Gift Pouch',
        given: true,
        amount: 0,
      });
      await settled(page);
      await screenshot(page, `free-gift-earned-${colorScheme}`);
      expect(await contrastFaults(page)).toEqual([]);

      // One tee fewer brings the total from ₹7,995 to ₹6,996, which is ₹504 below the first gift,
      // so the pouch has to leave both the stored cart and the screen.
      await tee.getByTestId(/-quantity-decrement$/).click();
      await expect.poll(() => quantity.textContent()).toBe('3');
      await expect.poll(() => storedCartLines(page)).not.toContain(POUCH);
      await expect.poll(() => gift.count()).toBe(0);
      await page.getByText('Add ₹504 more to get a free Canvas Gift Pouch').waitFor();
      expect(errors).toEqual([]);
    },
  );

  it('gives the backup of a gift whose main variant is sold out', async () => {
    const { page, errors } = await openApp({ path: TWO_PAIRS });
    const loafers = lineCard(page, 'Suede Loafers');
    await loafers.waitFor({ timeout: 15_000 });
    await loafers.getByTestId(/-quantity-increment$/).click();
    // The comparison is by position as well as content: the bought line first, then the gifts in
    // the order of their thresholds, with Sage in place of Amber.
    await expect
      .poll(() => storedCartLines(page))
      .toEqual(['Suede Loafers Tan / UK 9 x3', POUCH, 'Travel Candle Sage x1']);
    await lineCard(page, 'Travel Candle').getByText('FREE GIFT').waitFor();
    await expect(storeLineCosts(page, GIFT_MARKER)).resolves.toEqual([
      { title: 'Suede Loafers', given: false, amount: 17997 },
      { title: 'Canvas Gift Pouch', given: true, amount: 0 },
      { title: 'Travel Candle', given: true, amount: 0 },
    ]);
    await settled(page);
    await screenshot(page, 'free-gift-backup');
    expect(errors).toEqual([]);
  });

  it('comes with its coupon code and goes when the code is removed', async () => {
    const { page, errors } = await openApp({ path: ONE_PAIR });
    await lineCard(page, 'Suede Loafers').waitFor({ timeout: 15_000 });
    // At ₹5,999 the cart is below the ₹7,500 threshold and holds no gift. This baseline shows that
    // the pouch seen next comes from the code and not from the total.
    await expect.poll(() => storedCartLines(page)).toEqual(['Suede Loafers Tan / UK 9 x1']);

    await applyCode(page, 'SHOES15');
    await expect.poll(() => storedCartLines(page)).toEqual(['Suede Loafers Tan / UK 9 x1', POUCH]);
    await lineCard(page, 'Canvas Gift Pouch').getByText('FREE GIFT').waitFor();
    await settled(page);
    await screenshot(page, 'free-gift-coupon');

    // The total does not change when the code goes, so the pouch can leave only because its code
    // is gone.
    await page.getByTestId('coupon-remove-button').click();
    await page.getByTestId('apply-coupon-button').waitFor();
    await expect.poll(() => storedCartLines(page)).toEqual(['Suede Loafers Tan / UK 9 x1']);
    expect(errors).toEqual([]);
  });

  // The gifts' products come in one lookup by id, which the stand-in logs as "test".
  it.each(['http-500', 'graphql-error'] as const)(
    'adds no gift when its product cannot be looked up, and still shows the cart (%s)',
    async (failure) => {
      // The failure is set before the app opens, so that even the first lookup of the gifts meets
      // it.
      await storefrontFault('test', { failure });
      const { page } = await openApp({ path: TWO_PAIRS });
      const loafers = lineCard(page, 'Suede Loafers');
      await loafers.waitFor({ timeout: 15_000 });
      await loafers.getByTestId(/-quantity-increment$/).click();
      await expect.poll(() => loafers.getByTestId(/-quantity$/).textContent()).toBe('3');
      // Polling cannot prove that something stays away, since it would pass before a late gift
      // arrived. The third pair must be counted and the page at rest before the cart is read once.
      await settled(page);
      expect(await storedCartLines(page)).toEqual(['Suede Loafers Tan / UK 9 x3']);
      expect(await page.getByText('FREE GIFT').count()).toBe(0);
    },
  );
});
