/*
 * Follows a purchase from the bag to the confirmed order along its different routes: the checkout
 * sheet, the cart page, a buy-now cart, the checkout web page and the sign-in asked of guests.
 * Store settings are patched before the app opens where a route depends on them, and the dress is
 * then added to the bag. Around payment, the tests compare what is on screen with the carts kept
 * in the app's storage and, for the sheet and buy-now routes, with the store itself. Cart ids have
 * to be noted before paying, because a paid cart is cleared from storage.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { stored } from './support/appStorage.ts';
import { openApp, screenshot } from './support/browser.ts';
import { addDressFromBag, withShopifySettings } from './support/demoPages.ts';
import { bagTab, press, settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';
import { queryStorefront, type StoreCart } from './support/storefront.ts';
import { trackedEvents } from './support/trackedEvents.ts';

resetStandInsAfterEachTest();

const DRESS = 'gid://shopify/ProductVariant/45000000003';

const sheet = (page: Page) => page.getByTestId('checkout-sheet');
/**
 * The checkout is a page of its own inside the sheet, so its texts and buttons are reached through
 * this frame and not through the page.
 */
const sheetPage = (page: Page) => page.frameLocator('[data-testid="checkout-sheet"] iframe');

/** The store's own view of a cart, null once it has ended. */
async function storeCart(id: string) {
  const data = await queryStorefront<{ cart: StoreCart | null }>(
    'query($id: ID!) { cart(id: $id) { id lines(first: 10) { nodes { quantity merchandise { ... on ProductVariant { id } } } } } }',
    { id },
  );
  return data.cart;
}

describe('checkout in the browser', () => {
  it.each(['light', 'dark'] as const)(
    'pays the bag in the checkout sheet and goes home (%s)',
    async (colorScheme) => {
      await withShopifySettings({});
      const { page, errors } = await openApp({ colorScheme });
      // Taken before the first action so that later events are caught. The same list is read again
      // after payment, so it fills as the app runs.
      const events = trackedEvents(page);
      await addDressFromBag(page);
      await press(page, 'Deliver to 14 Lake Road, Pune');
      // Checkout waits until the address is in the stored cart. Until then the missing cart or
      // address list counts as 0.
      await expect
        .poll(async () => (await stored(page)).shopifyCart?.delivery?.addresses?.length ?? 0)
        .toBe(1);
      // Noted now, as the stored cart is null after payment and the store could no longer be asked
      // about it.
      const cartId = (await stored(page)).shopifyCart!.id;

      await press(page, 'Checkout');
      await sheet(page).waitFor();
      const checkout = sheetPage(page);
      await checkout.getByText('Linen Wrap Dress').waitFor();
      await checkout.getByText('14 Lake Road').first().waitFor();
      await checkout.getByText(/₹/).first().waitFor();
      await settled(page);
      await screenshot(page, `checkout-sheet-${colorScheme}`);

      await checkout.getByRole('button', { name: 'Pay now' }).click();
      // The sheet's own title stands above the page, which shows the order without one of its own.
      await checkout.getByText(/^Order #\d+ is confirmed\.$/).waitFor();
      // The completed event is the one waited for. The checks after it read the list once.
      await expect.poll(() => events.includes('checkout_completed')).toBe(true);
      expect(events).toContain('checkout_started');
      expect(events.some((name) => name.startsWith('cs_'))).toBe(true);
      await screenshot(page, `checkout-sheet-thank-you-${colorScheme}`);
      // Both sides must let go of the cart: the app's storage here, the store on the next line.
      expect((await stored(page)).shopifyCart).toBeNull();
      expect(await storeCart(cartId)).toBeNull();

      await page.getByRole('button', { name: 'Close checkout' }).click();
      await sheet(page).waitFor({ state: 'detached' });
      await page.getByText('Welcome to Kestrow').waitFor();
      // With the cart gone the tab has to fall back to 0 items, not keep the count from before
      // payment.
      await expect.poll(() => bagTab(page).getAttribute('aria-label')).toBe('Bag, 0 items');
      expect(errors).toEqual([]);
    },
  );

  it('opens the cart page from the added message and checks out from there', async () => {
    const { page, errors } = await openApp();
    await addDressFromBag(page);
    // The button sits on the message that follows the add, so it is pressed straight away, while
    // that message is still up.
    await page.getByTestId('snackbar').getByRole('button', { name: 'View Cart' }).click();
    await page.getByText('Price Details (1 Item)').waitFor();
    await page.getByTestId('checkout-sumbit-button').click();
    await sheetPage(page).getByText('Linen Wrap Dress').waitFor();
    expect(errors).toEqual([]);
  });

  it('buys one tee now in its own cart and leaves the bag alone', async () => {
    const { page, errors } = await openApp();
    await addDressFromBag(page);
    // Kept for comparison: the bag must have the same id and content after the other purchase.
    const bag = (await stored(page)).shopifyCart!;

    await press(page, 'Buy now: Everyday Crew Tee, Black / L');
    await sheet(page).waitFor();
    const checkout = sheetPage(page);
    await checkout.getByText('Everyday Crew Tee').waitFor();
    // Counted once the tee is visible, so the page has loaded and the dress is truly absent, not
    // just late.
    await expect(checkout.getByText('Linen Wrap Dress').count()).resolves.toBe(0);
    const buyNow = (await stored(page)).buy_now_cart!;
    // A different id shows that the tee went into a cart of its own and was not added to the bag.
    expect(buyNow.id).not.toBe(bag.id);

    await checkout.getByRole('button', { name: 'Pay now' }).click();
    await checkout.getByText(/^Order #\d+ is confirmed\.$/).waitFor();
    // Clearing follows the confirmation with some delay, so it is polled before the sheet is
    // closed.
    await expect.poll(async () => (await stored(page)).buy_now_cart).toBeNull();
    await page.getByRole('button', { name: 'Close checkout' }).click();
    await sheet(page).waitFor({ state: 'detached' });

    const after = await stored(page);
    expect(after.shopifyCart!.id).toBe(bag.id);
    // An exact match on the lines: one dress and no tee.
    expect((await storeCart(bag.id))?.lines.nodes).toEqual([
      { quantity: 1, merchandise: { id: DRESS } },
    ]);
    // The buy-now cart has ended in the store, while the bag checked above lives on.
    expect(await storeCart(buyNow.id)).toBeNull();
    await expect.poll(() => bagTab(page).getAttribute('aria-label')).toBe('Bag, 1 item');
    expect(errors).toEqual([]);
  });

  it.each(['light', 'dark'] as const)(
    'pays in the checkout web page and shows the order (%s)',
    async (colorScheme) => {
      // The first setting moves checkout out of the sheet; the second goes with the order page
      // that the app shows itself after payment.
      await withShopifySettings({
        advanced: { disable_shopify_checkout_sheet_kit: true },
        enable_native_thankyou_page: true,
      });
      const { page, errors } = await openApp({ colorScheme });
      await addDressFromBag(page);
      await press(page, 'Checkout');
      // The payment web view, not the sheet; its load bar may come and go before a check sees it.
      await page.locator('iframe').first().waitFor({ state: 'attached' });
      // Checked once the iframe is attached, which shows that checkout has opened by the other
      // route.
      expect(await sheet(page).count()).toBe(0);
      const checkout = page.frameLocator('iframe').first();
      await checkout.getByText('Linen Wrap Dress').waitFor();
      await settled(page);
      await screenshot(page, `checkout-web-page-${colorScheme}`);

      await checkout.getByRole('button', { name: 'Pay now' }).click();
      // Looked up on the page and not in the frame, since here the thank-you heading belongs to
      // the app.
      await page.getByRole('heading', { name: 'Thank You!' }).waitFor({ timeout: 15_000 });
      await page.getByText(/Order #\d+/).waitFor();
      // Waits for the message to go away so that it does not cover part of the screenshot.
      await page.getByTestId('snackbar').waitFor({ state: 'detached', timeout: 10_000 });
      await settled(page);
      await screenshot(page, `checkout-thank-you-${colorScheme}`);
      await page
        .getByText(/Linen Wrap Dress/)
        .filter({ visible: true })
        .first()
        .waitFor();
      expect((await stored(page)).shopifyCart).toBeNull();
      expect(errors).toEqual([]);
    },
  );

  it('sends a guest to sign in when the store asks for a login', async () => {
    await withShopifySettings({ enable_guest_checkout: false });
    const { page } = await openApp();
    await addDressFromBag(page);
    await press(page, 'Checkout');
    // The commerce package's own login choices.
    await page.getByText('Login to an existing account').waitFor();
    await page.getByText('Continue with Email').waitFor();
    // The login choices are already on screen here, so a count of 0 means they came in place of
    // the sheet.
    await expect(sheet(page).count()).resolves.toBe(0);
    await settled(page);
    await screenshot(page, 'checkout-login-first');
    // Going back must return to the panel the shopper came from, known by its add button.
    await page.goBack();
    await page.getByText('Add Linen Wrap Dress, Sand / M').waitFor();
  });
});
