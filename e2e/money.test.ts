/*
 * Checks that an amount reads right wherever the shopper meets it: cart, store checkout, price
 * slider, address page and order list. The two cart tests open a link that fills the cart, poll
 * the price rows until they match an exact set, then open the checkout inside its iframe and read
 * its summary. The other tests look for one text format on a single screen. Waiting for the screen
 * to settle comes before a screenshot or a contrast check, and the errors collected since the app
 * opened must be empty at the end.
 */
import type { FrameLocator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, screenshot } from './support/browser.ts';
import { applyCode } from './support/cartLines.ts';
import { contrastFaults } from './support/contrast.ts';
import { MAYA, signInFromHome } from './support/customers.ts';
import { openAppFollowingScheme, openPageFromHome } from './support/demoPages.ts';
import { cartShown, settled, tab } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

// Called at module level, outside the describe block, so that it covers the tests of the whole
// file.
resetStandInsAfterEachTest();

// Three tees in Black / L at ₹999: ₹2997, which ships free.
const THREE_TEES = '/cart/45000000809:3';
// Two of them, ₹1998: below the ₹1999 minimum, so the ₹99 delivery is charged.
const TWO_TEES = '/cart/45000000809:2';

/** The rows of the cart's price table, title to value, as the shopper reads them. */
async function priceRows(page: Page): Promise<Record<string, string>> {
  // Keyed by the title the shopper sees, not by the test id, so a wrong title fails the comparison
  // just as a wrong amount does.
  const rows: Record<string, string> = {};
  for (const label of ['cart-mrp', 'cart-savings', 'cart-shipping', 'cart-amount']) {
    const title = page.getByTestId(`${label}-title`).filter({ visible: true });
    // A row that is not on screen is left out instead of being recorded as empty. An exact
    // comparison therefore also proves absence: with three tees there must be no "Shipping Charge"
    // key.
    if ((await title.count()) === 0) continue;
    rows[(await title.textContent()) ?? ''] =
      (await page.getByTestId(label).filter({ visible: true }).textContent()) ?? '';
  }
  return rows;
}

const checkoutBar = (page: Page) =>
  page.getByTestId('checkout-sumbit-button').filter({ visible: true });

/** An amount as either side writes it, "₹2697.30" or "₹2,697.30", as a number. */
const amountOf = (text: string | null) => Number((text ?? '').replace(/[^\d.]/g, ''));

/** The value of a row of the store's own checkout summary. */
const checkoutRow = (checkout: FrameLocator, title: string) =>
  checkout
    .locator('section[aria-label="Order summary"] > div', { hasText: title })
    .locator('span')
    .last();

/**
 * Opens the checkout from the cart and returns its frame once a product name is drawn in it, so
 * that callers can read the summary at once. The name waited for is fixed, so the cart must hold
 * the Everyday Crew Tee.
 */
async function openCheckout(page: Page): Promise<FrameLocator> {
  await checkoutBar(page).click();
  await page.getByTestId('checkout-sheet').waitFor();
  const checkout = page.frameLocator('[data-testid="checkout-sheet"] iframe');
  await checkout.getByText('Everyday Crew Tee').first().waitFor();
  return checkout;
}

describe('money on the shopper road', () => {
  it.each(['light', 'dark'] as const)(
    'the coupon road: the cart totals what checkout charges (%s)',
    async (colorScheme) => {
      const { page, errors } = await openAppFollowingScheme({ path: THREE_TEES, colorScheme });
      await cartShown(page, 3);
      // The gift note writes its amount as every other price: no separators.
      await page.getByText(/^Add ₹\d+ more to get a free Canvas Gift Pouch$/).waitFor();

      // The rows change some time after the code is applied, and they are read one by one, so a
      // single read could mix old and new figures. Polling repeats the whole read until the set
      // fits.
      await applyCode(page, 'WELCOME10');
      // 10 % of ₹2997 is ₹299.70: no figure is rounded away from the store's.
      await expect
        .poll(() => priceRows(page))
        .toEqual({
          'Total MRP': '₹2997',
          Savings: '- ₹299.70',
          'Total amount': '₹2697.30',
        });
      // The bar repeats the total under its own test id: 2997 − 299.70 = 2697.30.
      await checkoutBar(page).getByText('₹2697.30').waitFor();
      await settled(page);
      await screenshot(page, `money-coupon-cart-${colorScheme}`);
      expect(await contrastFaults(page)).toEqual([]);

      const checkout = await openCheckout(page);
      const charged = await checkoutRow(checkout, 'Total').textContent();
      // The checkout groups thousands and the cart does not, so the exact text is pinned here and
      // the next check compares the two as numbers, both 2697.3.
      expect(charged).toBe('₹2,697.30');
      // The cart is read again while the checkout sheet is open, so its rows must still count as
      // visible behind the sheet.
      expect(amountOf(charged)).toBe(amountOf((await priceRows(page))['Total amount'] ?? ''));
      await settled(page);
      await screenshot(page, `money-coupon-checkout-${colorScheme}`);
      expect(errors).toEqual([]);
    },
  );

  it.each(['light', 'dark'] as const)(
    'a cart below the free-delivery minimum shows the delivery as its own row (%s)',
    async (colorScheme) => {
      const { page, errors } = await openAppFollowingScheme({ path: TWO_TEES, colorScheme });
      await cartShown(page, 2);
      // 1998 + 99 = 2097. No code is applied, so a "Savings" row would fail this comparison.
      await expect
        .poll(() => priceRows(page))
        .toEqual({ 'Total MRP': '₹1998', 'Shipping Charge': '₹99', 'Total amount': '₹2097' });
      await checkoutBar(page).getByText('₹2097').waitFor();
      await settled(page);
      await screenshot(page, `money-delivery-cart-${colorScheme}`);
      expect(await contrastFaults(page)).toEqual([]);

      const checkout = await openCheckout(page);
      // The checkout writes two decimals even for whole amounts, where the cart shows ₹99.
      await expect(checkoutRow(checkout, 'Delivery').textContent()).resolves.toBe('₹99.00');
      await expect(checkoutRow(checkout, 'Total').textContent()).resolves.toBe('₹2,097.00');
      expect(errors).toEqual([]);
    },
  );

  it("writes the price slider's figures in the store's format", async () => {
    const { page, errors } = await openApp({ path: '/collections/women' });
    await page.getByTestId('filter-button').click({ timeout: 15_000 });
    await page.getByText('Price', { exact: true }).click();
    const labels = page.getByTestId('price-slider').getByText(/^₹\d+$/);
    // The pattern takes a rupee sign and digits alone, so a figure written as ₹1,499 or ₹1499.00
    // would not match and the count would stay below two.
    await expect.poll(() => labels.count()).toBe(2);
    await settled(page);
    await screenshot(page, 'money-price-slider');
    expect(errors).toEqual([]);
  });

  it("writes the delivery page's total in the store's format", async () => {
    const { page, errors } = await openPageFromHome({
      pageId: 'demo-address',
      label: 'Add an address',
      heading: 'Where should we deliver?',
      actions: {},
    });
    // An exact match takes the whole text of an element, so ₹1,499 or ₹1499.00 would not be found.
    await page.getByText('₹1499', { exact: true }).waitFor();
    expect(errors).toEqual([]);
  });

  it("prices the orders' lines and dates an order by day, month and year, in the store's format", async () => {
    const { page, errors } = await openApp();
    await signInFromHome(page, MAYA);
    await tab(page, 'Account').click();
    await page.getByText(MAYA.email).waitFor();
    await page.getByText('Orders', { exact: true }).click();
    const units = page.getByTestId('order-card-line-price').filter({ visible: true });
    // Reading the texts of a list does not wait for it, and an empty list would let the loop below
    // pass without checking anything.
    await units.first().waitFor();
    // Decimals are optional but come in pairs: "2 x ₹999" and "1 x ₹2697.30" pass, while "1 x
    // ₹2,697.30" does not.
    for (const unit of await units.allTextContents()) expect(unit).toMatch(/^\d+ x ₹\d+(\.\d\d)?$/);
    await settled(page);
    await screenshot(page, 'money-orders');
    // Order 1002, the latest one shipped: the newer ones are dated elsewhere or not yet sent.
    await page.getByTestId('order-card-number').filter({ visible: true, hasText: '1002' }).click();
    await page.getByText('28 Nov 2026').filter({ visible: true }).first().waitFor();
    // The amount may stand in more than one place on the order, and waiting on several matches at
    // once is an error in Playwright, hence the first one.
    await page.getByText('₹3999', { exact: true }).filter({ visible: true }).first().waitFor();
    expect(errors).toEqual([]);
  });
});
