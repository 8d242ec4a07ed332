/*
 * Checks both directions of the AppsFlyer link: what the vendor sends in opens the right screen,
 * and what the shopper does is reported back. Incoming links are queued before the app opens,
 * since they are handed over when the SDK starts. Outgoing calls are read from a log of vendor
 * calls, which the tests narrow to AppsFlyer and then to its logged events.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { openApp, screenshot } from './support/browser.ts';
import { withPluginsEdited } from './support/demoPages.ts';
import { providersControl, type VendorCall, vendorCalls } from './support/providers.ts';
import { settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

type Params = Record<string, unknown>;

/** Queues what the vendor tells the SDK when it next starts. */
const queue = (kind: 'deepLink' | 'installConversion', payload: Params) =>
  providersControl('appsflyer-queue', {
    method: 'POST',
    body: JSON.stringify({ kind, payload }),
  });

/**
 * The log holds calls to several vendors' SDKs, so the others are dropped before anything is
 * searched or compared.
 */
const appsflyerCalls = async (): Promise<VendorCall[]> =>
  (await vendorCalls()).filter((call) => call.sdk === 'appsflyer');

/**
 * Turns raw logEvent calls into name and values, taken from the first and second argument. An
 * event sent without values gets an empty object, so callers can read its fields directly.
 */
const loggedEvents = (calls: VendorCall[]) =>
  calls
    .filter((call) => call.method === 'logEvent')
    .map((call) => ({ name: call.args[0] as string, values: (call.args[1] ?? {}) as Params }));

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name }).waitFor({ timeout: 15_000 });
const sheetPage = (page: Page) => page.frameLocator('[data-testid="checkout-sheet"] iframe');

beforeEach(async () => {
  // The road's cart stays below the demo's free gift, which would add a line of its own.
  await withPluginsEdited({ 'tesselo-free-gift': () => ({}) });
});

describe('AppsFlyer links and events in the browser', () => {
  // The demo store has no "summer" collection, so the link names one it has.
  it('opens the collection a queued deep link names (light)', async () => {
    // Has to come before openApp, or the SDK would start with nothing to deliver. The first value
    // names the kind of target and the second the collection: deep_link_women ends at
    // /collections/women.
    await queue('deepLink', {
      deepLinkStatus: 'FOUND',
      data: { deep_link_value: 'deep_link_collections', deep_link_sub1: 'deep_link_women' },
    });
    const { page, errors } = await openApp({ colorScheme: 'light' });
    // The app opens at its start page and moves on only after the SDK has reported the link, so
    // the path is polled.
    await expect
      .poll(() => new URL(page.url()).pathname, { timeout: 15_000 })
      .toBe('/collections/women');
    await page
      .getByRole('button', { name: /^Linen Wrap Dress, / })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 15_000 });
    await settled(page);
    await screenshot(page, 'appsflyer-deep-link-light');
    // The logged start call says only that a developer key was given, not which one. The check
    // after it makes sure that the key's text appears nowhere in the logged calls.
    const started = (await appsflyerCalls()).find((call) => call.method === 'initSdk');
    expect(started?.args[0]).toMatchObject({ appId: '1460000001', hasDevKey: true });
    expect(JSON.stringify(await appsflyerCalls())).not.toContain('Qm7vKx2LpR9tWz4NcB8hJd');
    expect(errors).toEqual([]);
  });

  it('opens the screen of a non-organic first install (dark)', async () => {
    // The payload describes a first launch after a non-organic install, with the target as a full
    // web address. The app has to turn its path into the product screen.
    await queue('installConversion', {
      data: {
        is_first_launch: true,
        af_status: 'Non-organic',
        af_dp: 'https://kestrow.example/products/linen-wrap-dress',
      },
    });
    const { page, errors } = await openApp({ colorScheme: 'dark' });
    await heading(page, 'Linen Wrap Dress');
    await button(page, 'Add to Cart').waitFor();
    await settled(page);
    await screenshot(page, 'appsflyer-install-link-dark');
    expect(errors).toEqual([]);
  });

  it('tells AppsFlyer the added quantity and the purchase of the shopping road', async () => {
    const { page, errors } = await openApp({ path: '/products/linen-wrap-dress' });
    await heading(page, 'Linen Wrap Dress');
    // Raises the quantity from 1 to 2 before adding, which is the af_quantity of 2 expected below.
    // An event that always reported one unit would fail.
    await button(page, 'Increase quantity').click();
    await button(page, 'Add to Cart').click();
    await page.getByTestId('snackbar').getByRole('button', { name: 'View Cart' }).click();
    await page.getByTestId('checkout-sumbit-button').waitFor();
    await page.getByTestId('checkout-sumbit-button').click();
    const checkout = sheetPage(page);
    await checkout.getByRole('button', { name: 'Pay now' }).click();
    // The purchase event belongs to a finished order, so the confirmation is awaited inside the
    // checkout frame before the log is read.
    await checkout.getByText(/^Order #\d+ is confirmed\.$/).waitFor();

    // Events can reach the log after the screen has changed, hence the poll. The match ignores
    // order and further events, so only a missing name keeps it waiting.
    await expect
      .poll(async () => loggedEvents(await appsflyerCalls()).map((event) => event.name), {
        timeout: 15_000,
      })
      .toEqual(
        expect.arrayContaining([
          'af_add_to_cart',
          'View Cart',
          'af_initiated_checkout',
          'af_purchase',
        ]),
      );
    const events = loggedEvents(await appsflyerCalls());
    // Takes the earliest event of a name. A missing one gives an empty object, so the comparison
    // fails with a readable difference instead of a type error.
    const first = (name: string) => events.find((event) => event.name === name)?.values ?? {};
    expect(first('af_add_to_cart')).toMatchObject({
      af_quantity: 2,
      'Product Title': 'Linen Wrap Dress',
      Source: 'Shopify Android App',
    });
    // The cart event carries a list of ids and the add event a single one. Comparing them ties
    // both to the same product without writing the id into the test.
    expect(first('View Cart')['Product ID']).toEqual([first('af_add_to_cart').af_content_id]);
    expect(first('af_purchase')).toMatchObject({
      af_content_list: ['Linen Wrap Dress'],
      af_content_id: [first('af_add_to_cart').af_content_id],
      Source: 'Shopify Mobile App',
    });
    // Digits only: an id in the store's longer address-like form would not match.
    expect(first('af_purchase').af_order_id).toMatch(/^\d+$/);
    // No name, e-mail or developer key reaches AppsFlyer on the road.
    expect(JSON.stringify(events)).not.toMatch(/@|Qm7vKx2LpR9tWz4NcB8hJd/);
    expect(errors).toEqual([]);
  });
});
