/*
 * Runs the demo app with the MoEngage plugin and compares the calls its SDK received, as recorded
 * by the test providers, with what the customer did on the page. The first test follows one road
 * from sign-in through two adds to a paid order and checks the content and order of the events.
 * The second queues a campaign click before the app opens and expects its link in a new tab. Calls
 * reach the record some time after the action that caused them, so the tests poll for them and
 * then read the whole list.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { stored } from './support/appStorage.ts';
import { openApp, screenshot } from './support/browser.ts';
import { MAYA, signInFromHome } from './support/customers.ts';
import { withPluginsEdited } from './support/demoPages.ts';
import {
  providersControl,
  resetProviders,
  type VendorCall,
  vendorCalls,
} from './support/providers.ts';
import { settled, visibleProductCards } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

type Params = Record<string, unknown>;

/**
 * The record holds the calls of other SDKs as well, so they are filtered out here. Each call of
 * this helper reads the record anew.
 */
const moengageCalls = async (): Promise<VendorCall[]> =>
  (await vendorCalls()).filter((call) => call.sdk === 'moengage');

/** The events MoEngage was sent, as name and plain attributes, in the order sent. */
const trackedEvents = (calls: VendorCall[]) =>
  calls
    .filter((call) => call.method === 'trackEvent')
    .map((call) => ({
      name: call.args[0] as string,
      attributes: ((call.args[1] as { attributes?: Params }).attributes ?? {}) as Params,
    }));

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const sheetPage = (page: Page) => page.frameLocator('[data-testid="checkout-sheet"] iframe');

async function addCardToCart(page: Page, index: number) {
  await page.getByTestId('filter-button').filter({ visible: true }).waitFor({ timeout: 15_000 });
  // The card is picked by its position, so the list must have stopped changing first; otherwise
  // the index could point to another product by the time of the click.
  await settled(page);
  const card = visibleProductCards(page).nth(index);
  await card.waitFor({ timeout: 15_000 });
  // The label starts with the title and goes on after a comma: "Linen Wrap Dress, ..." gives
  // "Linen Wrap Dress", which is then awaited as the heading of the product page.
  const title = (await card.getAttribute('aria-label'))?.split(', ')[0] ?? '';
  await card.click();
  await page.getByRole('heading', { name: title }).waitFor({ timeout: 15_000 });
  await button(page, 'Add to Cart').click();
  // The snackbar confirms the add. Leaving the page before it shows could cut the add short.
  await page.getByTestId('snackbar').getByRole('button', { name: 'View Cart' }).waitFor();
}

beforeEach(async () => {
  // The tests count recorded calls, so each one starts by resetting the providers; adds left over
  // from an earlier test would spoil the expected two.
  await resetProviders();
  // The road's cart stays below the demo's free gift, which would add a line of its own.
  await withPluginsEdited({ 'tesselo-free-gift': () => ({}) });
});

describe('MoEngage in the browser', () => {
  it('gets the signed-in profile, the adds, an item per order line and then the order', async () => {
    const { page, errors } = await openApp({ colorScheme: 'light' });
    await signInFromHome(page);
    const customerId = String((await stored(page)).user?.id ?? '');
    const numericId = customerId.split('/').pop();
    // MoEngage is to get the bare number at the end of the store's id. If no user was stored, the
    // text is empty and the test stops here.
    expect(numericId).toMatch(/^\d+$/);
    // Each call becomes one flat list, such as "setEmail" followed by the address. The comparison
    // accepts the two calls in either order and among repeats.
    await expect
      .poll(async () =>
        (await moengageCalls())
          .filter((call) => ['setUniqueId', 'setEmail'].includes(call.method))
          .map((call) => [call.method, ...call.args]),
      )
      .toEqual(
        expect.arrayContaining([
          ['setUniqueId', numericId],
          ['setEmail', MAYA.email],
        ]),
      );

    // This loads the app afresh at the same origin, so the sign-in has to survive a full page
    // load.
    await page.goto(`${new URL(page.url()).origin}/collections/women`);
    await addCardToCart(page, 0);
    await page.goBack();
    await addCardToCart(page, 1);
    await page.getByTestId('snackbar').getByRole('button', { name: 'View Cart' }).click();
    await page.getByTestId('checkout-sumbit-button').waitFor();
    await settled(page);
    await screenshot(page, `moengage-cart-light`);
    await page.getByTestId('checkout-sumbit-button').click();
    // The frame is looked up again with each action on it, so this line does not need the sheet to
    // be loaded yet.
    const checkout = sheetPage(page);
    await checkout.getByRole('button', { name: 'Pay now' }).click();
    await checkout.getByText(/^Order #\d+ is confirmed\.$/).waitFor();

    // The order event is expected last, so once it is recorded a single reading of the list below
    // should hold all the others.
    await expect
      .poll(
        async () => trackedEvents(await moengageCalls()).some((e) => e.name === 'Order placed'),
        {
          timeout: 15_000,
        },
      )
      .toBe(true);
    const events = trackedEvents(await moengageCalls());
    const names = events.map((event) => event.name);
    const adds = events.filter((event) => event.name === 'Add To Cart');
    const items = events.filter((event) => event.name === 'Item Purchased');
    const placed = events.find((event) => event.name === 'Order placed')?.attributes ?? {};
    expect(adds).toHaveLength(2);
    for (const add of adds) {
      expect(add.attributes).toMatchObject({ Quantity: 1, Source: 'Shopify Android App' });
      expect(add.attributes['Product ID']).toMatch(/^\d+$/);
    }
    expect(items).toHaveLength(2);
    expect(names.lastIndexOf('Item Purchased')).toBeLessThan(names.indexOf('Order placed'));
    expect(names.indexOf('Add To Cart')).toBeLessThan(names.indexOf('Item Purchased'));
    // Each line names its own product; the order lists them all with their quantities.
    const productIds = items.map((item) => item.attributes['Product ID']);
    expect(new Set(productIds).size).toBe(2);
    // Lists inside the object must match in length and order, so the order names its products in
    // the same sequence as the item events, with one quantity for each line.
    expect(placed).toMatchObject({ 'Product ID': productIds, Quantity: [1, 1], TotalItems: 2 });
    expect(placed['Order Id']).toMatch(/^\d+$/);
    expect(errors).toEqual([]);
  });

  it('announces a queued campaign link and opens it in a new tab', async () => {
    // The link points at the test providers' own server, so the new tab loads without reaching
    // outside the test setup.
    const link = `${inject('providersUrl')}/vendor-calls`;
    // The click is queued before the app opens, so it is already waiting when the SDK starts on
    // the page.
    await providersControl('moengage-queue', {
      method: 'POST',
      body: JSON.stringify({
        event: 'inAppCampaignClicked',
        payload: { action: { navigationType: 'deep_linking', navigationUrl: link } },
      }),
    });
    const { page, context, errors } = await openApp({ colorScheme: 'dark' });
    const announced: string[] = [];
    page.on('console', (message) => {
      if (message.text().startsWith('MoEngage: OPEN_DEEPLINK ')) announced.push(message.text());
    });
    const opened = await context.waitForEvent('page', { timeout: 20_000 });
    expect(opened.url()).toBe(link);
    // Comparing the whole list also rules out a second announcement of the same click.
    expect(announced).toEqual([`MoEngage: OPEN_DEEPLINK ${link}`]);
    await page.getByText('Welcome to Kestrow').waitFor({ timeout: 15_000 });
    await settled(page);
    await screenshot(page, 'moengage-home-dark');
    expect((await moengageCalls()).map((call) => call.method)).toEqual(
      expect.arrayContaining(['initialize', 'showInApp', 'showNudge', 'enableAdIdTracking']),
    );
    // The check above tolerates further calls, so the absence of a push registration needs a line
    // of its own.
    expect((await moengageCalls()).map((call) => call.method)).not.toContain('registerForPush');
    expect(errors).toEqual([]);
  });
});
