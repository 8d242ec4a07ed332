/*
 * Checks two product rows on the cart page, one filled from the saved wishlist and one from the
 * customer's delivered orders. A test first serves its config, then starts the app with a wishlist
 * and a cart, signs in if the case needs it, and opens the bag last, so everything the rows depend
 * on is in place when the page is drawn. The same helpers then serve the opposite cases, in which
 * neither row may appear.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { openApp, platformControl, screenshot } from './support/browser.ts';
import { lineCard } from './support/cartLines.ts';
import { contrastFaults } from './support/contrast.ts';
import { signInFromHome } from './support/customers.ts';
import { followingPhoneScheme, projectFile } from './support/demoPages.ts';
import { bagTab, home, settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

const SKIRT = 'gid://shopify/Product/8100000100';
const CAMISOLE = 'gid://shopify/Product/8100000200';
const WISHLIST = 'From your Wishlist';
/**
 * Like the wishlist title, this is both the text looked for on the page and the key by which row
 * picks a test id.
 */
const REORDER = 'From your previous orders';

// Maya's orders, newest first: one not yet sent (the scarf), then chinos and a tote, then the
// dress, then a tee with the chinos again.
const DELIVERED = ['Slim Chinos', 'Canvas Tote Bag', 'Linen Wrap Dress', 'Everyday Crew Tee'];

type Plugin = { id: string; settings?: Record<string, unknown> };

/**
 * The demo config following the phone's scheme, without the widgets that cover the home page at
 * start, the two rows' settings patched.
 */
async function serveConfig(rowSettings: Record<string, unknown> = {}) {
  const config = projectFile('app-config') as { plugins: Plugin[] };
  const covering = new Set(['in-app-notification-modal', 'sticky-slider', 'home-float-button']);
  // The row settings are spread last, so they win over the demo's own values while settings not
  // named in them stay as they were.
  config.plugins = config.plugins
    .filter((plugin) => !covering.has(plugin.id))
    .map((plugin) =>
      plugin.id === 'wishlist-product-scroller' || plugin.id === 'reorder-items'
        ? { ...plugin, settings: { ...plugin.settings, ...rowSettings } }
        : plugin,
    );
  await platformControl('override', {
    projectId: inject('projectId'),
    file: 'app-config',
    body: followingPhoneScheme(config),
  });
}

/**
 * Starts the app with these products saved to the wishlist, as the app keeps them, and one pack
 * of socks in the cart: the cart page draws its body, where the rows go, only for a cart with
 * lines. Then back home, where a sign-in may follow.
 */
async function startWith(colorScheme: 'light' | 'dark', saved: string[]) {
  // The app is opened before anything is saved because localStorage belongs to the page's origin,
  // which has to be loaded first.
  const app = await openApp({ colorScheme });
  await home(app.page);
  // The function runs inside the page and cannot see variables of the test, so the ids are handed
  // over as an argument.
  await app.page.evaluate((ids) => {
    const state = { items: { default: ids }, allItems: ids, count: ids.length };
    localStorage.setItem('wishlist-v2', JSON.stringify({ state, version: 0 }));
  }, saved);
  // A full page load, not a move within the app, so the app starts again and can read the wishlist
  // just written.
  await app.page.goto(`${inject('appUrl')}/cart/45000002302:1`);
  // Waiting for the socks makes sure the cart is filled before the page is left.
  await socks(app.page).waitFor({ timeout: 15_000 });
  await app.page.goBack();
  await home(app.page);
  return app;
}

const socks = (page: Page) => lineCard(page, 'Cotton Socks 3-Pack');

/**
 * A title other than the wishlist's picks the reorder row, so pass one of the two constants.
 */
const row = (page: Page, title: string) =>
  page
    .getByTestId(title === WISHLIST ? 'wishlist-product-scroller' : 'reorder-product-scroller')
    .filter({ visible: true });

/**
 * Cards are known by a label that holds a price after the name, and the part before the first
 * comma and space is the title. With no cards yet the result is an empty list and not a wait, so
 * callers poll.
 */
const rowTitles = (page: Page, title: string) =>
  row(page, title)
    .locator('[role="button"][aria-label*=", ₹"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')?.split(', ')[0]));

async function openBag(page: Page) {
  await bagTab(page).click();
  await socks(page).waitFor({ timeout: 15_000 });
}

/**
 * A failure name sets the fault for that operation; null clears it again.
 */
const storefrontFault = (operation: string, failure: string | null) =>
  fetch(`${inject('storefrontUrl')}/__control/fault`, {
    method: 'POST',
    body: JSON.stringify({ operation, fault: failure ? { failure } : null }),
  });

describe('the wishlist and reorder rows on the cart page', () => {
  it.each(['light', 'dark'] as const)(
    'show the saved and the delivered products, each once, newest orders first (%s)',
    async (colorScheme) => {
      await serveConfig();
      // Saved camisole first, and the row is expected to keep that order.
      const { page, errors } = await startWith(colorScheme, [CAMISOLE, SKIRT]);
      await signInFromHome(page);
      await openBag(page);
      await row(page, REORDER).getByText(REORDER).waitFor({ timeout: 15_000 });
      await row(page, WISHLIST).getByText(WISHLIST).waitFor({ timeout: 15_000 });
      await expect
        .poll(() => rowTitles(page, WISHLIST))
        .toEqual(['Silk Camisole', 'Pleated Midi Skirt']);
      // The chinos were ordered twice but appear once, at the place of the newer order. The scarf,
      // not yet sent, is absent.
      await expect.poll(() => rowTitles(page, REORDER)).toEqual(DELIVERED);
      await settled(page);
      await screenshot(page, `cart-rows-${colorScheme}`);
      // Each row is scrolled to in turn, so that its picture shows the row itself and not just the
      // top of the page.
      await row(page, WISHLIST).scrollIntoViewIfNeeded();
      await settled(page);
      await screenshot(page, `cart-rows-wishlist-${colorScheme}`);
      await row(page, REORDER).scrollIntoViewIfNeeded();
      await settled(page);
      await screenshot(page, `cart-rows-reorder-${colorScheme}`);
      expect(await contrastFaults(page)).toEqual([]);
      expect(errors).toEqual([]);
    },
  );

  it('opens the product of a tapped card', async () => {
    await serveConfig();
    const { page } = await startWith('light', []);
    await signInFromHome(page);
    await openBag(page);
    // Waits for the complete row before the tap, so cards still arriving cannot shift the one
    // being pressed.
    await expect.poll(() => rowTitles(page, REORDER)).toEqual(DELIVERED);
    await row(page, REORDER)
      .getByRole('button', { name: /^Canvas Tote Bag, / })
      .click();
    await page
      .getByRole('button', { name: /add to cart/i })
      .first()
      .waitFor({ timeout: 15_000 });
    await expect
      .poll(() =>
        page.getByText('Canvas Tote Bag', { exact: true }).filter({ visible: true }).count(),
      )
      .toBeGreaterThan(0);
  });

  // Three separate reasons for a row to stay away: nothing to show, a setting that hides it, and
  // orders that could not be loaded.
  it.each([
    { what: 'signed out with an empty wishlist', signIn: false, settings: {}, fault: null },
    {
      what: 'switched off on the cart',
      signIn: true,
      settings: { hide_block_on_cart: true },
      fault: null,
    },
    { what: 'a failed order load', signIn: true, settings: {}, fault: 'customerQuery' },
  ])('are not drawn $what', async ({ signIn, settings, fault }) => {
    await serveConfig(settings);
    // The switched-off case alone gets a saved product. There both rows would have something to
    // show, so their absence comes from the setting.
    const { page } = await startWith('light', signIn && !fault ? [SKIRT] : []);
    if (signIn) await signInFromHome(page);
    // Set after the sign-in, which must still succeed, and before the bag is opened.
    if (fault) await storefrontFault(fault, 'http-500');
    await openBag(page);
    // Long enough for the orders and the saved products to have come back and been drawn.
    await page
      .getByText(/Price Details/)
      .first()
      .waitFor({ timeout: 15_000 });
    for (let wait = 0; wait < 3; wait++) await settled(page);
    expect(await page.getByText(WISHLIST).filter({ visible: true }).count()).toBe(0);
    expect(await page.getByText(REORDER).filter({ visible: true }).count()).toBe(0);
    // A row with nothing to show must vanish altogether and not leave an error or an empty notice
    // in its place.
    expect(
      await page
        .getByText(/Something went wrong|No items/i)
        .filter({ visible: true })
        .count(),
    ).toBe(0);
    if (fault) await storefrontFault(fault, null);
  });
});
