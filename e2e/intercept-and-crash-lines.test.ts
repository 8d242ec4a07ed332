/*
 * Walks a shopper from a collection to a product and an add to cart, then checks what that trip
 * left in the recorded vendor calls and intercept posts. Both tests change plugin settings before
 * the app opens, take the same walk, and read the product id back from the crash line, so no id is
 * written into the test. With developer mode off the crash lines are still there but nothing is
 * posted. With it on, copies are posted and the Facebook event is held back from the vendor.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { openApp, screenshot } from './support/browser.ts';
import { withPluginsEdited } from './support/demoPages.ts';
import { providersControl, resetProviders, vendorCalls } from './support/providers.ts';
import { settled, visibleProductCards } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

type Params = Record<string, unknown>;

/** One copy the app posted to the providers stand-in's intercept endpoint. */
interface InterceptPost {
  path: string;
  body: Params;
}

const interceptPosts = async () => (await providersControl('intercept')) as InterceptPost[];

/** The crash reporter's log lines, oldest first. */
const crashLines = async () =>
  (await vendorCalls())
    .filter((call) => call.sdk === 'firebase-crashlytics' && call.method === 'log')
    .map((call) => String(call.args[0]));

/**
 * The anchors and digit groups make the whole line count: "product_added_to_cart with
 * =>pid,71,vid,905" gives "71" and "905", while a line with anything after the variant id does not
 * match.
 */
const ADD_LINE = /^product_added_to_cart with =>pid,(\d+),vid,(\d+)$/;
const START_LINE = 'Updated available user and checkout details in crashlytics.';

/** From a collection to a product page and its Add to Cart, as a shopper goes. */
async function addFromCollection(page: Page, colorScheme: 'light' | 'dark') {
  await page.getByTestId('filter-button').filter({ visible: true }).waitFor({ timeout: 15_000 });
  const card = visibleProductCards(page).first();
  await card.waitFor({ timeout: 15_000 });
  // The title is the label's part before the first comma and space, so "Linen Wrap Dress, ..."
  // gives "Linen Wrap Dress". It then finds the heading that proves the right product page opened.
  const title = (await card.getAttribute('aria-label'))?.split(', ')[0] ?? '';
  await card.click();
  await page.getByRole('heading', { name: title }).waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Add to Cart', exact: true }).click();
  await page.getByTestId('snackbar').getByRole('button', { name: 'View Cart' }).waitFor();
  await settled(page);
  await screenshot(page, `crash-lines-added-${colorScheme}`);
}

/** Waits for the add's crash line and gives its product and variant ids. */
async function addedIds(): Promise<[string, string]> {
  // The log line may come later than the snackbar, so it is polled for. Without this wait the
  // lookup below could run too early and return two empty ids.
  await expect
    .poll(async () => (await crashLines()).some((line) => ADD_LINE.test(line)), {
      timeout: 15_000,
    })
    .toBe(true);
  // The calls are read again here, and the first matching line wins if there are several. The
  // empty fallbacks satisfy the types; after the poll has passed a match exists.
  const line = (await crashLines()).find((text) => ADD_LINE.test(text)) ?? '';
  const [, pid = '', vid = ''] = ADD_LINE.exec(line) ?? [];
  return [pid, vid];
}

// The road's cart stays below the demo's free gift, which would add a line of its own.
const withoutGift = { 'tesselo-free-gift': () => ({}) };

// The checks for empty lists and the first-match lookup in addedIds look at everything recorded,
// so calls left by an earlier test would mislead them.
beforeEach(async () => {
  await resetProviders();
});

describe('crash report lines and intercept copies in the browser', () => {
  it('writes the road to the crash reporter and copies nothing while developer mode is off', async () => {
    await withPluginsEdited(withoutGift);
    const { page, errors } = await openApp({ colorScheme: 'light', path: '/collections/women' });
    await addFromCollection(page, 'light');
    const [pid] = await addedIds();
    const lines = await crashLines();
    expect(lines).toContain(START_LINE);
    expect(lines).toContain(`product_viewed with =>pid,${pid}`);
    // indexOf gives -1 for a missing line, which would pass this comparison. The toContain check
    // just above rules that out, so the order is really tested.
    expect(lines.indexOf(`product_viewed with =>pid,${pid}`)).toBeLessThan(
      lines.findIndex((line) => ADD_LINE.test(line)),
    );
    const calls = await vendorCalls();
    expect(
      calls.filter((call) => call.sdk === 'firebase-crashlytics' && call.method === 'setUserId'),
    ).toEqual([]);
    // The demo lists the copies on, but developer mode is off.
    expect(await interceptPosts()).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('copies events, page views and diverted vendor calls while developer mode is on', async () => {
    // Each edit spreads the settings it is given, so the plugin's other values stay. Both the
    // developer switch and the intercept switches are set here; the first test leaves them as they
    // are.
    await withPluginsEdited({
      ...withoutGift,
      'tesselo-developer-mode': (settings) => ({ ...settings, activate_developer_logs: '1' }),
      'tesselo-intercept-analytics': (settings) => ({
        ...settings,
        enable_events: true,
        enable_intercept_events: true,
      }),
    });
    const { page, errors } = await openApp({ colorScheme: 'dark', path: '/collections/women' });
    await addFromCollection(page, 'dark');
    const [pid, vid] = await addedIds();

    const paths = async () => (await interceptPosts()).map((post) => post.path);
    // Posts arrive one by one and others may come between them, so this waits for the three paths
    // in any order and ignores extras.
    await expect
      .poll(paths, { timeout: 15_000 })
      .toEqual(
        expect.arrayContaining([
          '/page/productDetail',
          '/track/product_added_to_cart',
          '/track/facebook/fb_mobile_add_to_cart',
        ]),
      );
    const posts = await interceptPosts();
    const added = posts.find((post) => post.path === '/track/product_added_to_cart');
    // The ids are compared as strings, as the regular expression captured them. Other keys in the
    // body or its params are allowed, but rest must be an empty array.
    expect(added?.body).toMatchObject({
      event: 'product_added_to_cart',
      params: { item_id: pid, variant_id: vid },
      rest: [],
    });
    const diverted = posts.find((post) => post.path === '/track/facebook/fb_mobile_add_to_cart');
    // For a diverted vendor call params is the list of call arguments, not an object as in the
    // event copy above, hence the cast to an array.
    const divertedArgs = diverted?.body.params as unknown[] | undefined;
    expect(divertedArgs?.[0]).toBe('fb_mobile_add_to_cart');
    expect(divertedArgs).toHaveLength(3);
    // Diverted means the vendor itself got nothing of it.
    const facebookEvents = (await vendorCalls()).filter(
      (call) => call.sdk === 'facebook' && call.args[0] === 'fb_mobile_add_to_cart',
    );
    // This belongs with the post found above: the copy shows that the event was raised, so an
    // empty list here means it was diverted and not simply never sent.
    expect(facebookEvents).toEqual([]);
    expect(errors).toEqual([]);
  });
});
