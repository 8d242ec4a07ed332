import { applyFilters, runDataSource, tesseloFunctions } from '@tesselo-kit/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  checkoutVerdict,
  missingForGift,
  nextFreeGifts,
  registerDemoCartRules,
  withCartMessage,
} from './demoCartRules';

vi.mock('@tesselo-kit/core', async (original) => ({
  ...(await original<typeof import('@tesselo-kit/core')>()),
  runDataSource: vi.fn(),
}));
// The store's money format belongs to the money helper; here it shows what it was handed.
vi.mock('@tesselo-kit/shopify', async (original) => ({
  ...(await original<typeof import('@tesselo-kit/shopify')>()),
  currencyHelper: (amount: unknown, currencyCode?: string) => `${currencyCode} ${amount}`,
}));

const tote = { title: 'Canvas Tote Bag', handle: 'canvas-tote-bag' };
/** The store's answer to the gift's product query. */
const storeHas = (product: unknown) =>
  vi.mocked(runDataSource).mockResolvedValue([{ data: { data: { product } } }] as never);

afterEach(() => vi.mocked(runDataSource).mockReset());

const withLines = (...quantities: number[]) => ({
  lineItems: { edges: quantities.map((quantity) => ({ node: { quantity } })) },
});

describe('the demo cart rules', () => {
  it.each([
    ['an empty cart', {}, 7500],
    ['a cart below the threshold', { subtotalPrice: { amount: '3999.0' } }, 3501],
    ['a cart at the threshold', { subtotalPrice: { amount: '7500.00' } }, 0],
    ['a cart with paise left', { subtotalPrice: { amount: '7499.50' } }, 1],
  ])('counts what is missing for the gift on %s', (_case, cart, missing) => {
    expect(missingForGift(cart)).toBe(missing);
  });

  it.each<[string, Parameters<typeof nextFreeGifts>[0], unknown, unknown[]]>([
    [
      'a cart below the threshold',
      { ...withLines(2), subtotalPrice: { amount: '3999.00', currencyCode: 'INR' } },
      tote,
      [{ product: tote, message: 'Add INR 3501 more to get a free Canvas Tote Bag' }],
    ],
    [
      'a cart of paise below the threshold, by its total',
      { ...withLines(1), totalPrice: { amount: '2697.30', currencyCode: 'INR' } },
      tote,
      [{ product: tote, message: 'Add INR 4803 more to get a free Canvas Tote Bag' }],
    ],
    [
      'a cart at the threshold',
      { ...withLines(2), subtotalPrice: { amount: '7500.00' } },
      tote,
      [],
    ],
    ['a cart without lines', { subtotalPrice: { amount: '0.0' } }, tote, []],
    ['a store without the gift', { ...withLines(1), subtotalPrice: { amount: '10.00' } }, null, []],
  ])('offers the gift to %s', async (_case, cart, product, gifts) => {
    storeHas(product);
    expect(await nextFreeGifts(cart)).toEqual({ nextFreeGifts: gifts });
  });

  it('asks the store for the gift by its handle', async () => {
    storeHas(tote);
    await nextFreeGifts({ ...withLines(1), subtotalPrice: { amount: '10.00' } });
    expect(runDataSource).toHaveBeenCalledWith(
      { dataSource: { source: 'shopify', attributes: {} } },
      { methodName: 'productByHandle', params: { handle: 'canvas-tote-bag' } },
    );
  });

  it.each([
    ['five of one item', withLines(5, 1), { valid: true, disable_checkout: false }],
    [
      'six of one item',
      withLines(1, 6),
      { valid: false, disable_checkout: true, message: 'You can order at most 5 of one item.' },
    ],
    ['no checkout', undefined, { valid: true, disable_checkout: false }],
  ])('lets checkout go on with %s, or not', (_case, checkout, verdict) => {
    expect(checkoutVerdict(checkout)).toEqual(verdict);
  });

  it.each([
    ['the cart page', 'cartPageCheckout', ['shopify/cart-message', 'tesselo/checkout-button']],
    ['another page', 'home', ['tesselo/checkout-button']],
  ])('puts the checkout message on %s only', (_case, pageId, names) => {
    const page = { stickyFooter: { blocks: [{ name: 'tesselo/checkout-button' }] } };
    const once = withCartMessage(page, { pageId });
    const twice = withCartMessage(once, { pageId });
    expect(twice.stickyFooter?.blocks?.map((block) => block.name)).toEqual(names);
  });

  it('caps the stepper at 6 and stops checkout above 5 once registered', async () => {
    registerDemoCartRules();
    expect(applyFilters('max-quantity-cart', 1000, { lineItem: {} })).toBe(6);
    const answer = await tesseloFunctions.runTesseloFunction(
      'tesselo-checkout-messages',
      { valid: true },
      { checkout: withLines(6) },
    );
    expect(answer).toMatchObject({ valid: false, disable_checkout: true });
  });
});
