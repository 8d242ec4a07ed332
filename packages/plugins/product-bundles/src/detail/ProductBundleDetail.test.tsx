/*
 * Drives the bundle page through its real form and checks what the shopper sees and what the cart
 * is asked for. `drawn` puts a three-product bundle into the page state and renders the page with
 * a spy as its action handler. Each table case then runs its steps, compares ticks, steppers,
 * sheet and footer, and ends with the add button where an outcome is given. Only the cart hook is
 * replaced, so choosing variants, totals and the add plan run as they do in the app. The steps
 * must be awaited one by one, as each press depends on the state the last one left.
 */
import {
  AppStateProvider,
  createAppStateStore,
  createPageStateStore,
  PageStateProvider,
} from '@tesselo-kit/core';
import { shopConfig } from '@tesselo-kit/shopify';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ADD_FAILED, NOTHING_SELECTED, VARIANT_MISSING } from './bundleForm';
import { ProductBundleDetail } from './ProductBundleDetail';

// The cart hook as the page takes it: the one cart change it is asked for.
const cart = vi.hoisted(() => ({ manageCart: vi.fn(async (_request: unknown) => {}) }));
vi.mock('@tesselo-kit/shopify', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // `cartActionLoading` stays false, so the footer keeps its button and never switches to the
  // spinner in these tests.
  useCartActions: () => ({ manageCart: cart.manageCart, cartActionLoading: false }),
}));

const money = (amount: string) => ({ amount, currencyCode: 'INR' });
const variant = (id: string, options: Record<string, string>, amount: string) => ({
  node: {
    id,
    availableForSale: true,
    price: money(amount),
    selectedOptions: Object.entries(options).map(([name, value]) => ({ name, value })),
  },
});
/**
 * The card price is taken from the first variant without comparing, so a product with differing
 * prices needs its cheapest variant listed first.
 */
const product = (
  id: string,
  title: string,
  options: { name: string; values: string[] }[],
  variants: ReturnType<typeof variant>[],
) => ({
  __typename: 'Product',
  id,
  title,
  handle: id,
  images: { edges: [] },
  priceRange: { minVariantPrice: variants[0]?.node.price },
  compareAtPriceRange: { minVariantPrice: null },
  options,
  variants: { edges: variants },
});

// A hat of one colour, a shirt that is not made in Olive / M, and a tee of two sizes.
const hat = product(
  'hat',
  'Bucket Hat',
  [{ name: 'Color', values: ['Sand'] }],
  [variant('v-hat', { Color: 'Sand' }, '50.5')],
);
const shirt = product(
  'shirt',
  'Camp Shirt',
  [
    { name: 'Color', values: ['Sand', 'Olive'] },
    { name: 'Size', values: ['S', 'M'] },
  ],
  [
    variant('v-shirt-sand-s', { Color: 'Sand', Size: 'S' }, '100.0'),
    variant('v-shirt-sand-m', { Color: 'Sand', Size: 'M' }, '100.0'),
    variant('v-shirt-olive-s', { Color: 'Olive', Size: 'S' }, '100.0'),
  ],
);
const tee = product(
  'tee',
  'Crew Tee',
  [{ name: 'Size', values: ['S', 'M'] }],
  [variant('v-tee-s', { Size: 'S' }, '100.0'), variant('v-tee-m', { Size: 'M' }, '100.0')],
);
const bundle = {
  id: 'gid://shopify/Metaobject/7',
  title: { value: 'Weekend Set' },
  bundled_products: { references: { nodes: [hat, shirt, tee] } },
  media: { references: { nodes: [] } },
};

/**
 * These are positions in the bundle's product list. They match the index in each row's test id, so
 * reordering `nodes` means changing them too.
 */
const HAT = 0;
const SHIRT = 1;
const TEE = 2;

beforeEach(() => {
  // Fixes the money format that the expected totals are written in, such as `Rs. 50.50`.
  shopConfig.set({ shop: { moneyFormat: 'Rs. {{amount}}' } });
  cart.manageCart.mockClear();
});
afterEach(() => {
  cleanup();
  shopConfig.set({});
});

function drawn() {
  // Passed as `onAction`, this takes the place of the app's own handler, so messages land in the
  // spy.
  const onAction = vi.fn(async (_action: unknown) => undefined);
  // The store is built before rendering with the bundle as `blockData`, which is where the page
  // reads its products from.
  const store = createPageStateStore({ pageId: 'ProductBundleDetail', blockData: bundle })();
  render(
    <AppStateProvider createStore={createAppStateStore()}>
      <PageStateProvider createStore={() => store}>
        <ProductBundleDetail onAction={onAction} />
      </PageStateProvider>
    </AppStateProvider>,
  );
  return onAction;
}

const row = (index: number) => within(screen.getByTestId(`bundle-item-${index}`));
const box = (index: number) => screen.getByTestId(`bundle-item-${index}-box`);
const ticks = () => [HAT, SHIRT, TEE].map((index) => box(index).getAttribute('aria-checked'));
/**
 * Null means the row shows no stepper, which is different from a stepper standing at `0`.
 */
const quantity = (index: number) =>
  screen.queryByTestId(`bundle-item-${index}-quantity`)?.textContent ?? null;
const sheet = () => screen.queryByRole('heading')?.textContent ?? null;

// The form opens a chooser by focusing its field, on the next turn of the event loop.
async function press(element: HTMLElement) {
  await act(async () => fireEvent.click(element));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}
const pressBox = (index: number) => press(box(index));
/**
 * The pattern accepts the option's button with or without `Select ` in front of its name.
 */
const openOption = (index: number, name: string) =>
  press(row(index).getByRole('button', { name: new RegExp(`^(Select )?${name}`) }));
const choose = (value: string) => press(screen.getByRole('radio', { name: value }));
const plus = (index: number) =>
  press(row(index).getByRole('button', { name: 'Increase quantity' }));
const minus = (index: number) =>
  press(row(index).getByRole('button', { name: 'Decrease quantity' }));
const addToCart = () => press(screen.getByRole('button', { name: /items to/i }));

interface Case {
  what: string;
  steps: () => Promise<void>;
  ticks: (string | null)[];
  quantities?: (string | null)[];
  /**
   * Left out, the sheet is not checked; null demands that no sheet is open.
   */
  sheet?: string | null;
  footer: string;
  total: string;
  /** What the add button does afterwards: a message, or the cart lines of one change. */
  message?: string;
  /**
   * Pairs of variant id and quantity, in row order. A case with neither `message` nor `lines`
   * stops before the add button is pressed.
   */
  lines?: [string, number][];
}

const cases: Case[] = [
  {
    what: 'a product of one-value options shows its stepper at 1 and is not ticked by itself',
    steps: async () => {},
    ticks: ['false', 'false', 'false'],
    quantities: ['1', null, null],
    footer: 'Total (0/3)',
    total: 'Rs. 0',
    message: NOTHING_SELECTED,
  },
  {
    what: 'its box flips on each press',
    // Three presses go ticked, unticked, ticked, so the row ends ticked at its quantity of 1.
    steps: async () => {
      await pressBox(HAT);
      await pressBox(HAT);
      await pressBox(HAT);
    },
    ticks: ['true', 'false', 'false'],
    footer: 'Total (1/3)',
    total: 'Rs. 50.50',
    lines: [['v-hat', 1]],
  },
  {
    what: 'a box pressed before the options are chosen opens the first chooser and stays unticked',
    steps: () => pressBox(SHIRT),
    ticks: ['false', 'false', 'false'],
    sheet: 'Select Color',
    footer: 'Total (0/3)',
    total: 'Rs. 0',
  },
  {
    what: 'one choice opens the next chooser; the last one ticks the row and shows its stepper',
    // The sheet is checked between the two choices because the final state, with no sheet open,
    // would not show that the second chooser came up by itself.
    steps: async () => {
      await pressBox(SHIRT);
      await choose('Sand');
      expect(sheet()).toBe('Select Size');
      await choose('M');
    },
    ticks: ['false', 'true', 'false'],
    quantities: ['1', '1', null],
    sheet: null,
    footer: 'Total (1/3)',
    total: 'Rs. 100',
    lines: [['v-shirt-sand-m', 1]],
  },
  {
    what: 'a combination no variant has stays ticked, untotalled, and is refused',
    // Olive exists only in S, so Olive / M finds no variant. The total counts the hat alone,
    // 50.50, yet the whole change is refused and the hat is not added either.
    steps: async () => {
      await openOption(SHIRT, 'Color');
      await choose('Olive');
      await choose('M');
      await pressBox(HAT);
    },
    ticks: ['true', 'true', 'false'],
    quantities: ['1', null, null],
    footer: 'Total (2/3)',
    total: 'Rs. 50.50',
    message: VARIANT_MISSING,
  },
  {
    what: '2 x 100.0 and 1 x 50.5 make 250.50',
    // The tee is handled before the hat, but the expected lines start with the hat: they follow
    // the order of the rows, not of the presses.
    steps: async () => {
      await openOption(TEE, 'Size');
      await choose('S');
      await plus(TEE);
      await pressBox(HAT);
    },
    ticks: ['true', 'false', 'true'],
    quantities: ['1', null, '2'],
    footer: 'Total (2/3)',
    total: 'Rs. 250.50',
    lines: [
      ['v-hat', 1],
      ['v-tee-s', 2],
    ],
  },
  {
    what: 'a quantity lowered to 0 adds nothing to the total and is left out of the change',
    // The quantity goes from 1 to 0, and the second press leaves it at 0. The row stays ticked and
    // counts in (2/3), while only the hat's 50.50 and its line remain.
    steps: async () => {
      await openOption(TEE, 'Size');
      await choose('M');
      await minus(TEE);
      await minus(TEE);
      await pressBox(HAT);
    },
    ticks: ['true', 'false', 'true'],
    quantities: ['1', null, '0'],
    footer: 'Total (2/3)',
    total: 'Rs. 50.50',
    lines: [['v-hat', 1]],
  },
  {
    what: 'three ticked rows go as three lines of one change',
    // One of each: 50.5 + 100 + 100 = 250.50.
    steps: async () => {
      await pressBox(HAT);
      await openOption(SHIRT, 'Color');
      await choose('Olive');
      await choose('S');
      await openOption(TEE, 'Size');
      await choose('M');
    },
    ticks: ['true', 'true', 'true'],
    footer: 'Total (3/3)',
    total: 'Rs. 250.50',
    lines: [
      ['v-hat', 1],
      ['v-shirt-olive-s', 1],
      ['v-tee-m', 1],
    ],
  },
];

describe('the bundle detail form', () => {
  it.each(cases)('$what', async (entry) => {
    const onAction = drawn();
    await entry.steps();
    expect(ticks()).toEqual(entry.ticks);
    if (entry.quantities) expect([HAT, SHIRT, TEE].map(quantity)).toEqual(entry.quantities);
    if (entry.sheet !== undefined) expect(sheet()).toBe(entry.sheet);
    expect(screen.getByTestId('bundle-total-label').textContent).toBe(entry.footer);
    expect(screen.getByTestId('bundle-total-amount').textContent).toBe(entry.total);
    if (!entry.message && !entry.lines) return;

    if (entry.sheet) await press(screen.getByRole('button', { name: 'Close' }));
    await addToCart();
    if (entry.message) {
      expect(onAction).toHaveBeenCalledWith({
        action: 'SHOW_MESSAGE',
        params: { title: entry.message, message: entry.message },
      });
      // A refusal must come before the cart is touched, so no part of the bundle is added.
      expect(cart.manageCart).not.toHaveBeenCalled();
      return;
    }
    // Every line carries the same two attributes, the bundle's id and title, taken from the page's
    // bundle.
    const attributes = [
      { key: '_bundle_id', value: 'gid://shopify/Metaobject/7' },
      { key: 'bundle_name', value: 'Weekend Set' },
    ];
    // Comparing the whole call list also proves that there was exactly one cart change, however
    // many lines it holds.
    expect(cart.manageCart.mock.calls).toEqual([
      [
        {
          lineItemsToAdd: entry.lines?.map(([variantId, count]) => ({
            variantId,
            quantity: count,
            customAttributes: attributes,
          })),
          showMessage: true,
          openCartOnComplete: true,
        },
      ],
    ]);
    // On success the page sends no message of its own; it passes `showMessage` to the cart change
    // instead.
    expect(onAction).not.toHaveBeenCalled();
  });

  it('shows a cart change that broke down as a failure, not only in the log', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Only the next call rejects. The error leaves `add` and reaches the catch in `press`, which
    // logs it and then shows `ADD_FAILED`; the log is silenced above for that reason.
    cart.manageCart.mockRejectedValueOnce(new Error('offline'));
    const onAction = drawn();
    await pressBox(HAT);
    await addToCart();
    expect(cart.manageCart).toHaveBeenCalledTimes(1);
    expect(onAction).toHaveBeenCalledWith({
      action: 'SHOW_MESSAGE',
      params: { title: ADD_FAILED, message: ADD_FAILED },
    });
    logged.mockRestore();
  });

  it('keeps the sheet open on a tap beside it; the close icon closes it', async () => {
    drawn();
    await openOption(SHIRT, 'Color');
    // The tap on the backdrop must leave the chooser as it was, so the same heading is expected
    // before the close icon is tried.
    await press(screen.getByTestId('modal-backdrop'));
    expect(sheet()).toBe('Select Color');
    await press(screen.getByRole('button', { name: 'Close' }));
    expect(sheet()).toBeNull();
    expect(ticks()).toEqual(['false', 'false', 'false']);
  });
});
