/*
 * Drives the purchase bar through its rendered buttons. Each case writes the plugin settings into
 * the shared store, draws the bar with a variant, product and attributes, then reads the buttons
 * back as short strings or presses one and compares the actions sent to a mocked `onAction`. The
 * tables cover which buttons show, what a press sends, the busy state, and the corners and
 * spacing. Settings go in before the bar is drawn, and the store is emptied after each test.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { usePluginStore } from '@tesselo-kit/core';
import { onProductPage } from '@tesselo-kit/shopify/testing/productPage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { productEdge } from '../../__tests__/productFixture';
import { ActionButtons } from '../ActionButtons';

/**
 * Shared by the whole suite; cases spread their overrides over a copy, so one case's tags or
 * metafield never reach another.
 */
const base = productEdge('39.99', null).node;
/**
 * `availableForSale` is unknown so that a case can pass 'yes', which must count as out of stock.
 * `extra` is spread last and can therefore replace the price, as the unreadable-price cases do.
 */
const variantFor = (availableForSale: unknown, extra: Record<string, unknown> = {}) => ({
  node: {
    id: 'gid://shopify/ProductVariant/7',
    availableForSale,
    price: { amount: '39.99', currencyCode: 'INR' },
    ...extra,
  },
  variationSelected: { Size: 'M' },
});
const inStock = variantFor(true);
const soldOut = variantFor(false);
/**
 * Empties the bar for an in-stock variant, while a sold-out one still shows its inert 'Out of
 * Stock' button.
 */
const closed = { tags: ['_tesselo_disable_purchase'] };
/**
 * Changes what a press on 'Buy Now' sends, not which buttons are drawn.
 */
const buyNowOnly = { tags: ['_tesselo_buy_now_only'] };

/**
 * Replaces the whole plugins map, so a case sees just the settings it names. Call it before
 * `drawBar`, so that the first render already reads them.
 */
function withShopifySettings(settings: Record<string, unknown>) {
  usePluginStore.setState({ plugins: { shopify: { id: 'shopify', settings } } });
}

interface Bar {
  /**
   * Undefined and null differ here: undefined means no variant yet and gives a busy 'Add to Cart',
   * null means the chosen options match none and gives an inert one.
   */
  variant?: unknown;
  product?: Record<string, unknown>;
  attributes?: Record<string, unknown>;
  /**
   * Left out, the actions are expected to carry a quantity of 1.
   */
  quantity?: number;
}

/** The bar on a product page holding `variant`; answers the cart's result `reply`. */
function drawBar({ variant, product = {}, attributes = {}, quantity }: Bar, reply?: unknown) {
  // Without a `reply` the promise resolves to undefined, and the expected action lists then hold
  // no 'Added to cart' message.
  const onAction = vi.fn().mockResolvedValue(reply);
  const blockData = { node: { ...base, ...product } };
  // The cast lets the block be drawn with just the props these cases use, so the compiler will not
  // point out a newly required one.
  const props = { attributes, clientId: 'buttons', onAction } as unknown as BlockProps;
  const view = onProductPage(<ActionButtons {...props} />, blockData, { variant, quantity });
  return { onAction, ...view };
}

/** Each button as "title", "title:inert" (no press taken) or "title:busy" (spinner). */
const buttons = () =>
  screen.queryAllByRole('button').map((button) => {
    // The label is read rather than the text, because a spinner takes the place of the title while
    // a button works.
    const label = button.getAttribute('aria-label');
    // Busy has to be tested first: a loading button is also disabled, and would otherwise be
    // reported as inert.
    if (button.getAttribute('aria-busy') === 'true') return `${label}:busy`;
    return button.getAttribute('aria-disabled') === 'true' ? `${label}:inert` : label;
  });
/**
 * A string name must match in full, and the query throws when no button or more than one has it.
 */
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Keeps the first argument of each call, in call order, so a test can compare the sequence of
 * actions.
 */
const actions = (onAction: ReturnType<typeof vi.fn>) =>
  onAction.mock.calls.map(([action]) => action);

// The store outlives a single test; without this, a case that sets nothing would run with the
// settings of the case before it.
afterEach(() => usePluginStore.setState({ plugins: {} }));

describe('the purchase bar', () => {
  // Case title, what the bar is given, plugin settings, and the expected buttons from left to
  // right.
  type Row = [string, Bar, Record<string, unknown>, string[]];
  // With an empty list there is no variant to wait for, so the bar reads 'Out of Stock' instead of
  // staying busy.
  const noVariants = { variants: { edges: [] } };
  // The rows fix which rule wins. Buy now shows for '1', true, '' , 0 or no setting, and is hidden
  // by '0', 'true' and false. Reversal and pre-orders need the boolean true. The purchase-disabled
  // tag hides the bar only when the variant is in stock, and an unreadable price overrides both
  // stock and pre-orders.
  it.each<Row>([
    // No variant on the page yet.
    ['no variant yet', {}, {}, ['Add to Cart:busy']],
    ['no variant yet, purchase disabled', { product: closed }, {}, ['Add to Cart:busy']],
    ['a product listing no variant', { product: noVariants }, {}, ['Out of Stock:inert']],
    // The chosen options name no variant.
    ['options matching no variant', { variant: null }, {}, ['Add to Cart:inert']],
    ['no match, purchase disabled', { variant: null, product: closed }, {}, ['Add to Cart:inert']],
    // In stock, by the buy now setting and the order.
    [
      'in stock, buy now "1"',
      { variant: inStock },
      { enable_buynow_in_pdp: '1' },
      ['Buy Now', 'Add to Cart'],
    ],
    [
      'in stock, buy now true',
      { variant: inStock },
      { enable_buynow_in_pdp: true },
      ['Buy Now', 'Add to Cart'],
    ],
    ['in stock, no buy now setting', { variant: inStock }, {}, ['Buy Now', 'Add to Cart']],
    [
      'in stock, buy now 0 (a number reads as absent)',
      { variant: inStock },
      { enable_buynow_in_pdp: 0 },
      ['Buy Now', 'Add to Cart'],
    ],
    [
      'in stock, buy now ""',
      { variant: inStock },
      { enable_buynow_in_pdp: '' },
      ['Buy Now', 'Add to Cart'],
    ],
    ['in stock, buy now "0"', { variant: inStock }, { enable_buynow_in_pdp: '0' }, ['Add to Cart']],
    [
      'in stock, buy now "true"',
      { variant: inStock },
      { enable_buynow_in_pdp: 'true' },
      ['Add to Cart'],
    ],
    [
      'in stock, buy now false',
      { variant: inStock },
      { enable_buynow_in_pdp: false },
      ['Add to Cart'],
    ],
    [
      'in stock, reversed',
      { variant: inStock, attributes: { showInReverseOrder: true } },
      {},
      ['Add to Cart', 'Buy Now'],
    ],
    [
      'in stock, reversed in words',
      { variant: inStock, attributes: { showInReverseOrder: 'true' } },
      {},
      ['Buy Now', 'Add to Cart'],
    ],
    [
      'in stock, reversed, buy now "0"',
      { variant: inStock, attributes: { showInReverseOrder: true } },
      { enable_buynow_in_pdp: '0' },
      ['Add to Cart'],
    ],
    [
      'in stock, buy-now-only',
      { variant: inStock, product: buyNowOnly },
      {},
      ['Buy Now', 'Add to Cart'],
    ],
    [
      'in stock, buy-now-only, buy now false',
      { variant: inStock, product: buyNowOnly },
      { enable_buynow_in_pdp: false },
      ['Add to Cart'],
    ],
    ['in stock, purchase disabled by tag', { variant: inStock, product: closed }, {}, []],
    [
      'in stock, purchase disabled by metafield',
      { variant: inStock, product: { tesselo_hide_product_status: { value: true } } },
      {},
      [],
    ],
    // Out of stock, with and without pre-orders.
    ['out of stock', { variant: soldOut }, {}, ['Out of Stock:inert']],
    [
      'out of stock, "for sale" in words',
      { variant: variantFor('yes') },
      {},
      ['Out of Stock:inert'],
    ],
    [
      'out of stock, purchase disabled',
      { variant: soldOut, product: closed },
      {},
      ['Out of Stock:inert'],
    ],
    [
      'out of stock, pre-order',
      { variant: soldOut },
      { enable_pre_order_on_all_out_of_stock_products: true },
      ['Pre Order'],
    ],
    [
      'out of stock, pre-order in words',
      { variant: soldOut },
      { enable_pre_order_on_all_out_of_stock_products: 'true' },
      ['Out of Stock:inert'],
    ],
    [
      'out of stock, pre-order, purchase disabled',
      { variant: soldOut, product: closed },
      { enable_pre_order_on_all_out_of_stock_products: true },
      ['Pre Order'],
    ],
    [
      'out of stock, pre-order, buy now false',
      { variant: soldOut },
      { enable_pre_order_on_all_out_of_stock_products: true, enable_buynow_in_pdp: false },
      ['Pre Order'],
    ],
    // A price that cannot be read is never offered.
    [
      'in stock, price unreadable',
      { variant: variantFor(true, { price: { amount: 'abc' } }) },
      {},
      ['Product is not available:inert'],
    ],
    [
      'pre-order, price unreadable',
      { variant: variantFor(false, { price: null }) },
      { enable_pre_order_on_all_out_of_stock_products: true },
      ['Product is not available:inert'],
    ],
  ])('%s', (_case, bar, settings, expected) => {
    withShopifySettings(settings);
    const { onAction, container } = drawBar(bar);
    expect(buttons()).toEqual(expected);
    // An empty button list alone would let stray text through, so a hidden bar must also leave no
    // text.
    if (expected.length === 0) expect(container.textContent).toBe('');
    // Only inert and busy buttons are pressed: 'Out of Stock:inert' is cut at the colon to 'Out of
    // Stock'. The fallback is there for the type checker, as a split text has at least one piece.
    for (const name of expected.filter((button) => button.includes(':'))) {
      press(name.split(':')[0] ?? '');
    }
    // Covers those presses, and for rows with only live buttons it shows that drawing the bar
    // sends nothing by itself.
    expect(onAction).not.toHaveBeenCalled();
  });

  // The whole variant edge is expected, chosen options included, not just its node. This fits only
  // cases that leave the product as it is; cases with extra tags match part of the params instead.
  const added = (quantity: number) => ({
    action: 'ADD_TO_CART_V2',
    params: { product: { ...base }, quantity, variant: inStock, customAttributes: [] },
  });
  // Each row ends with the full list of actions in order. A normal 'Buy Now' adds to the cart and
  // then opens it, while a buy-now-only product sends a single action with the variant's id and
  // quantity. A pre-order on a closed product gets a message in place of the add.
  it.each<[string, Bar, Record<string, unknown>, string, unknown[]]>([
    ['add to cart', { variant: inStock, quantity: 2 }, {}, 'Add to Cart', [added(2)]],
    [
      'buy now through the cart',
      { variant: inStock },
      {},
      'Buy Now',
      [added(1), { action: 'OPEN_CART' }],
    ],
    [
      'buy now of a buy-now-only product',
      { variant: inStock, product: buyNowOnly, quantity: 3 },
      {},
      'Buy Now',
      [
        {
          action: 'BUY_NOW_V2',
          params: { variantId: 'gid://shopify/ProductVariant/7', quantity: 3 },
        },
      ],
    ],
    [
      'add to cart of a buy-now-only product',
      { variant: inStock, product: buyNowOnly },
      {},
      'Add to Cart',
      [{ action: 'ADD_TO_CART_V2', params: expect.objectContaining({ quantity: 1 }) }],
    ],
    [
      'pre order',
      { variant: soldOut },
      { enable_pre_order_on_all_out_of_stock_products: true },
      'Pre Order',
      [{ action: 'ADD_TO_CART_V2', params: expect.objectContaining({ variant: soldOut }) }],
    ],
    [
      'pre order of a product the store does not sell',
      { variant: soldOut, product: closed },
      { enable_pre_order_on_all_out_of_stock_products: true },
      'Pre Order',
      [
        {
          action: 'SHOW_MESSAGE',
          params: expect.objectContaining({ title: 'This product is not available for purchase' }),
        },
      ],
    ],
  ])('a press on %s calls the view model', async (_case, bar, settings, name, expected) => {
    withShopifySettings(settings);
    const { onAction } = drawBar(bar);
    press(name);
    // Later actions follow once earlier promises settle, so the list is polled until it matches;
    // 'Buy Now' has only its add at first and gains the cart opening afterwards.
    await waitFor(() => expect(actions(onAction)).toEqual(expected));
  });

  it('ignores the texts, colours and own actions a page hands it', async () => {
    const attributes = {
      addCartText: 'Bag it',
      buyNowText: '',
      addCartButtonStyle: { backgroundColor: '#123456' },
      addToCartAction: { action: 'OPEN_INAPP_PAGE', pageId: 'engraving' },
      buyNowAction: { action: 'OPEN_INAPP_PAGE', pageId: 'gift-note' },
    };
    const { onAction } = drawBar({ variant: inStock, attributes });
    expect(buttons()).toEqual(['Buy Now', 'Add to Cart']);
    const add = screen.getByRole('button', { name: 'Add to Cart' });
    // The handed colour #123456 would compute to rgb(18, 52, 86); black shows that it was not
    // used.
    expect(getComputedStyle(add).backgroundColor).toBe('rgb(0, 0, 0)');
    press('Buy Now');
    await waitFor(() => expect(actions(onAction)).toEqual([added(1), { action: 'OPEN_CART' }]));
  });

  it('says the variant was added, with a way to the cart', async () => {
    // A success status is what brings the message; the same press with an undefined reply sends
    // only the add.
    const { onAction } = drawBar({ variant: inStock }, { status: 'success' });
    press('Add to Cart');
    await waitFor(() =>
      expect(onAction).toHaveBeenLastCalledWith({
        action: 'SHOW_MESSAGE',
        params: {
          title: 'Added to cart',
          buttonTitle: 'View Cart',
          buttonAction: { action: 'OPEN_CART' },
        },
      }),
    );
  });

  it.each([
    ['Add to Cart', 'Buy Now'],
    ['Buy Now', 'Add to Cart'],
  ])('spins %s while it works, taking no second press; %s stays pressable', async (busy, other) => {
    // Starts as an empty function so it can be called before TypeScript knows it was assigned; the
    // mock below puts the promise's real resolver in its place.
    let finish: (value: unknown) => void = () => {};
    const { onAction } = drawBar({ variant: inStock });
    // Holds only the first call open. Anything sent later, such as the cart opening after 'Buy
    // Now', falls back to the reply that resolves at once.
    onAction.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    press(busy);
    await waitFor(() => expect(buttons()).toContain(`${busy}:busy`));
    expect(buttons()).toContain(other);
    fireEvent.click(screen.getByRole('button', { name: busy }));
    // Checked while the first call is still pending, so the one call counted is the first press
    // and the second added none.
    expect(onAction).toHaveBeenCalledTimes(1);
    // `act` lets the resolved promise and the state changes that follow it settle before the
    // button is read again.
    await act(async () => finish({ status: 'success' }));
    await waitFor(() => expect(buttons()).toContain(busy));
  });

  it('spins "Pre Order" while the add works', async () => {
    withShopifySettings({ enable_pre_order_on_all_out_of_stock_products: true });
    const { onAction } = drawBar({ variant: soldOut });
    // A promise that never settles keeps the button busy for as long as the test looks.
    onAction.mockImplementation(() => new Promise(() => {}));
    press('Pre Order');
    await waitFor(() => expect(buttons()).toEqual(['Pre Order:busy']));
  });

  // Lists the corners clockwise from the top left, so a left button reads 8, 0, 0, 8 and a right
  // one 0, 8, 8, 0.
  const corners = (name: string) => {
    const style = getComputedStyle(screen.getByRole('button', { name }));
    return [
      style.borderTopLeftRadius,
      style.borderTopRightRadius,
      style.borderBottomRightRadius,
      style.borderBottomLeftRadius,
    ];
  };
  // Attributes, settings, then the radii by button name. Square corners win over the left and
  // right shapes, and only the boolean true turns them on. Just the named buttons are checked, so
  // the last row looks at 'Add to Cart' alone.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, Record<string, string[]>]>([
    [
      'buy now left, add right',
      {},
      {},
      {
        'Buy Now': ['8px', '0px', '0px', '8px'],
        'Add to Cart': ['0px', '8px', '8px', '0px'],
      },
    ],
    [
      'reversed: add left, buy now right',
      { showInReverseOrder: true },
      {},
      {
        'Add to Cart': ['8px', '0px', '0px', '8px'],
        'Buy Now': ['0px', '8px', '8px', '0px'],
      },
    ],
    [
      'add alone, round',
      {},
      { enable_buynow_in_pdp: '0' },
      {
        'Add to Cart': ['8px', '8px', '8px', '8px'],
      },
    ],
    [
      'square with the spacing off',
      {},
      { disable_pdp_action_buttons_padding: true },
      {
        'Buy Now': ['0px', '0px', '0px', '0px'],
        'Add to Cart': ['0px', '0px', '0px', '0px'],
      },
    ],
    [
      'round with the spacing off in words',
      {},
      { disable_pdp_action_buttons_padding: 'true' },
      {
        'Add to Cart': ['0px', '8px', '8px', '0px'],
      },
    ],
  ])('shapes the buttons: %s', (_case, attributes, settings, expected) => {
    withShopifySettings(settings);
    drawBar({ variant: inStock, attributes });
    for (const [name, radii] of Object.entries(expected)) expect(corners(name)).toEqual(radii);
  });

  // The same setting that squares the buttons takes away the bar's padding and top border.
  it.each([
    ['keeps its spacing and border', {}, '8px', '1px'],
    [
      'loses its spacing and border with the setting',
      { disable_pdp_action_buttons_padding: true },
      '0px',
      '0px',
    ],
  ])('the bar %s', (_case, settings, padding, border) => {
    withShopifySettings(settings);
    drawBar({ variant: soldOut });
    const button = screen.getByRole('button', { name: 'Out of Stock' });
    // Takes the button's direct parent to be the bar, so wrapping the button in another view would
    // make this measure the wrapper.
    const bar = getComputedStyle(button.parentElement as HTMLElement);
    expect([bar.paddingTop, bar.borderTopWidth]).toEqual([padding, border]);
    // The inert button's grey is the same in both rows, as the setting changes spacing and not
    // colour.
    expect(getComputedStyle(button).backgroundColor).toBe('rgb(229, 231, 235)');
  });
});
