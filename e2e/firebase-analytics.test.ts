import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { stored } from './support/appStorage.ts';
import { openApp, screenshot } from './support/browser.ts';
import { signInFromHome } from './support/customers.ts';
import { withPluginsEdited } from './support/demoPages.ts';
import { resetProviders, type VendorCall, vendorCalls } from './support/providers.ts';
import { settled, visibleProductCards } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

type Params = Record<string, unknown>;

/** The Firebase Analytics calls the app mirrored to the providers stand-in, oldest first. */
async function firebaseCalls(): Promise<VendorCall[]> {
  const calls = await vendorCalls();
  return calls.filter((call) => call.sdk === 'firebase-analytics');
}

/**
 * The arguments are positional: the name first, then the params. An event logged without params
 * gets an empty object, so later reads need no check.
 */
const loggedEvents = (calls: VendorCall[]) =>
  calls
    .filter((call) => call.method === 'logEvent')
    .map((call) => ({ name: call.args[0] as string, params: (call.args[1] ?? {}) as Params }));

/**
 * The sequence matters: `roadEvents` returns its results in this order, and the test destructures
 * them by position.
 */
const ROAD = [
  'view_item_list',
  'view_item',
  'add_to_cart',
  'view_cart',
  'begin_checkout',
  'purchase',
];

// Home's own rows list products too; the road's list is the collection's.
const onRoad = (event: { name: string; params: Params }, name: string) =>
  event.name === name && (name !== 'view_item_list' || event.params.item_list_handle === 'women');

/** The road's events in the order they were logged, each the first of its name. */
function roadEvents(calls: VendorCall[]) {
  // `firsts` holds the very objects found in `events`, so `indexOf` can locate them by identity. A
  // stage that was not logged gives undefined and position -1. A missing first stage would still
  // leave the positions ascending, so callers must check that all stages are present before they
  // judge the order.
  const events = loggedEvents(calls);
  const firsts = ROAD.map((name) => events.find((event) => onRoad(event, name)));
  const order = firsts.map((event) => (event ? events.indexOf(event) : -1));
  return { events, firsts, order };
}

/** The params of each "checkout_completed" the app tracked, as the demo's console analytics wrote them. */
function completedOrders(page: Page): Params[] {
  // The array is returned empty and fills as messages arrive, so call this before the checkout and
  // keep the reference. Splitting at spaces also cuts the JSON wherever it contains one, which is
  // why the remaining pieces are joined again before parsing.
  const orders: Params[] = [];
  page.on('console', (message) => {
    const [kind, name, ...json] = message.text().split(' ');
    if (kind === 'analytics' && name === 'checkout_completed')
      orders.push(JSON.parse(json.join(' ')));
  });
  return orders;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The checkout runs in an iframe inside the sheet, which page-level locators do not reach into.
 */
const sheetPage = (page: Page) => page.frameLocator('[data-testid="checkout-sheet"] iframe');

beforeEach(async () => {
  await resetProviders();
  // The road's cart stays below the demo's free gift, which would add a line of its own.
  await withPluginsEdited({ 'tesselo-free-gift': () => ({}) });
});

describe('Firebase analytics in the browser', () => {
  it.each([
    { colorScheme: 'light', signedIn: false },
    { colorScheme: 'dark', signedIn: true },
  ] as const)(
    'logs the road from a collection to a paid order in order ($colorScheme, signed in: $signedIn)',
    async ({ colorScheme, signedIn }) => {
      const { page, errors } = await openApp({
        colorScheme,
        path: signedIn ? '/' : '/collections/women',
      });
      const orders = completedOrders(page);
      // Stays undefined when signed out, and the check on `user_id` near the end relies on that:
      // those events must then carry no id.
      let customerId: unknown;
      if (signedIn) {
        await signInFromHome(page);
        customerId = (await stored(page)).user?.id;
        expect(customerId).toMatch(/^gid:\/\/shopify\/Customer\/\d+$/);
        await page.goto(`${new URL(page.url()).origin}/collections/women`);
      }
      await page
        .getByTestId('filter-button')
        .filter({ visible: true })
        .waitFor({ timeout: 15_000 });
      const card = visibleProductCards(page).first();
      await card.waitFor({ timeout: 15_000 });
      await settled(page);
      await screenshot(page, `firebase-collection-${colorScheme}`);
      // The card's label starts with the title and continues after a comma and a space, so the
      // first piece is the heading to expect on the product page.
      const title = (await card.getAttribute('aria-label'))?.split(', ')[0] ?? '';
      await card.click();
      await page.getByRole('heading', { name: title }).waitFor({ timeout: 15_000 });
      await button(page, 'Add to Cart').click();
      await page.getByTestId('snackbar').getByRole('button', { name: 'View Cart' }).click();
      await page.getByTestId('checkout-sumbit-button').waitFor();
      await settled(page);
      await screenshot(page, `firebase-cart-${colorScheme}`);
      await page.getByTestId('checkout-sumbit-button').click();
      const checkout = sheetPage(page);
      await checkout.getByRole('button', { name: 'Pay now' }).click();
      await checkout.getByText(/^Order #\d+ is confirmed\.$/).waitFor();
      await expect.poll(() => orders.length).toBe(1);

      await expect
        .poll(async () => roadEvents(await firebaseCalls()).firsts.every(Boolean), {
          timeout: 15_000,
        })
        .toBe(true);
      const calls = await firebaseCalls();
      const { events, firsts, order } = roadEvents(calls);
      // Positions such as [0, 2, 1, 3, 4, 5] would mean the product was added to the cart before
      // it was viewed; sorting changes them, and the comparison fails.
      expect(order).toEqual([...order].sort((a, b) => a - b));
      const [list, item, added, cart, begin, purchase] = firsts.map(
        (event) => event?.params ?? {},
      ) as [Params, Params, Params, Params, Params, Params];
      const itemsOf = (params: Params) => (params.items ?? []) as Params[];

      expect(itemsOf(list).length).toBeGreaterThan(0);
      expect(itemsOf(item)[0]?.item_id).toMatch(/^\d+$/);
      expect(added).toMatchObject({ eventCategory: 'Product Screen' });
      expect(itemsOf(added)[0]).toMatchObject({ quantity: 1 });
      expect(itemsOf(cart)).toHaveLength(1);
      expect(itemsOf(begin)).toHaveLength(1);
      expect(purchase).toMatchObject({
        transaction_id: String(orders[0]?.order_number),
        userAgent: 'Tesselo',
      });
      expect(events.map((event) => event.name)).not.toContain('collection_view');
      // The second argument of `expect` is the message shown on failure, and it names the event at
      // fault.
      for (const event of firsts) expect(event?.params.user_id, event?.name).toBe(customerId);

      const userCalls = calls.filter((call) => call.method.startsWith('setUser'));
      expect(userCalls.map((call) => [call.method, ...call.args])).toEqual(
        signedIn ? [['setUserId', String(customerId).split('/').pop()]] : [],
      );
      const screens = calls
        .filter((call) => call.method === 'logScreenView')
        .map((call) => (call.args[0] as Params).screen_class);
      expect(screens).toEqual(expect.arrayContaining(['productDetail']));
      expect(errors).toEqual([]);
    },
  );
});
