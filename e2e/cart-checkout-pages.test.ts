/*
 * Takes the cart from its link through coupon, address and payment, and looks at the pages around
 * it. Most tests start from the same three-item cart, while the customer test fills its bag inside
 * the app so that the sign-in is not lost. Plugin settings and home buttons are put in place
 * before the app opens. Results are read from the visible page and, where a change must also be
 * kept, from the app's stored state. The last test only opens the older cart pages, one after the
 * other from home, to see that none shows an error.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { stored } from './support/appStorage.ts';
import { openApp, screenshot } from './support/browser.ts';
import { fillCartGuestAddress, signInFromHome } from './support/customers.ts';
import {
  homeWithButtonsTo,
  openAppFollowingScheme,
  openBagPanel,
  withShopifySettings,
} from './support/demoPages.ts';
import { cartShown, home, settled, tab, visibleText } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

// The dress in Sand / M (₹3,999) and two tees in Black / L (₹999 each): ₹5,997.
const CART_LINK = '/cart/45000000003:1,45000000809:2';

/**
 * Several screens can be in the document at once, each with its toolbar; the last match is taken
 * as the one on top.
 */
const cartIcon = (page: Page) => page.getByTestId('toolbaricon-drawer-cart-icon').last();
const wishlistIcon = (page: Page) => page.getByTestId('toolbaricon-drawer-wishlist-icon').last();
/**
 * Limited to the visible bar, since a screen beneath may hold another with the same test id.
 */
const checkoutBar = (page: Page) =>
  page.getByTestId('checkout-sumbit-button').filter({ visible: true });

/** The amounts the checkout bar draws struck through. */
const struckAmounts = (page: Page) =>
  checkoutBar(page)
    .locator('*')
    .evaluateAll((nodes) =>
      nodes
        .filter((node) => getComputedStyle(node).textDecorationLine === 'line-through')
        .map((node) => node.textContent),
    );

describe('the cart and checkout pages in the browser', () => {
  it.each(['light', 'dark'] as const)(
    'counts the bag on the toolbar and strikes the subtotal of a discounted cart (%s)',
    async (colorScheme) => {
      const { page, errors } = await openAppFollowingScheme({ colorScheme });
      await home(page);
      // Both counters are expected to show a zero rather than to be empty.
      await expect.poll(() => cartIcon(page).textContent()).toBe('0');
      await expect.poll(() => wishlistIcon(page).textContent()).toBe('0');

      // The link is joined to the origin of the open app, so the cart loads in the same tab and
      // with the same scheme.
      await page.goto(`${new URL(page.url()).origin}${CART_LINK}`);
      await cartShown(page, 3);
      await expect.poll(() => cartIcon(page).textContent()).toBe('3');
      // Checked before the coupon as a baseline: without a discount nothing is struck through.
      await expect.poll(() => struckAmounts(page)).toEqual([]);

      await page.getByTestId('apply-coupon-button').click();
      await page.getByTestId('coupon-input').fill('FLAT500');
      await page.getByTestId('submit-coupon').click();
      await page.getByTestId('coupon-success-ok-button').click();
      // FLAT500 takes 500 off: the old subtotal of ₹5997 is struck through and ₹5497 is left to
      // pay. The exact list also rules out a second struck amount.
      await expect.poll(() => struckAmounts(page)).toEqual(['₹5997']);
      await checkoutBar(page).getByText('₹5497').waitFor();
      await settled(page);
      await screenshot(page, `cart-pages-discounted-${colorScheme}`);
      expect(errors).toEqual([]);
    },
  );

  it('asks a guest for the address on the cart, takes the guest form and shows where it goes', async () => {
    // Set before the app opens, since the address row on the cart is tested with the native
    // checkout switched on.
    await withShopifySettings({ enable_native_checkout: true });
    const { page, errors } = await openApp({ path: CART_LINK });
    await cartShown(page, 3);
    await visibleText(page, 'Choose Address').waitFor();
    await page.getByRole('button', { name: 'Change', exact: true }).click();
    await page.getByText('Guest Create Address').first().waitFor();
    // The country is given along with its state, and the address line typed here is the one looked
    // for below, both on the page and in the stored checkout.
    await fillCartGuestAddress(page, {
      country: 'India',
      state: 'Maharashtra',
      email: 'guest@kestrow.example',
      lastName: 'Guest',
      address: '4 Hill Road',
      city: 'Mumbai',
      zip: '400050',
      phone: '9812345670',
    });
    await visibleText(page, 'Save Address Guest').click();

    await visibleText(page, 'Delivering to').waitFor({ timeout: 15_000 });
    await page.getByText('4 Hill Road').filter({ visible: true }).first().waitFor();
    // The address on the page could be a mere echo of the form, so the stored checkout must hold
    // it as well. The optional steps let the poll go on while there is no checkout or address yet.
    await expect
      .poll(async () => (await stored(page)).checkout?.shippingAddress?.address1)
      .toBe('4 Hill Road');
    await settled(page);
    await screenshot(page, 'cart-pages-guest-address');
    expect(errors).toEqual([]);
  });

  it('gives a customer the saved list from the address row', async () => {
    await withShopifySettings({ enable_native_checkout: true });
    const { page, errors } = await openApp();
    // Signing in comes before the bag is filled, and the test then moves by taps alone, without
    // the page loads the other tests use.
    await signInFromHome(page);
    // In the app: the customer's token lives as long as the page does.
    await openBagPanel(page);
    await page.getByRole('button', { name: 'Add Linen Wrap Dress, Sand / M', exact: true }).click();
    // Waits until the bag has counted the dress; opening the cart earlier could show it still
    // empty.
    await expect.poll(() => tab(page, 'Bag').getAttribute('aria-label')).toBe('Bag, 1 item');
    await cartIcon(page).click();
    await page.getByText('Price Details (1 Item)').waitFor();

    await visibleText(page, 'Choose Address').waitFor();
    await page.getByRole('button', { name: 'Change', exact: true }).click();
    // Picks the row by its street and not by position, so the order of the saved addresses does
    // not matter. Deliver here is then searched inside that row only, as other rows can have the
    // same button.
    const row = page
      .locator('[data-testid^="address-row-"]')
      .filter({ hasText: '88 Linking Road' })
      .filter({ visible: true });
    await row.getByRole('button', { name: 'Deliver here' }).click();
    await visibleText(page, 'Delivering to').waitFor({ timeout: 15_000 });
    await page.getByText('88 Linking Road').filter({ visible: true }).first().waitFor();
    await settled(page);
    await screenshot(page, 'cart-pages-customer-address');
    expect(errors).toEqual([]);
  });

  it('pays on the checkout web page, whose thank-you address clears the cart', async () => {
    // With the sheet kit disabled the checkout opens as a web page in an iframe, which is where
    // the test pays.
    await withShopifySettings({ advanced: { disable_shopify_checkout_sheet_kit: true } });
    const { page, errors } = await openApp({ path: CART_LINK });
    await cartShown(page, 3);
    await page.getByTestId('checkout-sumbit-button').click();
    // The checkout is a separate document, so its texts and buttons are reached through the frame
    // and not through `page`.
    const checkout = page.frameLocator('iframe').first();
    await checkout.getByText('Linen Wrap Dress').waitFor({ timeout: 15_000 });
    await checkout.getByRole('button', { name: 'Pay now' }).click();
    await checkout
      .getByText(/Thank you/)
      .first()
      .waitFor();
    // A missing cart and a cart of null both count as cleared, hence the `?? null`. The clearing
    // is awaited while the thank-you page is still on view, before any step back.
    await expect.poll(async () => (await stored(page)).shopifyCart ?? null).toBeNull();
    await settled(page);
    await screenshot(page, 'cart-pages-web-checkout-done');

    // The header's way back, not the browser's: that one walks the checkout page's own history.
    // The finished order leaves the bag behind and goes home.
    await page.getByRole('link', { name: 'Cart, back' }).click();
    await home(page);
    await cartIcon(page).click();
    await page.getByText('Your Cart is Empty').waitFor();
    // The empty page and the counter are separate signs of the same cart, so both are checked.
    await expect.poll(() => cartIcon(page).textContent()).toBe('0');
    await settled(page);
    await screenshot(page, 'cart-pages-empty');
    expect(errors).toEqual([]);
  });

  it('opens every retired and sample cart page by id without a console error', async () => {
    // Page ids with the title expected on each. Several ids share a title, so the title shows that
    // a page was drawn but not which one.
    const pages: [string, string][] = [
      ['cartPage', 'Cart'],
      ['cartPageV2', 'Cart'],
      ['migrateCart', 'Shipping Address'],
      ['CouponListing', 'Apply Coupon'],
      ['CartCouponList', 'Apply Coupon'],
      ['ApplyGiftCard', 'Apply Coupon'],
      ['PickShippingMethod', 'Shipping Method'],
      ['orderCompleteDetail', 'Order Details'],
      ['Checkout', 'Checkout'],
    ];
    // Makes one home button per id. The label contains the id, which is unique, so the exact match
    // in the loop finds a single button.
    await homeWithButtonsTo(pages.map(([pageId]) => ({ pageId, label: `Open ${pageId}` })));
    const { page, errors } = await openApp({ path: CART_LINK });
    await cartShown(page, 3);
    // The app was opened on the cart link, so one step back uncovers home with its buttons.
    await page.goBack();
    for (const [pageId, title] of pages) {
      await page.getByRole('button', { name: `Open ${pageId}`, exact: true }).click();
      await visibleText(page, title).waitFor();
      await settled(page);
      await screenshot(page, `cart-pages-retired-${pageId}`);
      await expect(
        page.getByText('Something went wrong').filter({ visible: true }).count(),
      ).resolves.toBe(0);
      // Each round has to end on home again, as the next button exists only there.
      await page.goBack();
      await page.getByRole('button', { name: `Open ${pageId}`, exact: true }).waitFor();
    }
    // Without the coupon plugin the cart coupon list is left out rather than failing.
    expect(errors).toEqual([]);
  });
});
