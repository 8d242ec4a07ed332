/*
 * Renders the bundle block with the shop hooks replaced and follows a shopper from the offer
 * button to the chooser sheet and the cart change. The hooks read one shared state object, which
 * beforeEach refills and a test may alter before it draws the block. The tests then read the
 * button texts, the cart call and the messages sent through onAction. Timers are fake, so the
 * sheet's delayed closing happens only when a test advances them.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { appStorageApi } from '@tesselo-kit/core';
import { shopConfig } from '@tesselo-kit/shopify';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BundleProduct, BundleVariant } from './bundleSelection';
import { pdpBundleSettings } from './bundleSettings';
import { FrequentlyBoughtTogether } from './FrequentlyBoughtTogether';
import { ADDED_TO_CART, CHOOSE_PRODUCTS_MESSAGE, CLOSE_AFTER_ADDING_MS } from './ProductModal';
import { LIMITED_STOCK } from './renderProduct';

const variant = (id: string, value: string, quantityAvailable: number, amount: string) => ({
  id,
  availableForSale: quantityAvailable > 0,
  quantityAvailable,
  selectedOptions: [{ name: 'Color', value }],
  price: { amount, currencyCode: 'INR' },
});
/**
 * The id doubles as the title, which is why the tests can find checkboxes by 'Shirt' or 'Socks'.
 * The option values are taken from the variants, so the two cannot disagree.
 */
const product = (id: string, amount: string, variants: BundleVariant[]): BundleProduct => ({
  node: {
    id,
    title: id,
    media: { edges: [{ node: { image: { originalSrc: `${id}.jpg` } } }] },
    options: [
      { name: 'Color', values: variants.map((item) => item.selectedOptions?.[0]?.value ?? '') },
    ],
    priceRange: { minVariantPrice: { amount, currencyCode: 'INR' } },
    variants: { edges: variants.map((node) => ({ node })) },
  },
});

const page = product('Tee', '1000.00', [variant('tee-white', 'White', 4, '1000.00')]);
/**
 * Red comes first but has none left, and Blue has a single piece. This gives the sheet a sold-out
 * variant to pass over and a last one to mark as limited.
 */
const shirt = product('Shirt', '499.00', [
  variant('shirt-red', 'Red', 0, '499.00'),
  variant('shirt-blue', 'Blue', 1, '499.00'),
]);
const socks = product('Socks', '799.50', [variant('socks-multi', 'Multi', 6, '799.50')]);

/**
 * Vitest moves vi.mock above the imports, so the object its factory refers to is hoisted with it
 * and exists in time.
 */
const state = vi.hoisted(() => ({
  detail: {} as { product?: unknown; productVariant?: unknown },
  recommendations: {} as { isSuccess: boolean; isError: boolean; productList: unknown[] },
  manageCart: vi.fn(),
}));
// The hooks read state when they are called, so a test that replaces state.detail before drawing
// gets its own value. The rest of the module stays real, shopConfig included.
vi.mock('@tesselo-kit/shopify', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useProductDetail: () => state.detail,
  useProducts: () => ({ ...state.recommendations, refetch: vi.fn() }),
  useCartActions: () => ({ manageCart: state.manageCart, cartActionLoading: false }),
}));

beforeEach(() => {
  vi.useFakeTimers();
  shopConfig.set({ shop: { moneyFormat: '₹{{amount}}' } });
  // The cart and currency live in a store outside the component, so a cart left by one test would
  // change the stock shown in the next.
  appStorageApi().setState({ shopifyCart: null, currency: undefined, currencySymbol: undefined });
  pdpBundleSettings.setSettings({});
  state.detail = { product: page, productVariant: page.node?.variants?.edges?.[0]?.node };
  state.recommendations = { isSuccess: true, isError: false, productList: [shirt, socks] };
  state.manageCart.mockReset();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  shopConfig.set({});
});

function drawn() {
  const onAction = vi.fn();
  render(<FrequentlyBoughtTogether {...({ attributes: {}, onAction } as unknown as BlockProps)} />);
  return onAction;
}

async function openSheet() {
  fireEvent.click(screen.getByRole('button', { name: /^Buy all/ }));
  await act(async () => vi.advanceTimersByTime(0));
}

const said = (onAction: ReturnType<typeof vi.fn>) =>
  onAction.mock.calls
    .map(([action]) => action)
    .filter((action) => action.action === 'SHOW_MESSAGE');

describe('the offer block', () => {
  // The sum is 1000.00 + 499.00 + 799.50 = 2298.50, shown as 2,299.
  it('sums the page variant and the recommendations, rounded to the rupee', () => {
    drawn();
    expect(screen.getByRole('heading').textContent).toBe('Frequently bought together');
    expect(screen.getByRole('button', { name: /^Buy all/ }).textContent).toBe(
      'Buy all for ₹ 2,299',
    );
  });

  // Unknown stock counts as none: the block stays away for undefined just as for 0.
  it.each([
    { what: 'none left', stock: 0 },
    { what: 'the stock not given', stock: undefined },
  ])('is not drawn for a page variant with $what', ({ stock }) => {
    state.detail.productVariant = {
      ...variant('tee-white', 'White', 4, '1000.00'),
      quantityAvailable: stock,
    };
    drawn();
    expect(screen.queryByTestId('pdp-bundle')).toBeNull();
  });

  it('shows a failed recommendation list as a failure with Retry', () => {
    state.recommendations = { isSuccess: false, isError: true, productList: [] };
    drawn();
    expect(screen.getByText(/could not be loaded/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  });
});

describe('the chooser sheet', () => {
  // One Blue is in stock and one is already in the cart, so Shirt starts unticked and is left out
  // of the sum: 1000.00 + 799.50 is 1799.50, shown as 1,800.
  it('starts on Blue over sold-out Red and shows the last one in the cart as limited', async () => {
    appStorageApi().setState({
      shopifyCart: { lines: { nodes: [{ merchandise: { id: 'shirt-blue' } }] } },
    });
    drawn();
    await openSheet();
    expect(screen.getByText(LIMITED_STOCK)).toBeTruthy();
    const box = screen.getByRole('checkbox', { name: 'Shirt' });
    expect(box.getAttribute('aria-checked')).toBe('false');
    expect(screen.getByRole('button', { name: /^Buy this bundle/ }).textContent).toBe(
      'Buy this bundle for ₹ 1,800',
    );
  });

  it.each([
    {
      what: 'an accepted change says so with the cart button and closes 2 s later',
      answer: { status: 'success', message: 'Added to cart' },
      message: {
        title: ADDED_TO_CART,
        buttonTitle: 'View Cart',
        buttonAction: { action: 'OPEN_CART' },
      },
      closes: true,
    },
    {
      what: "a refused change shows the store's words and keeps the sheet",
      answer: { status: 'error', message: "The product 'Shirt' is already sold out." },
      message: { title: "The product 'Shirt' is already sold out." },
      closes: false,
    },
    {
      what: 'a change without an answer says something went wrong and keeps the sheet',
      answer: undefined,
      message: { title: 'Something went wrong' },
      closes: false,
    },
    {
      what: 'a change that broke down says something went wrong and keeps the sheet',
      answer: new Error('offline'),
      message: { title: 'Something went wrong' },
      closes: false,
    },
  ])('$what', async ({ answer, message, closes }) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    if (answer instanceof Error) state.manageCart.mockRejectedValue(answer);
    else state.manageCart.mockResolvedValue(answer);
    const onAction = drawn();
    await openSheet();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Buy this bundle for ₹ 2,299' }));
    });
    // There is one line per ticked product, the recommendations first and the page's own product
    // last. Red does not appear because the sheet starts on Blue.
    expect(state.manageCart.mock.calls).toEqual([
      [
        {
          lineItemsToAdd: ['shirt-blue', 'socks-multi', 'tee-white'].map((variantId) => ({
            variantId,
            quantity: 1,
            customAttributes: [{ key: '_tesselo', value: 'true' }],
          })),
        },
      ],
    ]);
    expect(said(onAction)).toEqual([{ action: 'SHOW_MESSAGE', params: message }]);
    const open = () =>
      screen.getByRole('button', { name: /^Buy all/ }).getAttribute('aria-expanded');
    // Stops one millisecond short of the delay and then steps onto it, so closing too early fails
    // as well as not closing. After a refused or broken change the sheet must stay open across
    // both steps.
    await act(async () => vi.advanceTimersByTime(CLOSE_AFTER_ADDING_MS - 1));
    expect(open()).toBe('true');
    await act(async () => vi.advanceTimersByTime(1));
    expect(open()).toBe(closes ? 'false' : 'true');
    logged.mockRestore();
  });

  // Builds a copy with unreadable prices and leaves the shared product as it was. 'lowest' spoils
  // only the product's lowest price, while 'variant' spoils the price of each variant too.
  const unreadable = (item: BundleProduct, where: 'lowest' | 'variant'): BundleProduct => {
    const node = item.node ?? {};
    if (where === 'lowest')
      return { node: { ...node, priceRange: { minVariantPrice: { amount: 'n/a' } } } };
    const edges = (node.variants?.edges ?? []).map((edge) => ({
      node: { ...edge.node, price: { amount: 'n/a', currencyCode: 'INR' } },
    }));
    return {
      node: { ...node, priceRange: { minVariantPrice: { amount: 'n/a' } }, variants: { edges } },
    };
  };
  // The block's sum needs the recommendations' lowest prices, the sheet's sum the prices of the
  // ticked variants. With only a lowest price spoiled, the block drops its sum while the sheet
  // still reaches 2,299. With both spoiled, neither button shows one.
  it.each([
    {
      what: "a recommendation's lowest price",
      list: [unreadable(shirt, 'lowest'), socks],
      block: 'Buy all',
      sheet: 'Buy this bundle for ₹ 2,299',
    },
    {
      what: "a ticked recommendation's variant price",
      list: [shirt, unreadable(socks, 'variant')],
      block: 'Buy all',
      sheet: 'Buy this bundle',
    },
  ])('shows no made-up sum when $what cannot be read', async ({ list, block, sheet }) => {
    state.recommendations = { isSuccess: true, isError: false, productList: list };
    drawn();
    expect(screen.getByRole('button', { name: /^Buy all/ }).textContent).toBe(block);
    await openSheet();
    expect(screen.getByRole('button', { name: /^Buy this bundle/ }).textContent).toBe(sheet);
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('asks for a choice and sends nothing with nothing ticked', async () => {
    const onAction = drawn();
    await openSheet();
    // All three start ticked, so one click each leaves nothing chosen, and the sheet's button then
    // reads 'Choose products'.
    for (const name of ['Shirt', 'Socks', 'Tee'])
      fireEvent.click(screen.getByRole('checkbox', { name }));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Choose products' }));
    });
    expect(state.manageCart).not.toHaveBeenCalled();
    expect(said(onAction)).toEqual([
      { action: 'SHOW_MESSAGE', params: { title: CHOOSE_PRODUCTS_MESSAGE } },
    ]);
  });
});
