/*
 * Runs the order completion actions by name through a recorder and checks what they track, emit,
 * dispatch and leave in storage. The first group pays one of two remembered carts and checks that
 * only that one is forgotten. The second covers the retired checkout actions, which work on the
 * checkout and older cart records in app storage. Storage, the event list and the mocks are shared
 * by the tests, so the setup before each test matters.
 */
import { analytics, appStorageApi, onEvent } from '@tesselo-kit/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setShopifySettings } from '../../cart/settings/__tests__/shopifySettings';
import { clearCart, getCart, saveCart } from '../../cart/store/cartStore';
import type { StoredCart } from '../../cart/types';
import { dispatchBuilt } from '../../commerce/navigation/dispatchBuilt';
import { forgetBuyNowCart, getBuyNowCart, rememberBuyNowCart } from '../buyNow/buyNowCart';
import { actionRecorder } from './__tests__/actionRecorder';
import { orderCompletionActions } from './orderCompletionActions';

// Vitest hoists this above the imports, so the actions load with the mock. The thank-you page is
// opened through it and not through handleAction, hence its separate assertion.
vi.mock('../../commerce/navigation/dispatchBuilt', () => ({
  dispatchBuilt: vi.fn(async () => undefined),
}));

/**
 * The token sits in the id between the last slash and the query, which is what ties an order's
 * cart token to one of the two carts.
 */
const cartOf = (token: string): StoredCart => ({
  id: `gid://shopify/Cart/${token}?key=k-${token}`,
  checkoutUrl: `https://kestrow.example/checkouts/cn/${token}?key=k-${token}`,
  lines: { nodes: [{ id: `line-${token}`, quantity: 2, merchandise: { id: 'v1' } }] },
  estimatedCost: { totalAmount: { amount: '80.0', currencyCode: 'INR' } },
});
const STORED = cartOf('c0ffee');
const BUY_NOW = cartOf('b0b0b0');
const ORDER_ID = 'gid://shopify/Order/6100001042';
const TOKEN = 'customer-secret-token';

/**
 * Holds one line of quantity 2, so a count of lines (1) can be told from a count of units (2).
 */
const orderDetails = (token: string, paymentMethods: unknown[] = []) => ({
  id: ORDER_ID,
  cart: {
    token,
    lines: [{ title: 'Tee', quantity: 2, merchandiseId: 'v1', price: { amount: '80.0' } }],
    price: { total: { amount: '80.0', currencyCode: 'INR' } },
  },
  paymentMethods,
});

/**
 * This call also registers a beforeEach that resets both recorders, so it has to stay at the top
 * level of the file.
 */
const { run, dispatched, handleAction, coreDispatch } = actionRecorder(orderCompletionActions);

const events: [string, unknown][] = [];
// The listeners are registered once for the whole file and push into the same array, which is why
// setup empties it in place.
for (const name of ['purchase.complete', 'beginCheckout']) {
  onEvent(name, (payload: unknown) => events.push([name, payload]), 'order-actions-test');
}

beforeEach(() => {
  vi.mocked(dispatchBuilt).mockClear();
  events.length = 0;
  forgetBuyNowCart();
  clearCart();
  setShopifySettings({});
  // The state is merged: later tests set only the checkout or cart and still find this user. Those
  // records are not reset here, so a test that depends on one sets it itself.
  appStorageApi().setState({ user: { email: 'maya@kestrow.example', accessToken: TOKEN } });
  vi.spyOn(analytics, 'track').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe('SET_ORDER_COMPLETE_V2', () => {
  it.each<[string, () => Record<string, unknown>, Record<string, unknown>, unknown]>([
    [
      'reports the stored cart in the payment currency and opens the thank-you page',
      () => {
        // Settings are changed inside the arrange function because it runs after beforeEach; set
        // while the table is built, they would be wiped by the reset.
        setShopifySettings({ enable_native_thankyou_page: true });
        return orderDetails('c0ffee', [{ type: 'card', details: { currency: 'USD' } }]);
      },
      { currency: 'USD', cart: STORED.id, stored: undefined, buyNow: BUY_NOW.id },
      { action: 'OPEN_THANK_YOU_PAGE', params: { orderId: ORDER_ID } },
    ],
    [
      "leaves the currency out without a payment's, with no thank-you page when off",
      () => orderDetails('c0ffee'),
      { currency: undefined, cart: STORED.id, stored: undefined, buyNow: BUY_NOW.id },
      undefined,
    ],
    [
      'reports and forgets the buy-now cart, keeping the stored one',
      () => orderDetails('b0b0b0'),
      { currency: undefined, cart: BUY_NOW.id, stored: STORED.id, buyNow: undefined },
      undefined,
    ],
  ])('%s', async (_case, arrange, expected, thankYou) => {
    // Both carts are present in each case, so the order's token alone decides: c0ffee picks the
    // stored cart, b0b0b0 the buy-now one.
    rememberBuyNowCart(BUY_NOW);
    saveCart(STORED);
    await run('SET_ORDER_COMPLETE_V2', { orderDetails: arrange() });
    const [[name, params, context]] = vi.mocked(analytics.track).mock.calls as [
      [string, Record<string, unknown>, Record<string, unknown>],
    ];
    // The order number and name are the last segment of the order id, and the amount stays the
    // string '80.0'. toEqual treats an undefined currency like an absent one, though the cart
    // total says INR.
    expect([name, params]).toEqual([
      'checkout_completed',
      {
        id: ORDER_ID,
        order_id: ORDER_ID,
        currency: expected.currency,
        total_amount: '80.0',
        products_count: 1,
        order_number: '6100001042',
        order_name: '6100001042',
      },
    ]);
    // The context carries the cart view alone, without the raw order details that
    // completeSheetOrder adds.
    expect(Object.keys(context)).toEqual(['cart']);
    expect(context.cart).toMatchObject({ id: expected.cart, order: null });
    expect(vi.mocked(dispatchBuilt).mock.calls).toEqual(thankYou ? [[thankYou]] : []);
    expect({ stored: getCart()?.id, buyNow: getBuyNowCart()?.id }).toEqual({
      stored: expected.stored,
      buyNow: expected.buyNow,
    });
  });

  it('reports a failure to the console and clears nothing', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    saveCart(STORED);
    // With no orderDetails the action must log and still resolve; a rejection would fail the test
    // at this await.
    await run('SET_ORDER_COMPLETE_V2', {});
    expect(consoleError.mock.calls[0]?.[0]).toBe('orderDetails Error in SET_ORDER_COMPLETE_V2');
    expect(analytics.track).not.toHaveBeenCalled();
    expect(getCart()?.id).toBe(STORED.id);
  });
});

describe('the retired checkout actions', () => {
  const view = {
    id: 'gid://shopify/Checkout/77',
    webUrl: STORED.checkoutUrl,
    totalPrice: { amount: '80.0', currencyCode: 'INR' },
    lineItems: { edges: [{ node: { id: 'l1' } }, { node: { id: 'l2' } }] },
  };

  it('ORDER_COMPLETE_REDIRECT reports the purchase and shows the summary without secrets', async () => {
    appStorageApi().setState({ checkout: view });
    await run('ORDER_COMPLETE_REDIRECT');
    expect(events).toEqual([['purchase.complete', { id: view.id, checkout: view }]]);
    expect(coreDispatch.mock.calls).toEqual([
      [{ type: 'SET_APP_VAR_LOCAL', name: 'checkout', value: null }],
    ]);
    // The stored user also has an accessToken; the secret-key filter drops it, leaving only the
    // email as page data.
    expect(dispatched()).toEqual([
      {
        action: 'OPEN_INAPP_PAGE',
        pageId: 'orderCompleteDetail',
        params: { replacePage: true, pageData: { email: 'maya@kestrow.example' } },
      },
    ]);
  });

  it('OPEN_CHECKOUT reports the start and opens the checkout page with no token', async () => {
    saveCart(STORED);
    appStorageApi().setState({ checkout: view });
    await run('OPEN_CHECKOUT');
    expect(events).toEqual([['beginCheckout', { cart: view }]]);
    expect(vi.mocked(analytics.track).mock.calls).toEqual([
      [
        'checkout_started',
        { id: view.id, currency: 'INR', total_amount: 80, products_count: 2 },
        { cart: view },
      ],
    ]);
    // The uri is the checkout's webUrl, while cartId comes from the saved cart, so the test needs
    // both records.
    expect(dispatched()).toEqual([
      {
        action: 'OPEN_INAPP_PAGE',
        pageId: 'migrateCart',
        params: {
          pageData: {
            source: { uri: view.webUrl, checkoutHost: 'kestrow.example', cartId: STORED.id },
          },
        },
      },
    ]);
    // Searches all recorded arguments, not just the actions that dispatched() returns.
    expect(JSON.stringify(handleAction.mock.calls)).not.toContain(TOKEN);
  });

  // The rows reach the guard by different ways: a null record, then an edges array of length 0.
  it.each([
    ['no checkout', null],
    ['a checkout without lines', { ...view, lineItems: { edges: [] } }],
  ])('OPEN_CHECKOUT with %s says the cart is empty', async (_case, checkout) => {
    appStorageApi().setState({ checkout });
    await run('OPEN_CHECKOUT');
    expect(dispatched()).toEqual([{ action: 'SHOW_MESSAGE', params: { title: 'Cart is empty' } }]);
    expect(analytics.track).not.toHaveBeenCalled();
  });

  const olderCart = {
    id: 'gid://shopify/Cart/old',
    lines: {
      edges: [
        { node: { quantity: 2, merchandise: { id: 'gid://shopify/ProductVariant/1' } } },
        { node: { quantity: 1, merchandise: { id: 'gid://shopify/ProductVariant/2' } } },
      ],
    },
  };

  // The columns are the checkout the store answers with, the checkout expected in storage
  // afterwards, and the actions dispatched. With null created, the action returns before writing,
  // so the earlier view remains.
  it.each<[string, unknown, unknown, unknown[]]>([
    [
      'a checkout made from the older cart',
      { id: 'gid://shopify/Checkout/new' },
      { id: 'gid://shopify/Checkout/new' },
      [
        { action: 'SHOW_MESSAGE', params: { title: 'Cart Mirgrated' } },
        { action: 'OPEN_INAPP_PAGE', pageId: 'pickAddress' },
      ],
    ],
    [
      'no checkout made',
      null,
      view,
      [{ action: 'SHOW_MESSAGE', params: { title: 'Something went wrong' } }],
    ],
  ])('MIGRAGE_CART with %s', async (_case, created, stored, shown) => {
    appStorageApi().setState({ cart: olderCart, checkout: view });
    // The data source answers with a list whose first entry is the response; the nested data
    // objects match the path the action reads.
    const runDataSource = vi.fn(async (_source: unknown, _call: unknown) => [
      { data: { data: { checkoutCreate: { checkout: created } } } },
    ]);
    await run('MIGRAGE_CART', undefined, { runDataSource });
    expect(runDataSource.mock.calls[0]?.[1]).toEqual({
      methodName: 'checkoutCreate',
      params: {
        checkoutId: null,
        lineItems: [
          { variantId: 'gid://shopify/ProductVariant/1', quantity: 2 },
          { variantId: 'gid://shopify/ProductVariant/2', quantity: 1 },
        ],
      },
    });
    expect(appStorageApi().getState().checkout).toEqual(stored);
    expect(dispatched()).toEqual(shown);
  });

  // Each action returns at its first check, so nothing is dispatched, emitted or requested from
  // the store.
  it.each([
    ['ORDER_COMPLETE_REDIRECT', { checkout: null }],
    ['MIGRAGE_CART', { cart: null }],
  ])('%s without its stored record does nothing', async (name, state) => {
    appStorageApi().setState(state);
    const runDataSource = vi.fn();
    await run(name, undefined, { runDataSource });
    expect([dispatched(), coreDispatch.mock.calls, runDataSource.mock.calls, events]).toEqual([
      [],
      [],
      [],
      [],
    ]);
  });
});
