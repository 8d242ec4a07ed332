/*
 * Checks that coupons chosen in the app reach the store's cart, for app-only codes and for codes
 * listed by an outside service. Each test sets up the plugins first, then opens the app through a
 * cart link, goes back to a home page with one button, and follows that button to the coupon list
 * or cart. The screen shows what the shopper sees, while the codes are read from the store itself
 * by the cart id the app has stored.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { stored } from './support/appStorage.ts';
import { openApp, screenshot } from './support/browser.ts';
import { homeWithButtonsTo, withPluginsEdited } from './support/demoPages.ts';
import { cartShown, settled, visibleText } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';
import { queryStorefront } from './support/storefront.ts';

resetStandInsAfterEachTest();

// The dress in Sand / M (₹3,999) and two tees in Black / L (₹999 each): ₹5,997.
const CART_LINK = '/cart/45000000003:1,45000000809:2';
/**
 * The coupon service lists coupons for this shop domain; the failure test gives it another one.
 */
const KNOWN_SHOP = 'kestrow.myshopify.com';

/**
 * Asks the store rather than the screen which codes the cart holds, so a label that only looks
 * applied does not pass. The app must already have stored a cart, or reading its id throws. A cart
 * without codes gives an empty array.
 */
async function storeCodes(page: Page) {
  const id = (await stored(page)).shopifyCart!.id;
  const data = await queryStorefront<{ cart: { discountCodes: { code: string }[] } }>(
    'query($id: ID!) { cart(id: $id) { discountCodes { code } } }',
    { id },
  );
  return data.cart.discountCodes.map((entry) => entry.code);
}

/** The app on a home page with one button to `pageId`, after the cart link has filled the cart. */
async function openWithCart(pageId: string, colorScheme: 'light' | 'dark' = 'light') {
  // The home page has to be set up before the app opens, because the button pressed below is part
  // of it.
  await homeWithButtonsTo([{ pageId, label: `Open ${pageId}` }]);
  const app = await openApp({ path: CART_LINK, colorScheme });
  // Counts units, not lines: one dress and two tees make 3. Going back before the cart is filled
  // could leave the later steps with an incomplete one.
  await cartShown(app.page, 3);
  await app.page.goBack();
  await app.page.getByRole('button', { name: `Open ${pageId}`, exact: true }).click();
  return app;
}

/**
 * Empties the free gift's settings and adds the coupon service's plugin for the given shop. A gift
 * line would upset the count of three that openWithCart waits for.
 */
const withVoila = (shopDomain: string) =>
  withPluginsEdited({ 'tesselo-free-gift': () => ({}) }, [
    { id: 'voila-coupon-discount', settings: { shop_domain: shopDomain } },
  ]);

describe('app-only coupons', () => {
  it.each(['light', 'dark'] as const)(
    'completes a typed code and shows it without its ending (%s)',
    async (colorScheme) => {
      await withPluginsEdited({ 'tesselo-free-gift': () => ({}) });
      const { page, errors } = await openWithCart('CartCouponList', colorScheme);
      await visibleText(page, 'Available Coupons').waitFor();
      // The list shows the code as APP10, while the store knows it as APP10_MOB. The tests look at
      // both sides to hold the two forms apart.
      await expect.poll(() => page.getByTestId('coupon-card-0-coupon').textContent()).toBe('APP10');
      await settled(page);
      await screenshot(page, `app-only-coupon-list-${colorScheme}`);

      await page.getByTestId('cart-coupon-input').fill('app10');
      await page.getByTestId('cart-coupon-submit').click();
      // The field writes capitals, as a phone keyboard would; the app adds the ending.
      await expect.poll(() => storeCodes(page)).toEqual(['APP10_MOB']);
      // The bar goes back after applying; the cart's row shows the store's code without its ending.
      await page.getByRole('button', { name: 'Open CartCouponList', exact: true }).waitFor();
      await page.getByTestId('toolbaricon-drawer-cart-icon').click();
      await expect
        .poll(() => page.getByTestId('coupon-applied-text').textContent())
        .toBe('APP10 Applied');
      await settled(page);
      await screenshot(page, `app-only-coupon-applied-${colorScheme}`);
      expect(errors).toEqual([]);
    },
  );

  it('applies a listed coupon with a tap', async () => {
    const { page, errors } = await openWithCart('CartCouponList');
    // Cards are numbered from 0 in list order, so this is the APP10 card, and the tap has to send
    // the full code with its ending.
    await page.getByTestId('coupon-card-0-apply').click();
    await expect.poll(() => storeCodes(page)).toEqual(['APP10_MOB']);
    await page.getByRole('button', { name: 'Open CartCouponList', exact: true }).waitFor();
    expect(errors).toEqual([]);
  });
});

describe('coupons from the outside coupon service', () => {
  it.each(['light', 'dark'] as const)(
    'opens the service’s list from the coupon entry, and a card applies its code (%s)',
    async (colorScheme) => {
      await withVoila(KNOWN_SHOP);
      const { page, errors } = await openWithCart('cartPageV2', colorScheme);
      await visibleText(page, 'Apply Coupon').click();
      await visibleText(page, 'Available Coupons').waitFor();
      // Polls for the second card first. Once it is there the list has been drawn, so the first
      // card can be read without polling.
      await expect
        .poll(() => page.getByTestId('coupon-card-1-coupon').textContent())
        .toBe('FLAT500');
      await expect(page.getByTestId('coupon-card-0-coupon').textContent()).resolves.toBe(
        'WELCOME10',
      );
      await settled(page);
      await screenshot(page, `voila-coupon-list-${colorScheme}`);

      // The second card is tapped, not the first, so FLAT500 in the cart proves that a card
      // applies its own code.
      await page.getByTestId('coupon-card-1-apply').click();
      await expect.poll(() => storeCodes(page)).toEqual(['FLAT500']);
      expect(errors).toEqual([]);
    },
  );

  it('shows the list’s error notice when the service fails, and keeps the cart', async () => {
    // The service has no coupons for this domain and its request fails, which the list has to
    // survive.
    await withVoila('unknown-shop.myshopify.com');
    const { page, errors } = await openWithCart('cartPageV2');
    await visibleText(page, 'Apply Coupon').click();
    await visibleText(page, 'Available Coupons').waitFor();
    await visibleText(page, 'Something went wrong').waitFor();
    await page.getByRole('button', { name: 'RETRY' }).first().waitFor();
    await expect(page.getByTestId('coupon-card-0').count()).resolves.toBe(0);
    await settled(page);
    await screenshot(page, 'voila-coupon-list-failed');
    // An empty list means more than "no code": storeCodes needs the stored cart id and an answer
    // from the store, so it also shows that the cart outlived the failure.
    await expect.poll(() => storeCodes(page)).toEqual([]);
    // Errors are expected here, so the usual empty check is replaced. Those about the service or
    // its 404 pass, any other fails the test, and an empty list passes too.
    expect(errors.every((error) => /Voila|404/.test(error))).toBe(true);
  });
});
