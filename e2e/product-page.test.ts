/*
 * Follows a shopper to and through the product page: from a home card, from a push message and
 * from a link, with the home search checked as well. Variant ids and stock figures are first read
 * from the store itself, then compared with what the page shows, so the tests do not carry those
 * values themselves. Choosing options changes which variant is meant, and the purchase button's
 * text and disabled state are the main signs of the outcome. The steps within a test build on each
 * other, since each choice starts from the options left by the one before.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, screenshot } from './support/browser.ts';
import { contrastFaults } from './support/contrast.ts';
import { openAppFollowingScheme } from './support/demoPages.ts';
import { settled, tapPush } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';
import { queryStorefront } from './support/storefront.ts';

resetStandInsAfterEachTest();

interface StoreVariant {
  id: string;
  title: string;
  quantityAvailable: number;
}

/** The variants of a product as the store holds them, by their title ("Camel / 30"). */
async function variantsOf(handle: string): Promise<Map<string, StoreVariant>> {
  // One request asks for up to 250 variants; a product with more would have the rest missing from
  // the map.
  const data = await queryStorefront<{ product: { variants: { nodes: StoreVariant[] } } }>(
    `query($handle: String!) { product(handle: $handle) {
      variants(first: 250) { nodes { id title quantityAvailable } } } }`,
    { handle },
  );
  // The title is the key, so of two variants with the same title the later one would stay.
  return new Map(data.product.variants.nodes.map((variant) => [variant.title, variant]));
}

/**
 * Exact matching matters for sizes: as a substring, "L" would also find "XL".
 */
const chip = (page: Page, value: string) => page.getByRole('button', { name: value, exact: true });
/**
 * The state is read from the ARIA attribute, and a chip without that attribute counts as enabled.
 */
const isDisabled = async (page: Page, value: string) =>
  (await chip(page, value).getAttribute('aria-disabled')) === 'true';
/**
 * Accepting either label lets one locator follow the button while its text changes with the chosen
 * variant.
 */
const purchase = (page: Page) => page.getByRole('button', { name: /^(Add to Cart|Out of Stock)$/ });

describe.each(['light', 'dark'] as const)('the product page in the %s scheme', (scheme) => {
  it('follows the chosen options to a variant and keeps the quantity within the stock', async () => {
    const variants = await variantsOf('wide-leg-trousers');
    const camel30 = variants.get('Camel / 30');
    // Stops with a clear message when the demo data lacks the variant, instead of failing later on
    // its stock figure.
    if (!camel30) throw new Error('The store has no Camel / 30 trousers');
    const { page, errors } = await openAppFollowingScheme({ colorScheme: scheme });
    await page.getByText('Welcome to Kestrow').waitFor({ timeout: 15_000 });

    // The home's scrollers: a collection's products and the store's own picks.
    await page.getByText('New for women').waitFor();
    // The hand-picked row at the top, clear of the bottom bar.
    await page.getByText('Our picks').evaluate((title) => title.scrollIntoView({ block: 'start' }));
    await page.waitForTimeout(300);
    await screenshot(page, `home-scrollers-${scheme}`);
    expect(await contrastFaults(page)).toEqual([]);
    // The label begins with the product name and a comma, so longer names with the same beginning
    // are not matched. The first card is taken because the home page may show the product in more
    // than one row.
    const card = page.locator('[role="button"][aria-label^="Wide Leg Trousers, "]').first();
    await card.scrollIntoViewIfNeeded();
    await card.click();

    await page.getByRole('heading', { name: 'Wide Leg Trousers' }).waitFor({ timeout: 15_000 });
    // The first value for sale of each option is chosen; 26 is sold out in every colour.
    await expect.poll(() => purchase(page).textContent()).toBe('Add to Cart');
    expect(await isDisabled(page, '26')).toBe(true);
    expect(await isDisabled(page, '28')).toBe(false);
    await screenshot(page, `product-${scheme}`);

    // Camel in 28 is sold out; camel is not made in 32 at all, so nothing can be bought.
    await chip(page, 'Camel').click();
    await expect.poll(() => purchase(page).textContent()).toBe('Out of Stock');
    await chip(page, '32').click();
    await expect.poll(() => purchase(page).textContent()).toBe('Add to Cart');
    // The text alone would mislead here: with no such variant the button reads "Add to Cart"
    // again, as it does for one that can be bought. The disabled state tells the two apart.
    expect(await purchase(page).getAttribute('aria-disabled')).toBe('true');
    await chip(page, '30').scrollIntoViewIfNeeded();
    await screenshot(page, `product-no-variant-${scheme}`);
    await chip(page, '30').click();
    // A missing attribute and the value "false" both mean enabled, so the check only rules out
    // "true".
    await expect.poll(() => purchase(page).getAttribute('aria-disabled')).not.toBe('true');

    // The counter: never below one, and never past what the store has of the variant.
    const count = page.getByTestId('quantity');
    const minus = page.getByRole('button', { name: 'Decrease quantity' });
    const plus = page.getByRole('button', { name: 'Increase quantity' });
    // The counter starts at one, so this press must change nothing.
    await minus.click();
    expect(await count.textContent()).toBe('1');
    // Counting starts at one because the counter already shows one. With a stock of 4 this presses
    // three times and reaches 4.
    for (let step = 1; step < camel30.quantityAvailable; step += 1) await plus.click();
    await expect.poll(() => count.textContent()).toBe(String(camel30.quantityAvailable));
    // This press is the first one past the stock. It must bring up the message and leave the
    // number as it was.
    await plus.click();
    await page
      .getByText(`Not enough items available. Only ${camel30.quantityAvailable} left.`)
      .waitFor();
    expect(await count.textContent()).toBe(String(camel30.quantityAvailable));
    await settled(page);
    await screenshot(page, `product-stock-${scheme}`);

    await page.getByText('You May Also Like').scrollIntoViewIfNeeded();
    await page.getByText('Description', { exact: true }).waitFor();
    await screenshot(page, `product-related-${scheme}`);
    // A crossed-out value is an inactive control, greyed on purpose.
    const faults = await contrastFaults(page);
    expect(faults.filter((fault) => fault.what !== 'text "26"')).toEqual([]);
    expect(errors).toEqual([]);
  });
});

describe('opening products', () => {
  it('starts on the variant it is opened with, also among more than twenty', async () => {
    const trousers = await variantsOf('wide-leg-trousers');
    const tees = await variantsOf('everyday-crew-tee');
    // Guards the premise of the test: with twenty variants or fewer, the second push would not
    // cover a long variant list.
    expect(tees.size).toBeGreaterThan(20);
    const { page, errors } = await openApp();
    await page.getByText('Welcome to Kestrow').waitFor({ timeout: 15_000 });
    // The push callbacks are in place a second after the home page shows.
    await page.waitForTimeout(1500);

    // The action travels as JSON text inside the push data. If the store lacked the variant, its
    // id would be undefined and the key would drop out of the text, so the push would name no
    // variant.
    await tapPush(page, {
      action: JSON.stringify({
        action: 'OPEN_PRODUCT',
        variantId: trousers.get('Charcoal / 32')?.id,
        params: { productHandle: 'wide-leg-trousers' },
      }),
    });
    await page.getByRole('heading', { name: 'Wide Leg Trousers' }).waitFor({ timeout: 15_000 });
    await expect.poll(() => purchase(page).textContent()).toBe('Add to Cart');
    const chosen = (value: string) => chip(page, value).getAttribute('aria-pressed');
    // The three chips are read together on each poll. Camel, which was not asked for, must be
    // unpressed, so a page that marked every colour would fail.
    await expect
      .poll(() => Promise.all(['Charcoal', '32', 'Camel'].map(chosen)))
      .toEqual(['true', 'true', 'false']);

    // The second push arrives while the first product is still open, so it also checks moving from
    // one product to another.
    await tapPush(page, {
      action: JSON.stringify({
        action: 'OPEN_PRODUCT',
        variantId: tees.get('Olive / XL')?.id,
        params: { productHandle: 'everyday-crew-tee' },
      }),
    });
    await page.getByRole('heading', { name: 'Everyday Crew Tee' }).waitFor({ timeout: 15_000 });
    // Olive in XL is sold out, though XL itself is for sale in other colours.
    await expect.poll(() => purchase(page).textContent()).toBe('Out of Stock');
    expect(await isDisabled(page, 'XL')).toBe(false);
    // Only the colour is changed, so the button turning to "Add to Cart" shows that XL stayed
    // chosen and is for sale in white.
    await chip(page, 'White').click();
    await expect.poll(() => purchase(page).textContent()).toBe('Add to Cart');
    await screenshot(page, 'product-many-variants');
    expect(errors).toEqual([]);
  });

  it('shows Product Not Found for a link to a product the store does not have', async () => {
    const { page, errors } = await openApp({ path: '/products/no-such-trousers' });
    await page.getByText('Product Not Found').waitFor({ timeout: 15_000 });
    await screenshot(page, 'product-not-found');
    expect(errors).toEqual([]);
  });

  it('lists what the home search bar finds', async () => {
    const { page, errors } = await openApp();
    await page.getByText('Welcome to Kestrow').waitFor({ timeout: 15_000 });
    await page.getByPlaceholder('Search the store').fill('linen');
    await page.getByPlaceholder('Search the store').press('Enter');
    // The home's own cards stay behind the results page.
    await page
      .locator('[role="button"][aria-label^="Linen Wrap Dress, "]')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 15_000 });
    await screenshot(page, 'search-results');
    expect(errors).toEqual([]);
  });
});
