/*
 * Checks how the product page copes with store answers it cannot use: unreadable prices, an
 * unknown currency, and missing or malformed variants and options. Each test opens the app,
 * registers a rewrite of the product answer, and only then goes to the product, so that the page's
 * own request meets the rewrite. The rewrites are functions that change the product record in
 * place. They find the values to change by walking the whole answer, wherever prices are nested.
 * The tests then read the purchase button and, for prices and currencies, the text around the
 * title.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, screenshot } from './support/browser.ts';
import { openAppFollowingScheme } from './support/demoPages.ts';
import { settled } from './support/screen.ts';
import { resetStandInsAfterEachTest } from './support/standIns.ts';

resetStandInsAfterEachTest();

type Json = Record<string, unknown>;
const MONEY_FIELDS = new Set(['price', 'compareAtPrice', 'minVariantPrice', 'maxVariantPrice']);

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Every record under the answer, with the name it hangs under. */
function visit(value: unknown, seen: (record: Json, key: string) => void, key = ''): void {
  // The items of an array keep the name of the array, so a record in `edges` is seen under "edges"
  // and its member under "node". The array itself then fails the record check and the walk
  // returns.
  if (Array.isArray(value)) for (const item of value) visit(item, seen, key);
  if (!isRecord(value)) return;
  // The record is handed over before its members are listed, so the walk goes on through whatever
  // the callback has put there. Null members are no records: a compareAtPrice of null is never
  // seen and stays null.
  seen(value, key);
  for (const [name, member] of Object.entries(value)) visit(member, seen, name);
}

/** Rewrites the store's product answers on their way to the app. */
async function rewriteProduct(page: Page, change: (product: Json) => void) {
  await page.route('**/graphql.json', async (route) => {
    // Other operations pass through unchanged. The word boundary keeps out longer names, such as a
    // query called getProducts.
    if (!/query getProduct\b/.test(route.request().postData() ?? '')) return route.fallback();
    const response = await route.fetch();
    const body = (await response.json()) as { data?: Json };
    visit(body.data, (record, key) => {
      if (key === 'product' && isRecord(record)) change(record);
    });
    // Keeps the status and headers of the real answer and replaces just its body.
    await route.fulfill({ response, json: body });
  });
}

/** Sets every price of a product (ranges and variants, compare-at prices too when asked). */
const pricesTo =
  (amount: unknown, fields = MONEY_FIELDS) =>
  (product: Json) =>
    visit(product, (record, key) => {
      // The price records are told by the name they hang under, and only an existing amount is
      // replaced, so the shape of the answer stays the same.
      if (fields.has(key) && 'amount' in record) record.amount = amount;
    });

const currencyTo = (currencyCode: string) => (product: Json) =>
  visit(product, (record, key) => {
    if (MONEY_FIELDS.has(key) && 'currencyCode' in record) record.currencyCode = currencyCode;
  });

const variantsOf = (product: Json) => {
  const variants = product.variants as { edges?: { node: Json }[] } | undefined;
  return (variants?.edges ?? []).map((edge) => edge.node);
};

/**
 * Matches the button under each of its three labels, so a test can find it first and then check
 * which one it shows.
 */
const purchase = (page: Page) =>
  page.getByRole('button', { name: /^(Add to Cart|Out of Stock|Product is not available)$/ });

async function openProduct(page: Page) {
  await page.goto(page.url().replace(/\/?$/, '/products/linen-wrap-dress'));
  await page.getByRole('heading', { name: 'Linen Wrap Dress' }).waitFor({ timeout: 15_000 });
}

/** The text of the product page's head: the title, the price and any saving. */
const productHead = (page: Page) =>
  page.getByRole('heading', { name: 'Linen Wrap Dress' }).locator('xpath=..').innerText();

describe('a product whose price cannot be read', () => {
  it.each([
    ['no price', null],
    ['the text "NaN"', 'NaN'],
    ['a text that is no number', 'abc'],
    ['a price below zero', '-5.00'],
  ])('shows no price, no sale and cannot be bought: %s', async (_case, amount) => {
    const { page, context, errors } = await openApp();
    // The compare-at price stays as the store sent it, so the page must not work out a saving from
    // that price alone.
    await rewriteProduct(
      page,
      pricesTo(amount, new Set(['price', 'minVariantPrice', 'maxVariantPrice'])),
    );
    await openProduct(page);
    await expect.poll(() => purchase(page).textContent()).toBe('Product is not available');
    expect(await purchase(page).getAttribute('aria-disabled')).toBe('true');
    const head = await productHead(page);
    expect(head).not.toMatch(/₹|OFF|%|NaN|abc|-5/);
    // The button is marked aria-disabled, and an ordinary click would wait for it to become
    // enabled. Forcing sends the click anyway, to prove that it adds nothing.
    await purchase(page).click({ force: true });
    // There is no event to wait for when nothing should happen, so this gives a wrongly started
    // add time to show its message.
    await page.waitForTimeout(300);
    expect(await page.getByText('Added to cart').count()).toBe(0);
    await context.close();
    expect(errors).toEqual([]);
  });

  it('shows no sale beside a compare-at price that cannot be read', async () => {
    const { page, context, errors } = await openApp();
    // Here the selling price stays readable, so the product can be bought and only the saving has
    // to disappear.
    await rewriteProduct(page, pricesTo('abc', new Set(['compareAtPrice'])));
    await openProduct(page);
    await expect.poll(() => purchase(page).textContent()).toBe('Add to Cart');
    const head = await productHead(page);
    expect(head).toMatch(/₹\d/);
    expect(head).not.toMatch(/OFF|%|abc/);
    await context.close();
    expect(errors).toEqual([]);
  });

  it.each(['light', 'dark'] as const)(
    'draws the page without a price in the %s scheme',
    async (scheme) => {
      const { page, context } = await openAppFollowingScheme({ colorScheme: scheme });
      await rewriteProduct(page, pricesTo('abc'));
      await openProduct(page);
      await expect.poll(() => purchase(page).textContent()).toBe('Product is not available');
      await settled(page);
      await screenshot(page, `product-unreadable-price-${scheme}`);
      await context.close();
    },
  );
});

describe('a product priced in a currency the app does not know', () => {
  it('writes the code before the amount, never the shop’s sign', async () => {
    const { page, context, errors } = await openApp();
    await rewriteProduct(page, currencyTo('ZZZ'));
    await openProduct(page);
    // Wants the code, a space and two decimals, as in "ZZZ 12.50".
    await expect.poll(() => productHead(page)).toMatch(/ZZZ \d+\.\d\d/);
    expect(await productHead(page)).not.toContain('₹');
    await context.close();
    expect(errors).toEqual([]);
  });
});

describe('a product without a variant to buy', () => {
  it.each<[string, (product: Json) => void]>([
    ['no variants', (product) => Object.assign(product, { variants: { edges: [] } })],
    [
      'a sale state that is no boolean',
      (product) => {
        // A non-empty string counts as true in a condition, so this value tells a check for a real
        // boolean apart from a loose one.
        for (const variant of variantsOf(product)) variant.availableForSale = 'yes';
      },
    ],
    ['no options', (product) => Object.assign(product, { options: null })],
  ])('settles the purchase button with %s', async (_case, change) => {
    const { page, context } = await openApp();
    await rewriteProduct(page, change);
    await openProduct(page);
    // Any label will do here; what matters is that the button stops being busy. A missing
    // aria-busy reads as null and passes too, but the button itself has to exist.
    await expect
      .poll(() => purchase(page).getAttribute('aria-busy'), { timeout: 5_000 })
      .not.toBe('true');
    expect(await page.getByRole('progressbar').count()).toBe(0);
    await context.close();
  });
});
