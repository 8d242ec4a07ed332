/*
 * Drives the cart's coupon row and coupon sheet in a browser, starting each test from a cart link
 * so that the sum to discount is a known ₹5,997. What the screen shows is held against what the
 * store keeps: the cart's id is read from the app's storage, and the store is then asked for that
 * cart's codes. The first test reads the offers, the second refuses, applies and removes codes in
 * one continuous cart, and the third checks that a refusal started outside the cart page leaves
 * the applied code alone. Store reads are polled, since the store and the screen need not change
 * at the same moment.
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

// The dress in Sand / M (₹3,999) and two tees in Black / L (₹999 each): ₹5,997.
const CART_LINK = '/cart/45000000003:1,45000000809:2';
/**
 * At 22 characters this is longer than the applied row shows: the row keeps the first 20 and adds
 * dots, while the success view and the store hold the whole code.
 */
const LONG_CODE = 'KESTROWFESTIVESEASON15';

/**
 * Works only once the app has stored a cart, so call it after cartShown; with no cart in storage,
 * reading the id throws.
 */
async function storedCartId(page: Page): Promise<string> {
  return (await stored(page)).shopifyCart!.id;
}

/**
 * Asks the store rather than the page, which tells a code that is merely displayed from one the
 * cart really carries. The query takes the codes alone, not whether each has an effect, so a
 * refused code must be off the cart for the list to be empty.
 */
async function storeCodes(id: string) {
  const data = await queryStorefront<{ cart: { discountCodes: { code: string }[] } }>(
    'query($id: ID!) { cart(id: $id) { discountCodes { code } } }',
    { id },
  );
  return data.cart.discountCodes.map((entry) => entry.code);
}

/**
 * The title is matched exactly because loose text matching ignores case: the row's own "Apply
 * Coupon" would end the wait before the sheet is open.
 */
async function openCouponModal(page: Page) {
  await page.getByTestId('apply-coupon-button').click();
  await page.getByText('APPLY COUPON', { exact: true }).waitFor();
}

/** The value shown beside a label of the price table. */
const summaryValue = (page: Page, label: string) =>
  page
    .getByText(label, { exact: true })
    .locator('xpath=following-sibling::*[1]')
    .first()
    .textContent();

describe('coupons on the cart page', () => {
  it.each(['light', 'dark'] as const)(
    'lists the offered coupons with their savings and reasons (%s)',
    async (colorScheme) => {
      const { page, errors } = await openAppFollowingScheme({ path: CART_LINK, colorScheme });
      await cartShown(page, 3);
      await page.getByText('Apply Coupon').waitFor();
      await settled(page);
      await screenshot(page, `coupons-row-${colorScheme}`);

      await openCouponModal(page);
      // Offers are numbered in the order drawn: the usable ones at 0 and 1, the refused ones from
      // 2. Item 2 asks for ₹4,003 more, the gap between ₹5,997 and ₹10,000.
      await page.getByTestId('coupon-item-0-coupon').waitFor();
      await expect
        .poll(() => page.getByTestId('coupon-item-0-coupon').textContent())
        .toBe('WELCOME10');
      // 10 % of ₹5,997, under the ₹1,000 cap.
      await page.getByTestId('coupon-item-0').getByText('₹600').waitFor();
      // The refused ones after, the larger saving first: ₹1,000, then 15 % of ₹5,997.
      await page.getByTestId('coupon-item-2').getByText('Add ₹4003 for this discount').waitFor();
      await page
        .getByTestId('coupon-item-3')
        .getByText('Current cart items does not qualify for this discount')
        .waitFor();
      // The reason beside the offer does not stop a tap, so the button itself has to be disabled.
      await expect(page.getByTestId('coupon-item-3-apply').isDisabled()).resolves.toBe(true);
      await settled(page);
      await screenshot(page, `coupons-modal-${colorScheme}`);
      expect(await contrastFaults(page)).toEqual([]);
      expect(errors).toEqual([]);
    },
  );

  it('refuses a code the store does not apply, applies a typed code and a card, and removes', async () => {
    const { page, errors } = await openApp({ path: CART_LINK });
    await cartShown(page, 3);
    // Read once and used to the end, so every store check below is about the cart the test started
    // with.
    const cartId = await storedCartId(page);

    await openCouponModal(page);
    await page.getByTestId('coupon-input').fill('BIGORDER1000');
    await page.getByTestId('submit-coupon').click();
    await page.getByText('Coupon is not valid for this cart').waitFor();
    // Over the coupon sheet, not behind it: nothing covers the message.
    await page.getByTestId('snackbar').click({ trial: true, timeout: 2_000 });
    // The refused code stays in the field; the next fill replaces it rather than adding to it.
    await expect(page.getByTestId('coupon-input').inputValue()).resolves.toBe('BIGORDER1000');
    // The message alone does not prove this: the cart could still carry the code it refused.
    await expect.poll(() => storeCodes(cartId)).toEqual([]);
    await settled(page);
    await screenshot(page, 'coupons-rejected');

    await page.getByTestId('coupon-input').fill(LONG_CODE);
    await page.getByTestId('submit-coupon').click();
    await page.getByText('Woohoo! Your coupon is successfully applied').waitFor();
    await expect
      .poll(() => page.getByTestId('coupon-success-subtitle').textContent())
      .toBe(LONG_CODE);
    await settled(page);
    await screenshot(page, 'coupons-success');
    await page.getByTestId('coupon-success-ok-button').click();
    await expect
      .poll(() => page.getByTestId('coupon-applied-text').textContent())
      .toBe('KESTROWFESTIVESEASON... Applied');
    // 15 % of ₹5,997 off: ₹5097.45 to pay, as checkout charges it.
    await expect.poll(() => summaryValue(page, 'Total amount')).toBe('₹5097.45');
    await expect.poll(() => storeCodes(cartId)).toEqual([LONG_CODE]);
    await settled(page);
    await screenshot(page, 'coupons-applied');

    // Removal has to reach both sides: the total goes from ₹5097.45 back to ₹5997 and the store's
    // list becomes empty.
    await page.getByTestId('coupon-remove-button').click();
    await page.getByTestId('apply-coupon-button').waitFor();
    await expect.poll(() => summaryValue(page, 'Total amount')).toBe('₹5997');
    await expect.poll(() => storeCodes(cartId)).toEqual([]);

    await openCouponModal(page);
    // This offer is applied from its card instead of being typed: ₹5,997 less ₹500 is ₹5,497. The
    // success view is closed by its icon here, the other way out besides the OK button.
    await page.getByTestId('coupon-item-1-apply').click();
    await page.getByText('Woohoo! Your coupon is successfully applied').waitFor();
    await page.getByTestId('coupon-success-close-icon').click();
    await expect
      .poll(() => page.getByTestId('coupon-applied-text').textContent())
      .toBe('FLAT500 Applied');
    await expect.poll(() => summaryValue(page, 'Total amount')).toBe('₹5497');
    await expect.poll(() => storeCodes(cartId)).toEqual(['FLAT500']);
    expect(errors).toEqual([]);
  });

  it('keeps the applied code when another block applies one the store refuses', async () => {
    const { page, errors } = await openApp({ path: CART_LINK });
    await cartShown(page, 3);
    const cartId = await storedCartId(page);
    await openCouponModal(page);
    await page.getByTestId('coupon-item-0-apply').click();
    await page.getByTestId('coupon-success-ok-button').click();
    // The store must hold WELCOME10 before the test moves on, or the later check could not show
    // that it was kept.
    await expect.poll(() => storeCodes(cartId)).toEqual(['WELCOME10']);

    await page.goBack();
    await openBagPanel(page);
    await page.getByRole('button', { name: 'Use code BIGORDER1000', exact: true }).click();
    await page.getByText('Coupon is not valid for this cart').waitFor();
    // The list already has this value before the refusal, so the poll passes at once; waiting for
    // the message first is what makes it a check of the state afterwards.
    await expect.poll(() => storeCodes(cartId)).toEqual(['WELCOME10']);
    await page.getByTestId('toolbaricon-drawer-cart-icon').click();
    await expect
      .poll(() => page.getByTestId('coupon-applied-text').textContent())
      .toBe('WELCOME10 Applied');
    expect(errors).toEqual([]);
  });
});
