/*
 * Runs the bag against the demo store and compares three views of it: what the page shows, what
 * the app has stored and what the store itself holds. The main test is one long visit in which
 * each step builds on the quantities left by the one before. The others damage something on
 * purpose, such as an answer with a foreign cart id, a cart the store has forgotten or a checkout
 * left from earlier, and check that the bag is kept or rebuilt. The store's request log shows
 * afterwards how many carts were created and whether changes overlapped. A last pair of runs
 * checks the page's colours in both schemes.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { stored } from './support/appStorage.ts';
import { openApp, type SharingWindow, screenshot } from './support/browser.ts';
import { contrastFaults } from './support/contrast.ts';
import { addDressFromBag, openAppFollowingScheme, openBagFromHome } from './support/demoPages.ts';
import { withPluginSettings } from './support/pagePlugins.ts';
import { bagTab, press, settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';
import {
  type CartLine,
  forgetCart,
  queryStorefront,
  type StoreCart,
  storefrontFault,
  storefrontRequests,
} from './support/storefront.ts';

resetStandInsAfterEachTest();

const DRESS = 'gid://shopify/ProductVariant/45000000003';
const TEE = 'gid://shopify/ProductVariant/45000000803';
const TOTE = 'gid://shopify/ProductVariant/45000001601';
/**
 * The operations that write to the cart. Reads are left out, as they may run beside each other and
 * beside a change.
 */
const CART_MUTATIONS = new Set(['CartCreate', 'CartManage']);

interface Line {
  variant: string;
  quantity: number;
  attributes: Record<string, string>;
}

/**
 * Turns the key and value list into an object, so that comparisons do not depend on order. With a
 * repeated key the last value wins, and a missing list gives an empty object.
 */
const pairs = (list: { key: string; value: string }[] = []) =>
  Object.fromEntries(list.map(({ key, value }) => [key, value]));

/**
 * Brings the app's stored cart and the store's answer into one shape, so the two can be compared
 * directly. A missing cart gives an empty list, but the order of the lines is kept and counts in a
 * comparison.
 */
const linesOf = (cart: { lines?: { nodes: CartLine[] } } | null | undefined): Line[] =>
  (cart?.lines?.nodes ?? []).map((line) => ({
    variant: line.merchandise.id,
    quantity: line.quantity,
    attributes: pairs(line.attributes),
  }));

/** The store's own view of a cart: lines, attributes and note. */
async function storeCart(id: string) {
  // Asks the store directly and not through the app, so a mistake in the app's own copy cannot
  // hide. Up to 250 lines are read, far more than these tests add.
  const data = await queryStorefront<{ cart: StoreCart | null }>(
    `query($id: ID!) { cart(id: $id) { id note attributes { key value }
      lines(first: 250) { nodes { quantity attributes { key value } merchandise { ... on ProductVariant { id } } } } } }`,
    { id },
  );
  return data.cart;
}

const snackbar = (page: Page) => page.getByTestId('snackbar');

/** Waits for the snackbar's title, then lets it go so the next one is the next action's. */
async function toldThat(page: Page, title: string) {
  await snackbar(page).getByText(title, { exact: true }).waitFor();
}

/** After a reload the app opens where it was: on the bag. */
const bagShown = (page: Page) =>
  page.getByText('Add Linen Wrap Dress, Sand / M').waitFor({ timeout: 15_000 });

/** Cart mutations never overlap at the store: each starts after the one before has ended. */
async function mutationsInFlight(): Promise<number> {
  const log = (await storefrontRequests()).filter((entry) =>
    CART_MUTATIONS.has(entry.operationName ?? ''),
  );
  let most = 0;
  for (const entry of log) {
    // Two requests overlap when each starts before the other ends; one without an end yet counts
    // as running on. An entry also matches itself, so 1 means no overlap. For example 0 to 10 and
    // 10 to 20 give 1, while 0 to 10 and 5 to 20 give 2.
    const overlapping = log.filter(
      (other) =>
        other.startedAt < (entry.endedAt ?? Infinity) &&
        entry.startedAt < (other.endedAt ?? Infinity),
    );
    most = Math.max(most, overlapping.length);
  }
  return most;
}

describe('the cart engine in the browser', () => {
  it('adds, changes, shares, survives a reload and a failing store, and empties', async () => {
    const shop = await queryStorefront<{ shop: { primaryDomain: { url: string } } }>(
      '{ shop { primaryDomain { url } } }',
    );
    // The bag counts only the lines this test adds: the demo's gift rule is off.
    await withPluginSettings('tesselo-free-gift', {});
    const { page, context, errors } = await openApp();
    // The share stand-in: the sheet records what it was handed.
    await context.addInitScript(() => {
      // Init scripts run anew on every page load, so the list is emptied by the reload later in
      // this test. The bag is shared after that, which leaves exactly one entry to compare.
      (window as unknown as SharingWindow).__shared = [];
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        // Resolves without a value, as the real share call does when the shopper completes it.
        value: async (content: unknown) => {
          (window as unknown as SharingWindow).__shared.push(content);
        },
      });
    });
    // The script acts only on pages loaded after it was added, so the page already open has to
    // load again.
    await page.reload();
    await openBagFromHome(page);
    await expect(bagTab(page).getAttribute('aria-label')).resolves.toBe('Bag, 0 items');
    await page.getByText('Items in your bag: 0').waitFor();

    await press(page, 'Add Linen Wrap Dress, Sand / M');
    await toldThat(page, 'Added to cart');
    await snackbar(page).getByRole('button', { name: 'View Cart' }).waitFor();
    await expect.poll(() => bagTab(page).getAttribute('aria-label')).toBe('Bag, 1 item');
    await screenshot(page, 'cart-engine-added');

    await press(page, 'Add 2 Everyday Crew Tees, White / M');
    await expect.poll(() => bagTab(page).getAttribute('aria-label')).toBe('Bag, 3 items');
    await page.getByText('Items in your bag: 3').waitFor();

    // Sets the first line to 3 instead of adding 3. The bag goes from 1 + 2 = 3 to 3 + 2 = 5, and
    // the tote then makes it 6.
    await press(page, 'Make the first line 3');
    await toldThat(page, 'Cart Updated');
    await expect.poll(() => bagTab(page).getAttribute('aria-label')).toBe('Bag, 5 items');

    await press(page, 'Add a tote bag with a gift note');
    await expect.poll(() => bagTab(page).getAttribute('aria-label')).toBe('Bag, 6 items');

    // The stored cart is the store's cart, and its checkout copy follows it.
    let state = await stored(page);
    // Stored state is read only after the tab shows 6 items, so that all four changes are in it.
    const cart = state.shopifyCart!;
    const atStore = (await storeCart(cart.id))!;
    expect(linesOf(atStore)).toEqual(linesOf(cart));
    expect(linesOf(cart).map(({ variant, quantity }) => [variant, quantity])).toEqual([
      [DRESS, 3],
      [TEE, 2],
      [TOTE, 1],
    ]);
    // The app marks the line with an attribute of its own, and this must be the only one on the
    // dress.
    expect(linesOf(cart)[0]?.attributes).toEqual({ _tesselo: 'true' });
    expect(atStore.note).toBe('Gift wrap, please');
    // A partial match: the cart may carry further attributes besides these two.
    expect(pairs(atStore.attributes)).toMatchObject({
      tesselo_platform: 'android',
      tesselo_checkout_version: 'v3',
    });
    expect(state.checkout!.id).toBe(cart.id);
    expect(state.checkout!.lineItems.edges.map((edge) => edge.node.quantity)).toEqual([3, 2, 1]);

    // The reload empties the app's memory, so the count of 6 has to come from what was stored.
    await page.reload();
    await bagShown(page);
    await expect.poll(() => bagTab(page).getAttribute('aria-label')).toBe('Bag, 6 items');

    await press(page, 'Share my bag');
    const numeric = (gid: string) => gid.split('/').pop();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as SharingWindow).__shared))
      .toEqual([
        {
          text: `My Kestrow bag  ${shop.shop.primaryDomain.url}/cart/${numeric(DRESS)}:3,${numeric(TEE)}:2,${numeric(TOTE)}:1?storefront=true`,
          url: `${shop.shop.primaryDomain.url}/cart/${numeric(DRESS)}:3,${numeric(TEE)}:2,${numeric(TOTE)}:1?storefront=true`,
        },
      ]);

    // The store failing: the shopper is told, and the bag stays as it was.
    await storefrontFault('CartManage', { failure: 'http-500' });
    await press(page, 'Add Linen Wrap Dress, Sand / M');
    await toldThat(page, 'Something went wrong');
    await screenshot(page, 'cart-engine-store-failing');
    // The count is read once the screen is at rest, so that a late change from the failed request
    // would still be seen.
    await settled(page);
    await expect(bagTab(page).getAttribute('aria-label')).resolves.toBe('Bag, 6 items');
    // Lifted before the bag is emptied, or later cart changes would meet the failing store too.
    await storefrontFault('CartManage', null);

    await press(page, 'Empty my bag');
    await expect.poll(() => bagTab(page).getAttribute('aria-label')).toBe('Bag, 0 items');
    state = await stored(page);
    // Cart, checkout copy and restore record must all be null; a leftover in one of them could
    // bring the old bag back.
    expect([state.shopifyCart, state.checkout, state.shopifyCartRestore]).toEqual([
      null,
      null,
      null,
    ]);

    const log = await storefrontRequests();
    // One creation for the whole visit: every later add, the one after the reload included, went
    // to the cart made by the first.
    expect(log.filter((entry) => entry.operationName === 'CartCreate')).toHaveLength(1);
    expect(await mutationsInFlight()).toBe(1);
    // Only the failing store's answer is reported, once, and with no secret in it.
    expect(errors).toEqual([
      'Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
      '[Shopify] Error managing cart mutation -  Request failed with status code 500',
    ]);
  });

  it('refuses a change the store answers for another cart and keeps the bag', async () => {
    const { page, errors } = await openApp();
    await addDressFromBag(page);
    // A copy of the cart as it was before the tampered answer, compared in full at the end.
    const mine = (await stored(page)).shopifyCart!;
    // A store answering the change with someone else's cart.
    await page.route('**/graphql.json', async (route) => {
      const body: { query?: string } | null = route.request().postDataJSON();
      // Other requests to the same address pass untouched, and so do those without a body, for
      // which `postDataJSON` gives null.
      if (!body?.query?.includes('mutation CartManage')) return route.continue();
      // The change does reach the store, and only the answer is altered on its way back. The app
      // therefore has nothing but the cart id to tell that something is wrong.
      const reply = await route.fetch();
      const answer: { data?: Record<string, { cart?: { id: string } } | null> } =
        await reply.json();
      // The payload is found by its shape and not by its field name, and entries that are null or
      // have no cart are skipped.
      for (const payload of Object.values(answer.data ?? {})) {
        if (payload?.cart) payload.cart.id = 'gid://shopify/Cart/0th3r?key=other-cart-key';
      }
      await route.fulfill({ response: reply, json: answer });
    });
    await press(page, 'Add 2 Everyday Crew Tees, White / M');
    await toldThat(page, 'Something went wrong');
    await screenshot(page, 'cart-engine-answer-for-another-cart');
    await settled(page);
    await expect(bagTab(page).getAttribute('aria-label')).resolves.toBe('Bag, 1 item');
    // Not just the count but the whole stored cart must be unchanged, its id and lines included.
    expect((await stored(page)).shopifyCart).toEqual(mine);
    expect(errors).toEqual([]);
  });

  it('replaces a cart the store forgot at app load, and moves a legacy checkout once', async () => {
    const { page, context, errors } = await openApp();
    await openBagFromHome(page);
    await press(page, 'Add 2 Everyday Crew Tees, White / M');
    await expect.poll(() => bagTab(page).getAttribute('aria-label')).toBe('Bag, 2 items');
    const lost = (await stored(page)).shopifyCart!;
    // True confirms that the store knew the cart and dropped it; otherwise the rest of the test
    // would prove nothing.
    expect(await forgetCart(lost.id)).toBe(true);

    // Eight days on, the app opens again and finds the cart gone at the store.
    await page.evaluate((updatedAt) => {
      const record = JSON.parse(localStorage.getItem('app-Storage') ?? '{}');
      // Only the date is moved back; the lines stay stored, as they are what the new cart is built
      // from. The date comes in as an argument because this function runs in the browser and
      // cannot see the test's variables.
      record.state.shopifyCart.updatedAt = updatedAt;
      localStorage.setItem('app-Storage', JSON.stringify(record));
    }, new Date(Date.now() - 8 * 24 * 3600 * 1000).toISOString());
    await page.reload();
    await bagShown(page);
    // A cart that is briefly absent also differs from the lost id, so the check below asks for a
    // real id as well.
    await expect.poll(async () => (await stored(page)).shopifyCart?.id).not.toBe(lost.id);
    const renewed = (await stored(page)).shopifyCart!;
    expect(renewed.id).toBeTruthy();
    // The lines at the store must equal those of the lost cart in variant, quantity, attributes
    // and order.
    expect(linesOf(await storeCart(renewed.id))).toEqual(linesOf(lost));
    await expect.poll(() => bagTab(page).getAttribute('aria-label')).toBe('Bag, 2 items');

    // An older app version left a checkout and no cart: it moves into a cart, once.
    const legacy = {
      id: 'gid://shopify/Checkout/old-visit?key=k',
      note: 'Leave at the door',
      customAttributes: [],
      lineItems: {
        edges: [{ node: { quantity: 1, customAttributes: [], variant: { id: DRESS } } }],
      },
    };
    await context.addInitScript((checkout) => {
      // The script runs on every load, but the old state may be planted just once, or a later load
      // would wipe the cart the app has made. The marker sits in session storage, which lasts
      // through reloads of the tab and is not touched by `localStorage.clear`.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.clear();
      // With the storage cleared first, the checkout is all the app finds: no cart and no sign of
      // an earlier move.
      localStorage.setItem('app-Storage', JSON.stringify({ state: { checkout }, version: 0 }));
    }, legacy);
    await page.reload();
    await bagShown(page);
    await expect.poll(() => bagTab(page).getAttribute('aria-label')).toBe('Bag, 1 item');
    const moved = (await stored(page)).shopifyCart!;
    // The single dress proves where the cart came from, as the bag before the reload held two
    // tees.
    expect(linesOf(moved).map(({ variant, quantity }) => [variant, quantity])).toEqual([
      [DRESS, 1],
    ]);
    expect((await storeCart(moved.id))!.note).toBe('Leave at the door');
    // The flag is what the app leaves behind to record that the move is done.
    expect(await page.evaluate(() => localStorage.getItem('shopify_checkout_migrated'))).toBe(
      'true',
    );
    await screenshot(page, 'cart-engine-migrated');
    expect(errors).toEqual([]);
  });
});

describe.each(['light', 'dark'] as const)('the bag page in the %s scheme', (scheme) => {
  it('is drawn in the scheme with readable buttons', async () => {
    const { page, errors } = await openAppFollowingScheme({ colorScheme: scheme });
    await openBagFromHome(page);
    // Contrast is measured and the picture taken once the screen is at rest, so colours in the
    // middle of a transition are not judged.
    await settled(page);
    await screenshot(page, `cart-engine-bag-${scheme}`);
    expect(await contrastFaults(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
});
