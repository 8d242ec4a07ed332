/*
 * Drives the checkout sheet wrapper and its listeners through a recording driver, which keeps the
 * requests made to it and lets a test emit the sheet's events. One wrapper, one driver and one
 * mocked dispatch serve all the groups but the last, so their records and the stored cart are put
 * back before each test. The last group swaps its own driver into the port and goes through the
 * app-wide setup instead.
 */
import { analytics, appStorageApi, emitEvent, tesseloFunctions } from '@tesselo-kit/core';
import { checkoutSheetPort, createCheckoutSheetDriver } from '@tesselo-kit/native';
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setShopifySettings } from '../../cart/settings/__tests__/shopifySettings';
import { initializeCheckoutSheet } from './checkoutSheetInstance';
import { checkoutSheetListeners } from './checkoutSheetListeners';
import { ShopifyCheckout } from './ShopifyCheckout';

const STORED_CART = {
  id: 'gid://shopify/Cart/c1',
  checkoutUrl: 'https://shop.example/checkouts/cn/c1?key=k1',
};
const BUY_NOW_URL = 'https://shop.example/checkouts/cn/b1?key=k2';
/**
 * The order's token is that of the buy-now checkout, not of the stored cart c1, so completing it
 * leaves the stored cart in place.
 */
const COMPLETED = {
  orderDetails: { id: 'gid://shopify/Order/7', cart: { token: 'b1', lines: [] } },
};

const sheet = createCheckoutSheetDriver();
const checkout = new ShopifyCheckout(sheet);
const dispatch = vi.fn();
// Listeners are registered once here; registering them per test would make one sheet event
// dispatch several times.
checkoutSheetListeners.initialize(checkout, dispatch);

const storeCart = (cart: typeof STORED_CART | null) =>
  appStorageApi().setState({ shopifyCart: cart });
const withPreload = (on: boolean) =>
  setShopifySettings({ advanced: { enable_shopify_checkout_sheet_kit_preload: on } });
const asked = () => sheet.requests.map(({ method, url }) => (url ? `${method} ${url}` : method));
const dispatched = () => dispatch.mock.calls.map(([action]) => action);

beforeEach(() => {
  // Empties the driver's own array in place, as the driver goes on recording into it.
  sheet.requests.length = 0;
  dispatch.mockReset();
  storeCart(STORED_CART);
  setShopifySettings({});
});

describe('closing the sheet', () => {
  // Each row gives what happens between presenting and closing, then every action dispatched by
  // the end.
  it.each<[string, () => void, unknown[]]>([
    [
      'after an order of its own cart: the buy-now order keeps the stored cart',
      () => sheet.emit('completed', COMPLETED),
      [{ action: 'SET_ORDER_COMPLETE', params: COMPLETED }, { action: 'GO_TO_HOME' }],
    ],
    ['with no cart stored', () => storeCart(null), [{ action: 'GO_TO_HOME' }]],
    ['without an order and with a stored cart', () => {}, []],
    [
      'without an order in this checkout, after one in the last',
      () => {
        sheet.emit('completed', COMPLETED);
        // Presenting again clears the noted order, and the reset drops the SET_ORDER_COMPLETE
        // already dispatched, so the close should add nothing while a cart is stored.
        checkout.presentCheckout(BUY_NOW_URL);
        dispatch.mockReset();
      },
      [],
    ],
  ])('%s', (_case, during, actions) => {
    // Also clears an order noted by an earlier row, since the shared wrapper keeps that flag
    // between tests.
    checkout.presentCheckout(BUY_NOW_URL);
    during();
    sheet.emit('close', undefined);
    expect(dispatched()).toEqual(actions);
    expect(asked().at(-1)).toBe('invalidate');
  });

  it('passes a shallow copy of the completion on', () => {
    sheet.emit('completed', COMPLETED);
    const action = dispatch.mock.calls[0]?.[0];
    expect(action.params).toEqual(COMPLETED);
    expect(action.params).not.toBe(COMPLETED);
    // Only the outer object is new; nested values are still shared with the event.
    expect(action.params.orderDetails).toBe(COMPLETED.orderDetails);
  });
});

describe('pixel events', () => {
  // Missing data becomes an empty object, but null stays null, as a default applies only to
  // undefined. An event is dropped only when its data is null and its context is undefined.
  it.each<[string, Record<string, unknown> | undefined, unknown[] | undefined]>([
    [
      'a named event',
      { name: 'page_viewed', id: 'p1', timestamp: 't', type: 'standard', data: { a: 1 } },
      [
        'cs_page_viewed',
        { name: 'page_viewed', id: 'p1', timestamp: 't', type: 'standard' },
        { data: { a: 1 }, context: undefined },
      ],
    ],
    [
      'an event without a name',
      { id: 'p2', context: { page: 'x' } },
      [
        'checkout_pixel_event',
        { name: undefined, id: 'p2', timestamp: undefined, type: undefined },
        { data: {}, context: { page: 'x' } },
      ],
    ],
    [
      'an event with null data but a context',
      { name: 'x', data: null, context: {} },
      ['cs_x', expect.anything(), { data: null, context: {} }],
    ],
    ['an event with null data and no context', { name: 'x', data: null }, undefined],
  ])('%s', (_case, event, tracked) => {
    const track = vi.spyOn(analytics, 'track').mockImplementation(() => {});
    sheet.emit('pixel', event as never);
    // For the dropped event there is no first call, so undefined is compared with undefined.
    expect(track.mock.calls[0]).toEqual(tracked);
    expect(track).toHaveBeenCalledTimes(tracked ? 1 : 0);
  });
});

describe('preloading', () => {
  it.each([
    [true, ['preload https://shop.example/checkouts/cn/c1?key=k1', 'invalidate']],
    [false, []],
  ])(
    'with preloading %s, the cart screen preloads and a cart change drops it',
    async (on, requests) => {
      withPreload(on);
      emitEvent('open.cart');
      const cart = { id: 'changed' };
      // The preload hook must hand on the very same object, hence the identity check. This cart is
      // not stored, so the expected preload address is still that of c1.
      expect(await tesseloFunctions.runTesseloFunction('cart-after-response', cart, {})).toBe(cart);
      expect(asked()).toEqual(requests);
    },
  );
});

describe('presenting and preloading', () => {
  it.each<[string, typeof STORED_CART | null, string | undefined, string[], unknown]>([
    ['a given address', STORED_CART, BUY_NOW_URL, [`present ${BUY_NOW_URL}`], undefined],
    [
      'no address: the stored cart',
      STORED_CART,
      undefined,
      [`present ${STORED_CART.checkoutUrl}`],
      undefined,
    ],
    ['no address and no cart', null, undefined, [], false],
  ])('%s', (_case, cart, url, presented, preloaded) => {
    storeCart(cart);
    checkout.presentCheckout(url);
    expect(asked()).toEqual(presented);
    // Forgets the present request, so the next check sees only what preload asked for.
    sheet.requests.length = 0;
    expect(checkout.preload(url)).toBe(preloaded);
    expect(asked()).toEqual(presented.map((entry) => entry.replace('present', 'preload')));
  });
});

describe('the app instance', () => {
  const appSheet = createCheckoutSheetDriver();
  afterAll(() => checkoutSheetPort.reset());

  it('takes the sheet in use and listens to it once however often it is set up', () => {
    // Must come before the setup, because the wrapper takes the port's current sheet when it is
    // constructed and keeps it.
    checkoutSheetPort.use(appSheet);
    initializeCheckoutSheet();
    initializeCheckoutSheet();
    const track = vi.spyOn(analytics, 'track').mockImplementation(() => {});
    appSheet.emit('pixel', { name: 'page_viewed', data: {} });
    expect(track).toHaveBeenCalledTimes(1);
  });
});
