/*
 * Checks the upsell widget on the Kestrow cart in its two forms: the scroller of store cards and,
 * with `upsell_ui` set to '0', a list of compact cards. The expected products are not written
 * down; each test asks the storefront for the same recommendations and works out what the app
 * should show. Settings and faults are put in place before the cart is opened, since the widget
 * loads its recommendations there. The failure tests clear the fault while the page is open and
 * then use Retry to bring the cards back.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { storedCartLines } from './support/appStorage.ts';
import { openApp, platformControl, screenshot } from './support/browser.ts';
import { contrastFaults } from './support/contrast.ts';
import { settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';
import { queryStorefront, storefrontFault } from './support/storefront.ts';

resetStandInsAfterEachTest();

const schemes = ['light', 'dark'] as const;

interface StoreProduct {
  id: string;
  title: string;
  variants: { nodes: { id: string }[] };
  hidden: { value: string } | null;
}

/**
 * Shared by both queries, so a product asked for by handle and a recommended one have the same
 * members. `hidden` is an alias for the metafield that `shownByApp` reads.
 */
const PRODUCT_FIELDS =
  'id title variants(first: 100) { nodes { id } } hidden: metafield(namespace: "tesselo", key: "hide_product_status") { value }';

async function productOf(handle: string): Promise<StoreProduct> {
  const data = await queryStorefront<{ product: StoreProduct }>(
    `query($handle: String!) { product(handle: $handle) { ${PRODUCT_FIELDS} } }`,
    { handle },
  );
  return data.product;
}

/** What the store recommends for a product, in its order. */
async function recommendedFor(product: StoreProduct): Promise<StoreProduct[]> {
  const data = await queryStorefront<{ productRecommendations: StoreProduct[] }>(
    `query($id: ID!) { productRecommendations(productId: $id) { ${PRODUCT_FIELDS} } }`,
    { id: product.id },
  );
  return data.productRecommendations;
}

/**
 * A product without the metafield has null here and counts as shown; only the exact text 'true'
 * hides it.
 */
const shownByApp = (product: StoreProduct) => product.hidden?.value !== 'true';

const numberOf = (id: string) => id.split('/').pop() ?? '';

/** Serves the Kestrow config with the upsell plugin's settings patched. */
async function withUpsellSettings(patch: Record<string, unknown>) {
  // The file is read afresh on each call, so patches from earlier tests do not pile up. Its path
  // is relative, so the run has to start in the repository's root.
  const projectId = inject('kestrowProjectId');
  const config = JSON.parse(
    readFileSync(`servers/platform/projects/${projectId}/app-config.json`, 'utf8'),
  ) as { plugins: { id: string; settings?: Record<string, unknown> }[] };
  for (const plugin of config.plugins) {
    // A shallow merge: settings that the patch does not name keep their values, and a nested
    // object in the patch replaces the old one whole.
    if (plugin.id === 'tesselo-upsell') plugin.settings = { ...plugin.settings, ...patch };
  }
  await platformControl('override', { projectId, file: 'app-config', body: config });
}

/** Opens the Kestrow cart holding one unit of the first variant of each product. */
async function openCart(products: StoreProduct[], colorScheme: 'light' | 'dark' = 'light') {
  // Each entry is a variant number and a quantity, joined by commas: variants 42 and 57 open
  // "/cart/42:1,57:1". The order of the products becomes the order in the path.
  const items = products.map((product) => `${numberOf(product.variants.nodes[0]?.id ?? '')}:1`);
  const opened = await openApp({
    project: 'kestrow',
    path: `/cart/${items.join(',')}`,
    colorScheme,
  });
  await opened.page.getByTestId('checkout-summary').waitFor({ timeout: 15_000 });
  return opened;
}

const lines = (page: Page) => page.getByTestId(/^cart-line-items-item-\d+$/);
const widget = (page: Page) => page.getByTestId('upsell-cart');
const compactCards = (page: Page) => page.getByTestId(/^upsell-cart-recomendations-item-\d+$/);
/**
 * The lowest bottom edge among the matches, measured from the top of the viewport. It does not
 * wait for them, and with no match it gives -Infinity, so the elements must be drawn before it is
 * called.
 */
const bottomOf = async (page: Page, testId: RegExp | string) => {
  const boxes = await page
    .getByTestId(testId)
    .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().bottom));
  return Math.max(...boxes);
};

describe('the upsell widget on the Kestrow cart', () => {
  it.each(schemes)(
    'shows the store cards recommended for the first line, between the lines and the note (%s)',
    async (colorScheme) => {
      const oxford = await productOf('oxford-button-down');
      const hoodie = await productOf('relaxed-hoodie');
      // The oxford shirt is put first in the cart, so the widget has to follow its recommendations
      // and not the hoodie's.
      const [firstRecommended] = await recommendedFor(oxford);
      const { page, errors } = await openCart([oxford, hoodie], colorScheme);
      await widget(page).getByText('Frequently bought together').waitFor();
      await widget(page)
        .getByText(firstRecommended?.title ?? '-', { exact: true })
        .first()
        .waitFor();
      // These positions are relative to the viewport, like those of `bottomOf`, so all of them are
      // taken before the scroll below moves the page.
      const top = (await widget(page).boundingBox())?.y ?? 0;
      const note = (await page.getByText('ORDER NOTE').boundingBox())?.y ?? 0;
      expect(top).toBeGreaterThanOrEqual(await bottomOf(page, /^cart-line-items-item-\d+$/));
      expect(top).toBeLessThan(note);
      await widget(page).scrollIntoViewIfNeeded();
      await settled(page);
      await screenshot(page, `upsell-scroller-${colorScheme}`);
      expect(await contrastFaults(page)).toEqual([]);
      expect(errors).toEqual([]);
    },
  );

  it.each(schemes)(
    'lists compact cards without the cart products and adds one unit (%s)',
    async (colorScheme) => {
      await withUpsellSettings({ upsell_ui: '0' });
      const hat = await productOf('linen-bucket-hat');
      const socks = await productOf('cotton-socks-3-pack');
      // The socks are removed before the cut to six, so they use up no place: if they came third,
      // the seventh recommendation would move up into the list.
      const notInCart = (await recommendedFor(hat)).filter((product) => product.id !== socks.id);
      // The list is cut to the limit before the merchant's hidden products leave it.
      const shown = notInCart.slice(0, 6).filter(shownByApp);
      // A product with several variants asks for a choice instead of being added, so the one-tap
      // add needs a product with a single variant.
      const single = shown.find((product) => product.variants.nodes.length === 1);
      if (!single) throw new Error('No product of one variant among the recommendations');
      const { page, errors } = await openCart([hat, socks], colorScheme);
      await widget(page).getByText('Frequently bought together').waitFor();
      const expected = shown.map((product) => product.title);
      // The callback runs in the browser and cannot see this test's variables, so the titles are
      // passed in as an argument. Each card's text is reduced to the expected title it contains. A
      // card that matches none keeps its whole text, which makes the comparison fail and shows
      // what was drawn.
      const titles = () =>
        compactCards(page).evaluateAll(
          (cards, names) =>
            cards.map(
              (card) => names.find((name) => card.textContent?.includes(name)) ?? card.textContent,
            ),
          expected,
        );
      // Compares order and number as well as titles, so an extra or misplaced card fails.
      await expect.poll(titles, { timeout: 15_000 }).toEqual(expected);
      expect(expected).not.toContain(socks.title);
      await settled(page);
      await widget(page).scrollIntoViewIfNeeded();
      await screenshot(page, `upsell-list-${colorScheme}`);
      expect(await contrastFaults(page)).toEqual([]);

      await compactCards(page)
        .filter({ hasText: single.title })
        .getByRole('button', { name: 'Add to cart' })
        .click();
      await lines(page).filter({ hasText: single.title }).waitFor({ timeout: 15_000 });
      // The hat and the socks make two lines, and the added product is the third.
      await expect.poll(() => storedCartLines(page)).toHaveLength(3);
      await settled(page);
      await screenshot(page, `upsell-list-added-${colorScheme}`);
      expect(errors).toEqual([]);
    },
  );

  it('asks for a variant and opens a product that has several', async () => {
    await withUpsellSettings({ upsell_ui: '0' });
    const beanie = await productOf('wool-beanie');
    // The same cut to six as in the list test, so the chosen product is one that has a card. The
    // stop below reports unsuitable store data at once, before a missing card could time out.
    const several = (await recommendedFor(beanie))
      .slice(0, 6)
      .find((product) => shownByApp(product) && product.variants.nodes.length > 1);
    if (!several) throw new Error('No product of several variants among the recommendations');
    const { page, errors } = await openCart([beanie]);
    const card = compactCards(page).filter({ hasText: several.title });
    await card.getByRole('button', { name: 'Add to cart' }).click();
    await page.getByText('Please select a product variant').waitFor();
    // The summary belongs to the cart, so its disappearance shows that the app has left for the
    // product.
    await page.getByTestId('checkout-summary').waitFor({ state: 'hidden', timeout: 15_000 });
    await page.getByText(several.title).filter({ visible: true }).first().waitFor();
    await screenshot(page, 'upsell-list-select-variant');
    // Still just the beanie: asking for a variant must not add one.
    expect(await storedCartLines(page)).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it("shows the store cards' failure with Retry in the scroller, not an empty row", async () => {
    // No count of times is given, so the requests keep failing until the fault is cleared below; a
    // repeat by the app itself would fail too.
    await storefrontFault('getRecommendations', { failure: 'http-500' });
    const { page, errors } = await openCart([await productOf('wool-beanie')]);
    await widget(page).getByText('Frequently bought together').waitFor();
    const retry = widget(page).getByRole('button', { name: /retry/i });
    await retry.waitFor({ timeout: 15_000 });
    expect(await widget(page).getByText('No Items').count()).toBe(0);
    // Has to come before the tap on Retry, or the new request would meet the same failure.
    await storefrontFault('getRecommendations', null);
    await retry.click();
    // A button whose label contains ", ₹" is a card with a price, so one or more of them means
    // that real products have replaced the failure.
    await expect
      .poll(() => widget(page).locator('[role="button"][aria-label*=", ₹"]').count(), {
        timeout: 15_000,
      })
      .toBeGreaterThan(0);
    // The refused requests are the browser's own lines; nothing else went wrong.
    expect(errors.filter((line) => !line.startsWith('Failed to load resource'))).toEqual([]);
  });

  it.each(schemes)(
    'keeps the titled card with a way to try again when the recommendations fail (%s)',
    async (colorScheme) => {
      await withUpsellSettings({ upsell_ui: '0' });
      await storefrontFault('getRecommendations', { failure: 'http-500' });
      const { page } = await openCart([await productOf('wool-beanie')], colorScheme);
      await widget(page).getByText('Frequently bought together').waitFor();
      const retry = widget(page).getByRole('button', { name: /retry/i });
      await retry.waitFor({ timeout: 15_000 });
      // The heading and Retry are already on screen by now, so this checks that the failed list
      // draws no cards beside them.
      expect(await compactCards(page).count()).toBe(0);
      await settled(page);
      await screenshot(page, `upsell-list-failed-${colorScheme}`);
      await storefrontFault('getRecommendations', null);
      await retry.click();
      await expect.poll(() => compactCards(page).count(), { timeout: 15_000 }).toBeGreaterThan(0);
    },
  );
});
