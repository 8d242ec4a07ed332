/*
 * Follows a guest's purchase from the bag through the checkout web page to the app's own thank-you
 * page, and opens that page for an order the store cannot find. `payOnWebPage` does the buying and
 * ends at the press on the pay button, so the test itself waits for the page that follows. The
 * page's parts are found by test id through `within`, and the app's stored state shows when the
 * delivery address has arrived and that the cart is gone after payment.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { stored } from './support/appStorage.ts';
import { openApp, screenshot } from './support/browser.ts';
import { addDressFromBag, homeWithButtons, withPluginsEdited } from './support/demoPages.ts';
import { bagTab, home, press, settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';
import { storefrontRequests } from './support/storefront.ts';

resetStandInsAfterEachTest();

const within = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Pays two dresses, delivered to the guest's Pune address, on the checkout web page. */
async function payOnWebPage(page: Page) {
  // This puts the first dress in the bag and the press after it the second. The bag's label is
  // awaited so that the address is chosen with both in place.
  await addDressFromBag(page);
  await press(page, 'Add Linen Wrap Dress, Sand / M');
  await expect.poll(() => bagTab(page).getAttribute('aria-label')).toBe('Bag, 2 items');
  await press(page, 'Deliver to 14 Lake Road, Pune');
  // Checkout waits until the stored cart holds the address; pressed earlier, it could open without
  // one. A cart or delivery that is not stored yet counts as 0 addresses, so the polling goes on.
  await expect
    .poll(async () => (await stored(page)).shopifyCart?.delivery?.addresses?.length ?? 0)
    .toBe(1);
  await press(page, 'Checkout');
  // The checkout is a document of its own inside an iframe, which locators on `page` do not reach
  // into.
  const checkout = page.frameLocator('iframe').first();
  await checkout.getByText('Linen Wrap Dress').waitFor({ timeout: 15_000 });
  await checkout.getByRole('button', { name: 'Pay now' }).click();
}

describe('the thank-you page of the core theme', () => {
  it.each(['light', 'dark'] as const)(
    'ends the checkout on the seal, the summary and the details, then goes home (%s)',
    async (colorScheme) => {
      // The order holds the two dresses alone: the demo's gift rule is off.
      await withPluginsEdited({
        // The spread keeps the other Shopify settings, but `advanced` is replaced as a whole, so
        // whatever else it held is gone for this test.
        shopify: (settings) => ({
          ...settings,
          advanced: { disable_shopify_checkout_sheet_kit: true },
          enable_native_thankyou_page: true,
        }),
        'tesselo-free-gift': () => ({}),
      });
      const { page, errors } = await openApp({ colorScheme });
      await payOnWebPage(page);

      await page.getByRole('heading', { name: 'Thank You!' }).waitFor({ timeout: 15_000 });
      await expect(within(page, 'order-success-number').textContent()).resolves.toMatch(
        /^Order #\d+$/,
      );
      await within(page, 'order-success-seal').waitFor();
      await page.getByText('Your order is confirmed').waitFor();
      await page.getByText('We will keep you updated on your order status').waitFor();
      // The page has no title bar text of its own.
      expect(await page.getByText('Order Confirmation').count()).toBe(0);

      const line = within(page, 'order-success-line');
      // Two dresses of the same variant make one line with the quantity “x2”, not two lines.
      await expect(line.count()).resolves.toBe(1);
      await line.getByText('Linen Wrap Dress').waitFor();
      await line.getByText('Sand / M').waitFor();
      await expect(line.getByTestId('order-success-line-quantity').textContent()).resolves.toBe(
        'x2',
      );
      await expect(line.getByTestId('order-success-line-price').textContent()).resolves.toMatch(
        /₹/,
      );
      for (const row of ['Subtotal', 'Shipping', 'Total Tax', 'Total', 'Incl Taxes']) {
        // Without `exact`, “Total” would also match “Subtotal” and “Total Tax”, and a wait on
        // several matches fails.
        await within(page, 'order-success-summary').getByText(row, { exact: true }).waitFor();
      }
      await expect(within(page, 'order-success-total').textContent()).resolves.toMatch(/₹/);

      const shipTo = within(page, 'order-success-shipping-address');
      await shipTo.getByText('14 Lake Road').waitFor();
      await shipTo.getByText('Pune').waitFor();
      await within(page, 'order-success-billing-address').getByText('Billing Address').waitFor();
      // `exact` matters here too: a loose match would accept “Unpaid”.
      await within(page, 'order-success-payment-status')
        .getByText('Paid', { exact: true })
        .waitFor();
      // `innerText` follows the layout and puts a break between label and value, which `\s+`
      // matches; `textContent` could run the two together.
      await expect(within(page, 'order-success-shipping-method').innerText()).resolves.toMatch(
        /^Shipping Method\s+(Flat Rate|Free Shipping)$/,
      );
      // The snackbar has to be gone before the screenshot, or its timing would decide what the
      // picture shows.
      await page.getByTestId('snackbar').waitFor({ state: 'detached', timeout: 10_000 });
      await settled(page);
      await screenshot(page, `core-theme-thank-you-${colorScheme}`);
      await within(page, 'order-success-details').scrollIntoViewIfNeeded();
      await settled(page);
      await screenshot(page, `core-theme-thank-you-details-${colorScheme}`);
      // Once the order is paid, the app has let go of its cart.
      expect((await stored(page)).shopifyCart).toBeNull();

      await page.getByRole('button', { name: 'Continue Shopping', exact: true }).click();
      await home(page);
      expect(errors).toEqual([]);
    },
  );

  it('says the order could not be loaded for an order the store does not know', async () => {
    await homeWithButtons([
      {
        label: 'Open a lost order',
        action: { action: 'OPEN_THANK_YOU_PAGE', params: { orderId: 'gid://shopify/Order/1' } },
      },
    ]);
    const { page, errors } = await openApp();
    await page.getByRole('button', { name: 'Open a lost order' }).click();
    await page.getByText('Your order could not be loaded').waitFor({ timeout: 15_000 });
    expect(await page.getByText('Thank You!').count()).toBe(0);
    await settled(page);
    await screenshot(page, 'core-theme-thank-you-lost-order');
    // Retry opens the page again, which asks the store for the order once more.
    const asked = async () =>
      (await storefrontRequests()).filter((entry) => entry.operationName === 'getOrderById').length;
    const before = await asked();
    // A reading of 0 would mean that the count follows a request the page never makes, so this is
    // checked before the count is relied on.
    expect(before).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'RETRY' }).click();
    // Exactly one more request: a press on Retry asks once, and the failure is not repeated
    // automatically by the time this is read.
    await expect.poll(asked).toBe(before + 1);
    await page.getByText('Your order could not be loaded').waitFor();
    expect(errors).toEqual([]);
  });
});
