import type { Locator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { stored } from './support/appStorage.ts';
import { openApp, platformControl, screenshot } from './support/browser.ts';
import { contrastFaults } from './support/contrast.ts';
import { MAYA, signInFromHome } from './support/customers.ts';
import {
  addDressFromBag,
  followingPhoneScheme,
  projectFile,
  withShopifySettings,
} from './support/demoPages.ts';
import { openedLinks, resetProviders } from './support/providers.ts';
import { bagTab, home, press, settled, tab } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';
import { queryStorefront } from './support/storefront.ts';

resetStandInsAfterEachTest();

const schemes = ['light', 'dark'] as const;

/** A visible button of exactly this name. */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * An element that is not rendered has no box and gives NaN. Comparisons with NaN are false, so the
 * order checks fail on a missing element instead of passing by accident.
 */
const topOf = async (locator: Locator) => (await locator.boundingBox())?.y ?? Number.NaN;

/** Opens the drawer from the home page's header and waits until its footer has come to rest. */
async function openDrawer(page: Page) {
  await page.getByTestId('toolbaricon-home-drawer-button').click();
  // The language row serves as the sign of an open drawer because it shows for guests and
  // customers alike. A test using this helper therefore needs the settings that put the row there.
  await button(page, 'Change App Language').waitFor();
  await settled(page);
}

describe('the drawer with the order list and the language in the main menu', () => {
  it.each(schemes)(
    'lists "Order list" above "Change App Language" once, for a signed-in customer (%s)',
    async (colorScheme) => {
      await withShopifySettings({
        show_orderlist_in_mainmenu: '1',
        show_language_in_mainmenu: '1',
        // The language row stands in the main menu only where App Settings does not.
        show_app_settings_in_mainmenu: '0',
      });
      const { page, errors } = await openApp({ colorScheme });
      await home(page);
      await openDrawer(page);
      // count() reads once without waiting, so zero means something only because openDrawer has
      // already waited for the footer.
      expect(await button(page, 'Order list').count()).toBe(0);
      await page.goBack();

      await signInFromHome(page);
      // Each opening loads the drawer's page again; its entries stay one each.
      for (let opening = 0; opening < 3; opening += 1) {
        await openDrawer(page);
        expect(await button(page, 'Order list').count()).toBe(1);
        expect(await button(page, 'Change App Language').count()).toBe(1);
        // The drawer is left by going back in history, and home must be showing again before its
        // header button can be clicked for the next opening.
        await page.goBack();
        await home(page);
      }
      await openDrawer(page);
      const orderList = button(page, 'Order list');
      // Tops are measured downwards from the viewport's edge, so the smaller number is the higher
      // row.
      expect(await topOf(orderList)).toBeLessThan(await topOf(button(page, 'Change App Language')));
      await screenshot(page, `store-settings-drawer-footer-${colorScheme}`);

      await orderList.click();
      await page.getByText('1002', { exact: true }).filter({ visible: true }).first().waitFor();
      await settled(page);
      await screenshot(page, `store-settings-drawer-orders-${colorScheme}`);
      expect(errors).toEqual([]);
    },
  );
});

interface SkuVariant {
  title: string;
  sku: string;
}

async function skusOf(handle: string): Promise<Map<string, string>> {
  // Asks for at most 250 variants; a product with more would leave its later ones out of the map.
  const data = await queryStorefront<{ product: { variants: { nodes: SkuVariant[] } } }>(
    'query($handle: String!) { product(handle: $handle) { variants(first: 250) { nodes { title sku } } } }',
    { handle },
  );
  // Keyed by the variant's full title, such as "Camel / 30", which is how the test below joins
  // colour and size. Two variants of one title would leave the later one's SKU.
  return new Map(data.product.variants.nodes.map((variant) => [variant.title, variant.sku]));
}

describe('the SKU on the product page', () => {
  it.each(schemes)(
    "shows the chosen variant's SKU just before the quantity counter (%s)",
    async (colorScheme) => {
      const skus = await skusOf('wide-leg-trousers');
      await withShopifySettings({ showSKUonPDP: '1' });
      const { page, errors } = await openApp({ colorScheme, path: '/products/wide-leg-trousers' });
      await page.getByRole('heading', { name: 'Wide Leg Trousers' }).waitFor({ timeout: 15_000 });
      // A locator looks the text up afresh at each use, so this one follows the line as the chosen
      // variant changes.
      const skuLine = page.getByText(/^SKU - /).filter({ visible: true });

      // After the first pair, each step changes a single option: Camel to Charcoal at size 30,
      // then 30 to 32 in Charcoal. A line that followed just one of the two options would be
      // caught.
      for (const [colour, size] of [
        ['Camel', '30'],
        ['Charcoal', '30'],
        ['Charcoal', '32'],
      ] as const) {
        await button(page, colour).click();
        await button(page, size).click();
        // The line is redrawn some time after the click, so its text is polled; a single read
        // could still see the previous variant.
        await expect
          .poll(() => skuLine.textContent())
          .toBe(`SKU - ${skus.get(`${colour} / ${size}`)}`);
      }
      expect(await skuLine.count()).toBe(1);
      await skuLine.scrollIntoViewIfNeeded();
      await settled(page);
      await screenshot(page, `store-settings-sku-${colorScheme}`);
      // Under the title, just before the counter's row.
      const heading = page.getByRole('heading', { name: 'Wide Leg Trousers' });
      const counterLabel = page.getByText('Quantity', { exact: true }).filter({ visible: true });
      // Positions are relative to the viewport, so nothing may scroll between these measurements.
      // The order proved is heading, SKU, quantity label, colour choices.
      const line = await topOf(skuLine);
      expect(line).toBeGreaterThan(await topOf(heading));
      expect(line).toBeLessThan(await topOf(counterLabel));
      expect(await topOf(counterLabel)).toBeLessThan(await topOf(button(page, 'Charcoal')));
      // Readable in either scheme.
      const faults = await contrastFaults(page);
      // Contrast is measured over the page, but only faults that mention the SKU count here.
      expect(faults.filter((fault) => fault.what.includes('SKU'))).toEqual([]);
      expect(errors).toEqual([]);
    },
  );

  it('shows no SKU line when the setting is off', async () => {
    await withShopifySettings({ showSKUonPDP: '0' });
    const { page, errors } = await openApp({ path: '/products/wide-leg-trousers' });
    await page.getByRole('heading', { name: 'Wide Leg Trousers' }).waitFor({ timeout: 15_000 });
    // The counter stands where the SKU line would be next to it, so waiting for it keeps the zero
    // below from being read off a half-drawn page.
    await button(page, 'Decrease quantity').waitFor();
    // Not limited to visible matches, so a line that is present but hidden fails too.
    expect(await page.getByText(/^SKU - /).count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

/** What the platform stand-in logged, as its control path shows it. */
async function platformRequests(): Promise<{ method: string; path: string; body?: string }[]> {
  return (await fetch(`${inject('platformUrl')}/__control/requests`)).json();
}

describe('the orders in a web view', () => {
  it.each(schemes)(
    'opens the store\'s account page signed in as the customer from "Orders" (%s)',
    async (colorScheme) => {
      await withShopifySettings({ order_page_in_webview: '1' });
      const { page, errors } = await openApp({ colorScheme });
      await signInFromHome(page);
      await tab(page, 'Account').click();
      // The customer's address on the account page shows that the sign-in has reached it before
      // Orders is pressed.
      await page.getByText(MAYA.email).waitFor();
      await page.getByText('Orders', { exact: true }).filter({ visible: true }).click();

      const account = page.frameLocator('iframe').first();
      await account.getByText('Signed in as Maya Rao').waitFor({ timeout: 15_000 });
      await account.getByText('Order #1002').waitFor();
      await settled(page);
      await screenshot(page, `store-settings-orders-webview-${colorScheme}`);

      // The app asked the platform's multipass service, whose log keeps no body.
      const calls = (await platformRequests()).filter((entry) =>
        entry.path.endsWith('/shopify/multipass/redirect-login'),
      );
      // Comparing the whole list also proves there was exactly one call; a repeated request would
      // add an entry and fail.
      expect(calls).toEqual([
        expect.objectContaining({
          method: 'POST',
          path: `/multipass/${inject('projectId')}/shopify/multipass/redirect-login`,
        }),
      ]);
      expect(calls[0]?.body).toBeUndefined();
      expect(errors).toEqual([]);
    },
  );
});

/**
 * Anchored at both ends, with exactly two decimals in the amount: am=1499.00 matches, am=1499 does
 * not.
 */
const upiAddress = /^upi:\/\/pay\?pa=kestrow@upi&pn=Kestrow&am=\d+\.\d{2}&cu=INR$/;

describe('a UPI link on the checkout web page', () => {
  it.each<[string, 'light' | 'dark', Record<string, unknown>, boolean]>([
    ['hands it to the phone', 'light', {}, true],
    ['hands it to the phone', 'dark', {}, true],
    [
      'leaves it alone when payment apps may not open',
      'light',
      { disable_upi_payment_apps_opening_in_checkout: true },
      false,
    ],
  ])('%s (%s)', async (_, colorScheme, settings, handed) => {
    // The row's settings are spread last at the top level, so a row with its own "advanced" would
    // replace this one whole rather than merge with it.
    await withShopifySettings({
      advanced: { disable_shopify_checkout_sheet_kit: true },
      ...settings,
    });
    await resetProviders();
    const { page, errors } = await openApp({ colorScheme });
    // A browser has no payment app: the links the app hands to the phone go on its vendor-call log.
    const handedOver = async () =>
      (await openedLinks()).filter((url) => String(url).startsWith('upi:'));
    await addDressFromBag(page);
    await press(page, 'Checkout');
    const checkout = page.frameLocator('iframe').first();
    await checkout.getByText('Linen Wrap Dress').waitFor({ timeout: 15_000 });
    await settled(page);
    await screenshot(page, `store-settings-checkout-upi-${colorScheme}${handed ? '' : '-off'}`);

    await checkout.getByRole('link', { name: 'Pay by UPI' }).click();
    // A link that is handed over reaches the log some time after the click, so it is polled for.
    // Its absence cannot be waited for, so the other branch lets the page settle and reads once.
    if (handed) await expect.poll(handedOver).toEqual([expect.stringMatching(upiAddress)]);
    else {
      await settled(page);
      expect(await handedOver()).toEqual([]);
    }
    // Either way the checkout page stays in the web view.
    await checkout.getByRole('button', { name: 'Pay now' }).waitFor();
    expect(errors).toEqual([]);
  });
});

/**
 * One day in milliseconds, 86,400,000.
 */
const dayMs = 24 * 3600_000;

/** Moves the stored cart's creation `days` days back, as if it had been made then. */
async function ageStoredCart(page: Page, days: number) {
  // The callback runs inside the page and cannot see this function's variables, so the date is
  // worked out here and passed in as an ISO string.
  await page.evaluate((createdAt) => {
    const record = JSON.parse(localStorage.getItem('app-Storage') ?? '{}');
    // Both records of the cart get the same date, as far as they exist; a null or absent one is
    // skipped, and the rest of the record is written back unchanged.
    for (const key of ['checkout', 'shopifyCart']) {
      if (record.state?.[key]) record.state[key].createdAt = createdAt;
    }
    localStorage.setItem('app-Storage', JSON.stringify(record));
  }, new Date(Date.now() - days * dayMs).toISOString());
}

describe('a stored cart that may expire', () => {
  // The limit is 30 days, so 31 and 29 test one day on either side of it. The last column is the
  // number of cart lines expected to remain.
  it.each<[string, number, 'light' | 'dark', number]>([
    ['older than its days is gone after a reload', 31, 'light', 0],
    ['older than its days is gone after a reload', 31, 'dark', 0],
    ['younger than its days stays', 29, 'light', 1],
  ])('%s (%s days, %s)', async (_, age, colorScheme, left) => {
    await withShopifySettings({ can_cart_expire: true, cart_expire_days: '30' });
    const { page, errors } = await openApp({ colorScheme });
    await addDressFromBag(page);
    // Has to come after the dress is in the stored cart and before the reload, which makes the app
    // read the record again.
    await ageStoredCart(page, age);
    // The reload comes back to the screens it left, the bag panel among them.
    await page.reload();
    await bagTab(page).waitFor({ timeout: 15_000 });
    await expect
      .poll(() => bagTab(page).getAttribute('aria-label'), { timeout: 10_000 })
      .toBe(left ? 'Bag, 1 item' : 'Bag, 0 items');
    // Checks the stored record as well as the label. A cart that is null or absent counts as zero
    // lines, the same as an emptied one.
    const cart = (await stored(page)).shopifyCart;
    expect(cart?.lines.nodes.length ?? 0).toBe(left);
    await settled(page);
    await screenshot(page, `store-settings-cart-${left ? 'kept' : 'expired'}-${colorScheme}`);
    expect(errors).toEqual([]);
  });
});

/** Serves the demo config with `home_nav_type` only where `shopify` settings hold it. */
async function serveNavType(navType: string | undefined) {
  const config = followingPhoneScheme(projectFile('app-config'));
  for (const plugin of config.plugins as { id: string; settings?: Record<string, unknown> }[]) {
    // Takes the key out of whichever plugin holds it, so a value elsewhere in the config cannot
    // decide the result. For undefined, no plugin's settings keep it, the shopify ones included.
    const { home_nav_type: _dropped, ...settings } = plugin.settings ?? {};
    if (plugin.id === 'shopify')
      plugin.settings = navType === undefined ? settings : { ...settings, home_nav_type: navType };
    else if (plugin.settings) plugin.settings = settings;
  }
  await platformControl('override', {
    projectId: inject('projectId'),
    file: 'app-config',
    body: config,
  });
}

describe('the home navigation type under the store settings', () => {
  it.each<[string | undefined, 'light' | 'dark', boolean]>([
    ['tab', 'light', true],
    ['tab', 'dark', true],
    [undefined, 'light', false],
  ])(
    'home_nav_type %j in the store settings (%s): tabs shown %s',
    async (navType, colorScheme, tabs) => {
      // The override must be in place before the app opens, or the page would start from the
      // config served until then.
      await serveNavType(navType);
      const { page, errors } = await openApp({ colorScheme });
      await home(page);
      await settled(page);
      // Zero or one, never merely "some": a second visible bar would fail the tab cases too.
      expect(await page.getByTestId('bottom-tab-bar').filter({ visible: true }).count()).toBe(
        tabs ? 1 : 0,
      );
      if (tabs) await tab(page, 'Account').waitFor();
      await screenshot(page, `store-settings-home-${tabs ? 'tabs' : 'no-tabs'}-${colorScheme}`);
      expect(errors).toEqual([]);
    },
  );
});
