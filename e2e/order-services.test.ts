/*
 * Checks the cancel, reorder and edit rows that two order services add to an order's details. The
 * first test walks one order through a dismissed question, a refused cancel, a failing store and
 * at last a successful cancel, and records the requests the app sends on the way. Those records,
 * the logged analytics events and the browser's errors are compared at the end, so the number and
 * order of attempts matter. The second test opens the reorder and edit pages in an iframe and
 * checks the addresses they were given.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { openApp, screenshot } from './support/browser.ts';
import { MAYA, signInFromHome } from './support/customers.ts';
import { withPluginsEdited } from './support/demoPages.ts';
import { vendorCalls } from './support/providers.ts';
import { settled, tab, visibleText } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';
import { storefrontFault, storefrontRequests } from './support/storefront.ts';

resetStandInsAfterEachTest();

const STORE = 'kestrow.myshopify.com';
/**
 * The long id goes into service addresses and the analytics event, while the screens show the
 * short number, 1004.
 */
const ORDER_1004 = '6100001004';
// An unsent order of another customer.
const LEELAS_ORDER = '6100001201';

/** The demo config with both order services listed and the store's domain in its settings. */
const listOrderServices = () =>
  withPluginsEdited({ shopify: (settings) => ({ ...settings, shopifyStoreDomain: STORE }) }, [
    { id: 'order-ease', settings: { shopifyStore: STORE } },
    { id: 'orderify', settings: {} },
  ]);

/**
 * The number is matched from start to end, so 1004 does not pick a card reading 11004. Returning
 * after the status card is visible lets callers look for the rows, though the rows themselves may
 * still take a moment.
 */
async function openOrder(page: Page, orderNumber: string) {
  const card = page
    .getByTestId('order-card-number')
    .filter({ visible: true })
    .filter({ hasText: new RegExp(`^${orderNumber}$`) });
  await card.click();
  await page.getByTestId('order-status-card').filter({ visible: true }).waitFor();
}

/**
 * Yields a locator that may match nothing. Counting it gives 0 for a row not offered, but without
 * waiting, so a check for absence needs a settled screen first.
 */
const row = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const reorderRow = (page: Page) => row(page, 'order-ease-reorder');
const cancelRow = (page: Page) => row(page, 'order-ease-cancel');
const editRow = (page: Page) => row(page, 'orderify-edit-order');

/** Taps "Cancel Order" and answers the question with `answer`. */
async function askToCancel(page: Page, answer: 'Yes' | 'Cancel', shot?: string) {
  await cancelRow(page).click();
  const dialog = page.getByTestId('alert-dialog');
  await dialog.getByText('Do you want to cancel this order?').waitFor();
  if (shot) {
    await settled(page);
    await screenshot(page, shot);
  }
  // An exact name is needed because "Cancel" would otherwise also match a longer button name that
  // contains it.
  await dialog.getByRole('button', { name: answer, exact: true }).click();
}

/** The failure message with the row kept; returns once the message has closed by itself. */
async function failureShown(page: Page, shot?: string) {
  const message = visibleText(page, 'Something went wrong');
  await message.waitFor();
  await expect(cancelRow(page).count()).resolves.toBe(1);
  if (shot) await screenshot(page, shot);
  // Several failures follow one another in the test. Without this wait the message of one could be
  // taken for the message of the next.
  await message.waitFor({ state: 'hidden' });
}

/**
 * Narrows the recorded vendor calls to the cancel event and returns its parameters, one entry for
 * a logged click.
 */
const cancelsLogged = async () =>
  (await vendorCalls())
    .filter((call) => call.sdk === 'firebase-analytics' && call.method === 'logEvent')
    .filter((call) => call.args[0] === 'CancelOrder')
    .map((call) => call.args[1]);

describe('order cancel, reorder and edit on the order details', () => {
  it.each(['light', 'dark'] as const)(
    'offers the rows, asks before cancelling, says when the cancel fails and reloads the cancelled order (%s)',
    async (colorScheme) => {
      await listOrderServices();
      const { page, errors } = await openApp({ colorScheme });
      // Copies address and body as plain strings at the moment the request is made. The later
      // rewrite of the address on its way out therefore does not show up here.
      const cancelPosts: { url: string; body: string }[] = [];
      page.on('request', (request) => {
        if (request.method() === 'POST' && request.url().includes('/orderease/order/cancel/'))
          cancelPosts.push({ url: request.url(), body: request.postData() ?? '' });
      });
      await signInFromHome(page, MAYA);
      await tab(page, 'Account').click();
      await page.getByText(MAYA.email).waitFor();
      await visibleText(page, 'Orders').click();

      // A sent order can be ordered again and edited, not cancelled.
      await openOrder(page, '1001');
      await editRow(page).waitFor();
      await reorderRow(page).waitFor();
      await settled(page);
      // The edit and reorder rows are waited for first, so a missing cancel row means it is not
      // offered, not that the rows have yet to load.
      expect(await cancelRow(page).count()).toBe(0);
      await page.goBack();

      await openOrder(page, '1004');
      await cancelRow(page).waitFor();
      expect(await reorderRow(page).count()).toBe(1);
      expect(await editRow(page).count()).toBe(1);
      await settled(page);
      await screenshot(page, `order-services-rows-${colorScheme}`);

      // Dismissed: nothing is sent.
      await askToCancel(page, 'Cancel', `order-services-confirm-${colorScheme}`);
      await settled(page);
      // The list is read after the screen has settled, giving a wrongly sent request time to
      // appear.
      expect(cancelPosts).toEqual([]);
      expect(await cancelRow(page).count()).toBe(1);

      // Another customer's order, as a changed request would name it: the service refuses.
      await page.route('**/orderease/order/cancel/**', (route) =>
        route.continue({ url: route.request().url().replace(ORDER_1004, LEELAS_ORDER) }),
      );
      await askToCancel(page, 'Yes');
      await failureShown(page, `order-services-refused-${colorScheme}`);
      // Removed before the next attempts, which have to reach the service with the order's own id.
      await page.unroute('**/orderease/order/cancel/**');

      // The store failing behind the service.
      await storefrontFault('order-cancel', { failure: 'http-500', times: 1 });
      // The fault is set on the store, behind the service. The browser sees the service's own 502
      // for it, which is the second error line expected at the end; the refusal above gives the
      // 404.
      await askToCancel(page, 'Yes');
      await failureShown(page);

      // Marks the end of the request log right before the cancel, so that the customer query made
      // while the list was loading cannot satisfy the check below.
      const before = (await storefrontRequests()).length;
      await askToCancel(page, 'Yes');
      await expect.poll(() => cancelRow(page).count(), { timeout: 15_000 }).toBe(0);
      await reorderRow(page).waitFor();
      await editRow(page).waitFor();
      // The order came again from the store: the customer's orders were asked after the cancel.
      const asked = (await storefrontRequests()).slice(before);
      expect(asked.some((entry) => entry.operationName === 'customerQuery')).toBe(true);
      await settled(page);
      await screenshot(page, `order-services-cancelled-${colorScheme}`);

      // Three confirmed attempts: refused, failed and successful. The dismissed question adds
      // none.
      expect(cancelPosts).toHaveLength(3);
      for (const post of cancelPosts) {
        // Holds for the refused attempt too, since the app itself asked for order 1004 and the
        // change was made after that.
        expect(post.url).toBe(
          `${inject('providersUrl')}/orderease/order/cancel/${STORE}/${ORDER_1004}`,
        );
        // An exact match: the body carries the token and no other field.
        expect(JSON.parse(post.body)).toEqual({ token: expect.any(String) });
      }
      // The event is logged for the failed attempts as well, so three are expected, not one.
      // Further parameters may be present.
      await expect.poll(cancelsLogged).toEqual(
        Array.from({ length: 3 }, () =>
          expect.objectContaining({
            eventAction: 'Cancel Order Clicks',
            orderId: `gid://shopify/Order/${ORDER_1004}`,
          }),
        ),
      );

      // Back on the list and in again: the order is cancelled there too.
      await page.goBack();
      await openOrder(page, '1004');
      await reorderRow(page).waitFor();
      await settled(page);
      // Leaving and opening the order again shows that the cancelled state comes from the reloaded
      // order and is not just a row hidden on the earlier screen.
      expect(await cancelRow(page).count()).toBe(0);
      // The customer's token went in the body only, never into the address.
      const token = JSON.parse(cancelPosts[0]?.body ?? '{}').token as string;
      expect(page.url()).not.toContain(token);
      // Only the browser's own lines about the refused and the failed request.
      expect(errors).toEqual([
        'Failed to load resource: the server responded with a status of 404 (Not Found)',
        'Failed to load resource: the server responded with a status of 502 (Bad Gateway)',
      ]);
    },
  );

  it.each(['light', 'dark'] as const)(
    "opens the services' reorder and edit pages of the order (%s)",
    async (colorScheme) => {
      await listOrderServices();
      const { page, errors } = await openApp({ colorScheme });
      await signInFromHome(page, MAYA);
      await tab(page, 'Account').click();
      await page.getByText(MAYA.email).waitFor();
      await visibleText(page, 'Orders').click();
      await openOrder(page, '1004');

      await reorderRow(page).click();
      // Resolved anew at each use, so after going back the same locator serves the edit page as
      // well.
      const frame = page.frameLocator('iframe').first();
      await frame.getByRole('heading', { name: 'Re order' }).waitFor();
      expect(await page.locator('iframe').first().getAttribute('src')).toBe(
        `${inject('providersUrl')}/orderease/reorder/${STORE}/${ORDER_1004}`,
      );
      // The address alone shows what the app asked for; this text shows that the page received the
      // order id.
      expect(await frame.getByTestId('reorder-order').textContent()).toBe(ORDER_1004);
      await settled(page);
      await screenshot(page, `order-services-reorder-${colorScheme}`);
      // Returns to the order's details, where the edit row is.
      await page.goBack();

      await editRow(page).click();
      await frame.getByRole('heading', { name: 'Edit Order' }).waitFor();
      expect(await page.locator('iframe').first().getAttribute('src')).toBe(
        `${inject('providersUrl')}/ordereditor/order-editor/${STORE}/${ORDER_1004}`,
      );
      expect(await frame.getByTestId('order-editor-store').textContent()).toBe(STORE);
      await settled(page);
      await screenshot(page, `order-services-edit-${colorScheme}`);
      expect(errors).toEqual([]);
    },
  );
});
