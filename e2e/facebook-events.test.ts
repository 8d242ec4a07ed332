/*
 * Follows a shopper from a collection to a paid order and checks the Facebook calls recorded on
 * the way. The pages are driven first; the recorded calls are then fetched as one list and judged
 * by position, with the four start-up calls ahead of the shopping events. Identifiers and currency
 * are not fixed in advance: they are read from the product view and must reappear in the later
 * events.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { openApp, screenshot } from './support/browser.ts';
import { withPluginsEdited } from './support/demoPages.ts';
import { resetProviders, type VendorCall, vendorCalls } from './support/providers.ts';
import { settled, visibleProductCards } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

type Params = Record<string, unknown>;

/** The Facebook SDK calls the app mirrored to the providers stand-in, oldest first. */
async function facebookCalls(): Promise<VendorCall[]> {
  return (await vendorCalls()).filter((call) => call.sdk === 'facebook');
}

const SWITCHES = [
  'setAdvertiserTrackingEnabled',
  'setAutoLogAppEventsEnabled',
  'setAdvertiserIDCollectionEnabled',
];

/**
 * Gives the position of the first event of that name, or -1 when it has not been logged. The tests
 * rely on both, comparing positions and treating -1 as too early.
 */
const eventNamed = (calls: VendorCall[], name: string) =>
  calls.findIndex((call) => call.method === 'logEvent' && call.args[0] === name);
/**
 * The parameters are the third argument in both kinds of call: after name and value for an event,
 * after amount and currency for a purchase. The cast hides that a missing call gives undefined.
 */
const paramsOf = (call: VendorCall | undefined) =>
  (call?.method === 'logPurchase' ? call.args[2] : call?.args[2]) as Params;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The checkout lives in an iframe, which locators made from the page do not look into.
 */
const sheetPage = (page: Page) => page.frameLocator('[data-testid="checkout-sheet"] iframe');

/** From the collection to the product page of its first card. */
async function openFirstProduct(page: Page, colorScheme: string) {
  await page.getByTestId('filter-button').filter({ visible: true }).waitFor({ timeout: 15_000 });
  const card = visibleProductCards(page).first();
  await card.waitFor({ timeout: 15_000 });
  // The card's label continues after the title, separated by a comma and a space. Only the part
  // before the first separator is kept, to match the product page's heading.
  const title = (await card.getAttribute('aria-label'))?.split(', ')[0] ?? '';
  await card.click();
  await page.getByRole('heading', { name: title }).waitFor({ timeout: 15_000 });
  await settled(page);
  await screenshot(page, `facebook-product-${colorScheme}`);
}

/**
 * The SDK is started first, and with the phone's consent the three switches go on next. Mirrored
 * calls may arrive out of order when made together, so these four are compared as a set; the
 * order among them is the unit tests' to prove.
 */
function expectStartedWithTracking(calls: VendorCall[]) {
  // Each call becomes one string, such as `["setAdvertiserTrackingEnabled",true]`, so that sorting
  // both sides compares names and arguments while ignoring order.
  const started = calls.slice(0, 4).map((call) => JSON.stringify([call.method, ...call.args]));
  expect(started.sort()).toEqual(
    [['initialize'], ...SWITCHES.map((method) => [method, true])]
      .map((call) => JSON.stringify(call))
      .sort(),
  );
}

beforeEach(async () => {
  // Positions are counted from the start of the list, so calls left from an earlier test would
  // shift the first four.
  await resetProviders();
  // The road's cart stays below the demo's free gift, which would add a line of its own.
  await withPluginsEdited({ 'tesselo-free-gift': () => ({}) });
});

describe('Facebook events in the browser', () => {
  it('logs the road from a collection to a paid order, tracking on (light)', async () => {
    const { page, errors } = await openApp({ colorScheme: 'light', path: '/collections/women' });
    await openFirstProduct(page, 'light');
    await button(page, 'Add to Cart').click();
    await page.getByTestId('snackbar').getByRole('button', { name: 'View Cart' }).click();
    await page.getByTestId('checkout-sumbit-button').waitFor();
    await settled(page);
    await screenshot(page, 'facebook-cart-light');
    await page.getByTestId('checkout-sumbit-button').click();
    const checkout = sheetPage(page);
    await checkout.getByRole('button', { name: 'Pay now' }).click();
    await checkout.getByText(/^Order #\d+ is confirmed\.$/).waitFor();

    // The purchase is the last step of the road and may be recorded after the confirmation shows.
    // The list is fetched for checking only once it is there.
    await expect
      .poll(async () => (await facebookCalls()).some((call) => call.method === 'logPurchase'), {
        timeout: 15_000,
      })
      .toBe(true);
    const calls = await facebookCalls();
    expectStartedWithTracking(calls);
    const order = [
      eventNamed(calls, 'fb_mobile_content_view'),
      eventNamed(calls, 'fb_mobile_add_to_cart'),
      eventNamed(calls, 'fb_mobile_initiated_checkout'),
      calls.findIndex((call) => call.method === 'logPurchase'),
    ];
    // Positions 0 to 3 belong to the start-up calls, so each event must come later. An event that
    // was never logged has -1 and fails here too.
    expect(order.every((index) => index > 3)).toBe(true);
    // Sorts a copy, since sorting in place would make the comparison hold for any order. The
    // comparator is needed because the default sort compares as text and would put 10 before 9.
    expect(order).toEqual([...order].sort((a, b) => a - b));

    const [viewed, added, started, purchase] = order.map((index) => calls[index]);
    const variantId = paramsOf(viewed).fb_content_id;
    expect(variantId).toMatch(/^\d+$/);
    for (const call of [viewed, added]) {
      expect(paramsOf(call)).toMatchObject({
        fb_content_type: 'product',
        fb_content_id: variantId,
      });
      expect(call?.args[1]).toEqual(expect.any(Number));
    }
    // From checkout on, the content id is a JSON list held in a string: variant 123 is sent as
    // `["123"]`, while the view and the cart event send plain `123`.
    for (const call of [started, purchase]) {
      expect(paramsOf(call)).toMatchObject({
        fb_content_type: 'product',
        fb_content_id: JSON.stringify([variantId]),
        fb_num_items: 1,
      });
    }
    const currency = paramsOf(viewed).fb_currency;
    expect(currency).toMatch(/^[A-Z]{3}$/);
    // A purchase carries its amount and currency as leading arguments, and the currency must be
    // the one the product was viewed in.
    expect(purchase?.args.slice(0, 2)).toEqual([expect.any(Number), currency]);
    expect(purchase?.args[0]).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  it('logs a product view with tracking on (dark)', async () => {
    const { page, errors } = await openApp({ colorScheme: 'dark', path: '/collections/women' });
    await openFirstProduct(page, 'dark');
    // Polls until the view has been recorded. The result is -1 before that, and the limit of 3
    // also places it behind the four start-up calls.
    await expect
      .poll(async () => eventNamed(await facebookCalls(), 'fb_mobile_content_view'), {
        timeout: 15_000,
      })
      .toBeGreaterThan(3);
    expectStartedWithTracking(await facebookCalls());
    expect(errors).toEqual([]);
  });
});
