/*
 * Checks the bar at the foot of a product page, then the review summary. The bar tests choose a
 * variant, compare the row of buttons with an expected list, press one and look at its effect in
 * the cart, the checkout sheet or the snackbar. That list comes from barButtons, which reads
 * label, position and disabled state in the browser, so order and inertness are tested together.
 * Store settings and the reversed page are put in place before the app opens. The review tests
 * compare badge colours with ones computed by the app's own contrast function.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { contrastingWith } from '../packages/tesselo-ui/src/palette/contrast.ts';
import { storedCartLines } from './support/appStorage.ts';
import { openApp, platformControl, screenshot } from './support/browser.ts';
import { contrastFaults } from './support/contrast.ts';
import {
  followingPhoneScheme,
  openAppFollowingScheme,
  openShowcase,
  projectFile,
  withShopifySettings,
} from './support/demoPages.ts';
import { home, settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name }).waitFor({ timeout: 15_000 });
const snackbar = (page: Page) => page.getByTestId('snackbar');
/**
 * Turns a colour into the form the browser reports for computed styles, spaces included. "#2FA478"
 * is cut at 1, 3 and 5 into 2F, A4 and 78, which gives "rgb(47, 164, 120)". It expects the hash
 * and six digits; the short form with three would not work.
 */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

/** The purchase bar's buttons, left to right, with "(inert)" on those that take no press. */
const barButtons = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[role="button"]')]
      .filter((element) =>
        ['Buy Now', 'Add to Cart', 'Out of Stock', 'Pre Order'].includes(
          element.getAttribute('aria-label') ?? '',
        ),
      )
      .filter((element) => element.offsetParent !== null)
      .sort((a, b) => a.getBoundingClientRect().left - b.getBoundingClientRect().left)
      .map((element) => {
        // By now the buttons are sorted by their left edge, so the list follows what the eye sees
        // and not the document's order. A sold-out variant yields "Out of Stock (inert)". This
        // whole function runs inside the page, so it can't use helpers or constants defined
        // outside it.
        const label = element.getAttribute('aria-label');
        return element.getAttribute('aria-disabled') === 'true' ? `${label} (inert)` : label;
      }),
  );

async function openDress(colorScheme: 'light' | 'dark' = 'light') {
  const app = await openAppFollowingScheme({ path: '/products/linen-wrap-dress', colorScheme });
  await heading(app.page, 'Linen Wrap Dress');
  // Waits for the bar and not just the heading, so tests start with a variant that can be bought
  // and may press a button straight away.
  await expect.poll(() => barButtons(app.page)).toEqual(['Buy Now', 'Add to Cart']);
  return app;
}

/**
 * The product page with its purchase bar in reverse order, as a build with the reverse setting
 * hands it: the page the app config serves in place of the registered one.
 */
async function serveReversedProductPage() {
  const config = projectFile('app-config');
  // Listener, product data and options make up the body, so variants can still be chosen on this
  // page. The bar sits in the sticky footer, and its showInReverseOrder attribute is what the test
  // is about.
  const page = {
    inAppPageId: 'productDetail',
    title: '',
    attributes: { insideSafeAreaView: true, rootContainerStyle: { flex: 1 } },
    blocks: [
      { name: 'tesselo/shopify-variation-listner', clientId: 'listener', attributes: {} },
      { name: 'tesselo/shopify-product-data', clientId: 'product-data', attributes: {} },
      { name: 'tesselo/shopify-product-variation', clientId: 'options', attributes: {} },
    ],
    stickyFooter: {
      blocks: [
        {
          name: 'tesselo/shopify-product-pbp-buttons',
          clientId: 'reversed-buttons',
          attributes: { fixedFooter: '1', showInReverseOrder: true },
        },
      ],
    },
  };
  // The pages entry stands after the spread, so it replaces the list from the demo's config, while
  // the rest of that config stays as it was.
  await platformControl('override', {
    projectId: inject('projectId'),
    file: 'app-config',
    body: { ...followingPhoneScheme(config), pages: [page] },
  });
}

describe.each(['light', 'dark'] as const)('the purchase bar in the %s scheme', (scheme) => {
  it('offers buy now beside add to cart, greys out a sold-out variant and adds the chosen one', async () => {
    const { page, errors } = await openDress(scheme);
    await settled(page);
    await screenshot(page, `core-purchase-bar-${scheme}`);
    expect(await contrastFaults(page)).toEqual([]);

    // Terracotta in XS is sold out: one inert button, and a press says nothing.
    await button(page, 'Terracotta').click();
    await button(page, 'XS').click();
    // Polled, because the bar follows the choice with a delay. The expected list has one entry, so
    // both usual buttons must be gone, not merely greyed out.
    await expect.poll(() => barButtons(page)).toEqual(['Out of Stock (inert)']);
    // Forced past Playwright's check that the button is enabled, since the point is to press one
    // that is not.
    await button(page, 'Out of Stock').click({ force: true });
    // There is no event to wait for when nothing should happen. The pause gives a wrong message
    // time to appear before the count is taken.
    await page.waitForTimeout(300);
    await expect(snackbar(page).count()).resolves.toBe(0);
    await settled(page);
    await screenshot(page, `core-purchase-bar-out-of-stock-${scheme}`);

    // Only the size changes; the colour chosen earlier stays, which is why the cart below holds
    // Terracotta / M.
    await button(page, 'M').click();
    await expect.poll(() => barButtons(page)).toEqual(['Buy Now', 'Add to Cart']);
    await button(page, 'Add to Cart').click();
    await snackbar(page).getByText('Added to cart').waitFor();
    await settled(page);
    await screenshot(page, `core-purchase-bar-added-${scheme}`);
    await snackbar(page).getByRole('button', { name: 'View Cart' }).click();
    await page.getByText('Terracotta / M').waitFor();
    // The stored cart is compared as a whole: one line with product, variant and quantity 1. A
    // second line left by the press on the inert button would show up here.
    expect(await storedCartLines(page)).toEqual(['Linen Wrap Dress Terracotta / M x1']);
    expect(errors).toEqual([]);
  });
});

describe('buying from the purchase bar', () => {
  it('buys now through the cart: adds the variant and opens the cart', async () => {
    const { page, errors } = await openDress();
    await button(page, 'Buy Now').click();
    // The pattern fixes only the end of the id, so whatever stands before it may vary, while the
    // final 0 picks the first line.
    await page
      .getByTestId(/cart-line-items-item-0$/)
      .getByText('Linen Wrap Dress')
      .waitFor({ timeout: 15_000 });
    expect(await storedCartLines(page)).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it('checks a buy-now-only product out at once, past the cart', async () => {
    const { page, errors } = await openApp({ path: '/products/leather-belt' });
    await heading(page, 'Leather Belt');
    // This bar looks the same as the dress's. The difference lies in what "Buy Now" does: here it
    // opens the checkout instead of the cart.
    await expect.poll(() => barButtons(page)).toEqual(['Buy Now', 'Add to Cart']);
    await button(page, 'Buy Now').click();
    await page
      .frameLocator('[data-testid="checkout-sheet"] iframe')
      .getByText('Leather Belt')
      .waitFor({ timeout: 15_000 });
    await page.getByTestId('checkout-sheet-close').click();
    // Read after the checkout is closed, to show that buying this way leaves nothing behind in the
    // cart.
    expect(await storedCartLines(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('hides buy now when the store turns it off', async () => {
    await withShopifySettings({ enable_buynow_in_pdp: '0' });
    const { page, errors } = await openApp({ path: '/products/linen-wrap-dress' });
    await heading(page, 'Linen Wrap Dress');
    // The list must match in full, so it proves both that "Buy Now" is missing and that adding to
    // the cart is still offered.
    await expect.poll(() => barButtons(page)).toEqual(['Add to Cart']);
    expect(errors).toEqual([]);
  });

  it('takes a pre-order for a sold-out variant when the store takes them', async () => {
    await withShopifySettings({ enable_pre_order_on_all_out_of_stock_products: true });
    const { page, errors } = await openApp({ path: '/products/linen-wrap-dress' });
    await heading(page, 'Linen Wrap Dress');
    await button(page, 'Terracotta').click();
    await button(page, 'XS').click();
    // Terracotta in XS is the variant that gives an inert "Out of Stock" without this setting.
    // Here the entry carries no "(inert)", so the button must also accept a press.
    await expect.poll(() => barButtons(page)).toEqual(['Pre Order']);
    await settled(page);
    await screenshot(page, 'core-purchase-bar-pre-order');
    expect(await contrastFaults(page)).toEqual([]);
    await button(page, 'Pre Order').click();
    // Any message will do here; its wording is not checked.
    await snackbar(page).waitFor();
    expect(errors).toEqual([]);
  });

  it('puts add to cart first when the page asks for the reverse order', async () => {
    // Served before the app is opened, so the product page is built from the reversed version the
    // first time it is shown.
    await serveReversedProductPage();
    const { page, errors } = await openAppFollowingScheme({ path: '/products/linen-wrap-dress' });
    await heading(page, 'Linen Wrap Dress');
    // Meaningful only because barButtons sorts by position on the screen: the same two labels as
    // usual, with their places swapped.
    await expect.poll(() => barButtons(page)).toEqual(['Add to Cart', 'Buy Now']);
    await settled(page);
    await screenshot(page, 'core-purchase-bar-reversed');
    await button(page, 'Add to Cart').click();
    await snackbar(page).getByText('Added to cart').waitFor();
    expect(errors).toEqual([]);
  });
});

describe.each(['light', 'dark'] as const)('the review summary in the %s scheme', (scheme) => {
  it('shows the rating as a coloured badge, the count and the button', async () => {
    const { page, errors } = await openAppFollowingScheme({ colorScheme: scheme });
    await home(page);
    await openShowcase(page, 'Customer reviews');
    await page.getByText('12 Reviews').waitFor({ timeout: 15_000 });
    // The rating is matched exactly, so "2" does not find "12 Reviews". The colour is read from
    // the text's parent, which is the element that carries the badge's ground.
    const badgeGround = (rating: string) =>
      page
        .getByText(rating, { exact: true })
        .locator('visible=true')
        .first()
        .evaluate((text) => getComputedStyle(text.parentElement as HTMLElement).backgroundColor);
    // Green from 3.5 on, yellow from 2.5, dark below; deepened until the white label reads.
    for (const [rating, colour] of [
      ['4.2', '#2FA478'],
      ['3.0', '#FFC829'],
      ['2', '#1B1B1B'],
    ] as const) {
      // The expected value goes through contrastingWith against white rather than being the raw
      // colour, so a ground that is deepened for legibility still matches. A rating in the wrong
      // band would give a different colour and fail.
      expect(await badgeGround(rating)).toBe(rgb(contrastingWith(colour, '#FFFFFF')));
    }
    await page.getByText('0 Reviews').waitFor();
    await settled(page);
    await screenshot(page, `core-review-summary-${scheme}`);
    expect(await contrastFaults(page)).toEqual([]);

    await button(page, 'Write a Review').click();
    await snackbar(page).getByText('The review form opens here').waitFor();
    // Matched by its beginning only, since the name may go on after the title. Pressing the
    // summary itself leads to the list, while the button above leads to the form.
    await page.getByRole('button', { name: /^Customer Reviews/ }).click();
    await page.getByText('The review list opens here').waitFor();
    expect(errors).toEqual([]);
  });
});
