import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { openApp, screenshot } from './support/browser.ts';
import { MAYA, signInFromHome } from './support/customers.ts';
import { withPluginsListed } from './support/demoPages.ts';
import { providersControl, vendorCalls } from './support/providers.ts';
import { settled, tab, visibleText } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

// The demo config lists the plugin with the settings this build gives it.
const RETURN_PRIME = {
  id: 'return-prime',
  settings: {
    shopifyStore: 'kestrow.myshopify.com',
    channelID: '7126',
    enableReturnableCheck: false,
    remove_hash_from_order_number_for_webview_url: false,
  },
};

/**
 * The e-mail is searched for as typed and as it looks inside a URL, where "@" becomes "%40". A
 * search for the plain form alone would miss a logged address of the return page.
 */
const EMAIL_FORMS = [MAYA.email, encodeURIComponent(MAYA.email)];

/**
 * The pattern is anchored at both ends, so "100" would not open order 1001. Hidden cards still in
 * the document are left out, since a click needs exactly one match.
 */
async function openOrder(page: Page, orderNumber: string) {
  await visibleText(page, 'Orders').click();
  const card = page
    .getByTestId('order-card-number')
    .filter({ visible: true })
    .filter({ hasText: new RegExp(`^${orderNumber}$`) });
  await card.click();
  await page.getByTestId('order-status-card').filter({ visible: true }).waitFor();
}

const returnRow = (page: Page) => page.getByTestId('return-prime-row').filter({ visible: true });

/** The Firebase "ReturnOrder" events the app logged. */
async function returnOrdersLogged() {
  // The first argument of a logged event is its name and the second its parameters, and only the
  // parameters are returned.
  return (await vendorCalls())
    .filter((call) => call.sdk === 'firebase-analytics' && call.method === 'logEvent')
    .filter((call) => call.args[0] === 'ReturnOrder')
    .map((call) => call.args[1]);
}

describe('returns and exchanges of an order', () => {
  it.each(['light', 'dark'] as const)(
    "offers a fulfilled order's return page, and the e-mail it carries reaches no log (%s)",
    async (colorScheme) => {
      await withPluginsListed(RETURN_PRIME);
      const { page, errors } = await openApp({ colorScheme });
      const consoleLines: string[] = [];
      // Attached before signing in, so the lines written while the e-mail is typed, sent and shown
      // are collected too.
      page.on('console', (message) => consoleLines.push(message.text()));
      await signInFromHome(page, MAYA);
      await tab(page, 'Account').click();
      await page.getByText(MAYA.email).waitFor();

      // An order not sent yet offers no return.
      await openOrder(page, '1004');
      await settled(page);
      expect(await returnRow(page).count()).toBe(0);
      await page.goBack();

      await openOrder(page, '1001');
      await returnRow(page).waitFor();
      await settled(page);
      await screenshot(page, `return-prime-order-${colorScheme}`);

      await returnRow(page).click();
      const frame = page.frameLocator('iframe').first();
      await frame.getByRole('heading', { name: 'Return / Exchange' }).waitFor();
      const src = (await page.locator('iframe').first().getAttribute('src')) ?? '';
      // The "#" of the order number has to travel as "%23": a bare "#" would start the URL's
      // fragment, and the e-mail, store and channel after it would never reach the service.
      expect(src).toBe(
        `${inject('providersUrl')}/returnprime/external/fetch-order?order_number=%231001&email=maya%40kestrow.example&store=kestrow.myshopify.com&channel_id=7126`,
      );
      // The service's page got the order and the e-mail as the app meant them.
      expect(await frame.getByTestId('return-order-number').textContent()).toBe('#1001');
      expect(await frame.getByTestId('return-email').textContent()).toBe(MAYA.email);
      expect(await frame.getByTestId('return-line').count()).toBe(2);
      await settled(page);
      await screenshot(page, `return-prime-page-${colorScheme}`);

      // The list must hold exactly one event, so a second log for the same tap fails. The matcher
      // leaves room for further parameters.
      await expect.poll(returnOrdersLogged).toEqual([
        expect.objectContaining({
          eventCategory: 'Order Screen',
          eventAction: 'ReturnExchange Clicks',
          orderId: '#1001',
        }),
      ]);
      // Neither the address bar, the console nor the analytics copies hold the e-mail.
      const intercepted = JSON.stringify(await providersControl('intercept'));
      // The intercepted data was turned into one string, so the e-mail is found at whatever depth
      // it sits.
      for (const email of EMAIL_FORMS) {
        expect(page.url()).not.toContain(email);
        expect(consoleLines.filter((line) => line.includes(email))).toEqual([]);
        expect(intercepted).not.toContain(email);
      }
      expect(errors).toEqual([]);
    },
  );
});
