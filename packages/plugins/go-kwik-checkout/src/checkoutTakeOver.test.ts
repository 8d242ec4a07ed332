/*
 * Drives the registered cart, checkout and buy-now actions, and checks that both ways of buying
 * open the one-click page and that a paid buy-now order is reported once. Actions are looked up
 * through ACTIONS_HOOK and called with a mocked handleAction, whose calls show which page was
 * opened. The id of the buy-now cart is read back from the tracked analytics event. Before each
 * test the app state is emptied and one shirt is put in the stored cart.
 */
import { type ActionObject, webViewHandleOnMessage } from '@tesselo-kit/app';
import {
  ACTIONS_HOOK,
  analytics,
  applyFilters,
  appPluginStoreApi,
  appStorageApi,
  loadAppSettings,
  queryClient,
} from '@tesselo-kit/core';
import { getCart } from '@tesselo-kit/shopify';
import { pluginStandIn } from '@tesselo-kit/shopify/testing';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { goKwikCheckoutPlugin } from './index';

const SHIRT = 'gid://shopify/ProductVariant/45000000902';
const SOCKS = 'gid://shopify/ProductVariant/45000002301';
const CHECKOUT_HOST = 'https://checkout.kwik.test';
const CHECKOUT_PAGE = `${CHECKOUT_HOST}/app/tesselo-kwik-checkout.html?storeInfo=e30=`;

type Action = (action: ActionObject, deps: unknown) => Promise<unknown>;

pluginStandIn();
/**
 * Looks the actions up anew on each call. A table read once here would be built before beforeAll
 * activates the plugin, and so would lack what activation adds.
 */
const actions = () => applyFilters<Record<string, Action>>(ACTIONS_HOOK, {});
const handleAction = vi.fn(async (_action: ActionObject) => undefined);
const deps = { handleAction };

beforeAll(() => {
  loadAppSettings({ sdk_version: '9.1', gokwik_checkout_host: CHECKOUT_HOST });
  // Guest checkout is on because the tests run with an empty user.
  appPluginStoreApi()
    .getState()
    .setPlugins({ shopify: { id: 'shopify', settings: { enable_guest_checkout: true } } as never });
  goKwikCheckoutPlugin.activate({
    id: 'go-kwik-checkout',
    settings: { environment: 'production' },
  });
});

beforeEach(async () => {
  // The query cache and the state are emptied before the shirt is added, so the stored cart is a
  // new one with no buy-now cart beside it.
  queryClient.clear();
  appStorageApi().setState({ shopifyCart: null, checkout: null, user: {}, buy_now_cart: null });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The spy also keeps the events that boughtCartId and the completion test read back.
  vi.spyOn(analytics, 'track').mockImplementation(() => {});
  await actions().ADD_TO_CART_V2!(
    { action: 'ADD_TO_CART_V2', params: { variant: { node: { id: SHIRT } } } },
    deps,
  );
  // Forgets whatever adding the shirt sent to handleAction, so a test compares only the calls of
  // its own action.
  handleAction.mockClear();
});

/**
 * The page a checkout must open: the cart id travels in pageData, and params is there only when
 * the page is to be replaced.
 */
const openedPage = (cartId: unknown, replacePage?: boolean) => ({
  action: 'OPEN_INAPP_PAGE',
  pageId: 'OneClickCheckout',
  pageData: { cartId },
  ...(replacePage ? { params: { replacePage: true } } : {}),
});

/** The cart the buy now made, as it reported it. */
const boughtCartId = () => {
  // The context is the third argument of the first buy_now event. Without such an event the result
  // is undefined, which the caller's expect.any(String) turns into a failure.
  const context = vi.mocked(analytics.track).mock.calls.find(([name]) => name === 'buy_now')?.[2];
  return (context as { cart?: { id?: string } } | undefined)?.cart?.id;
};

describe('checkout and buy now open the one-click checkout', () => {
  it.each<[string, string, Record<string, unknown>, boolean]>([
    ['checkout, for the stored cart', 'START_CHECKOUT', {}, false],
    ['checkout told to replace the page', 'START_CHECKOUT', { replacePage: true }, true],
    ['buy now, for its own cart', 'BUY_NOW_V2', { variantId: SOCKS, quantity: 1 }, false],
    [
      'buy now told to replace the page',
      'BUY_NOW_V2',
      { variantId: SOCKS, quantity: 1, replacePage: true },
      true,
    ],
  ])('%s', async (_case, name, params, replacePage) => {
    // Read before the action runs, so the comparison is with the cart as it stood when the
    // checkout was asked for.
    const stored = getCart();
    await actions()[name]!({ action: name, params }, deps);
    const cartId = name === 'BUY_NOW_V2' ? boughtCartId() : stored?.id;
    expect(cartId).toEqual(expect.any(String));
    // Without this check, a buy now that reported and opened the stored shirt cart would pass.
    if (name === 'BUY_NOW_V2') expect(cartId).not.toBe(stored?.id);
    expect(handleAction.mock.calls.map(([action]) => action)).toEqual([
      openedPage(cartId, replacePage),
    ]);
  });
});

describe('a buy-now order finished on the checkout page', () => {
  it('is reported once and forgets the buy-now cart alone', async () => {
    const stored = getCart();
    await actions().BUY_NOW_V2!(
      { action: 'BUY_NOW_V2', params: { variantId: SOCKS, quantity: 1 } },
      deps,
    );
    const buyNowId = boughtCartId();
    // Taken now, since completing the order sets buy_now_cart to null.
    const bought = appStorageApi().getState().buy_now_cart;
    // The provider's page pays the cart at the store, as its Pay now does.
    const paid = await fetch(String(bought.checkoutUrl), { method: 'POST', redirect: 'manual' });
    // The request does not follow the redirect, so the location header still holds the thank-you
    // address and its order_id.
    const thankYou = String(paid.headers.get('location'));
    const orderId = new URL(thankYou).searchParams.get('order_id');

    // The checkout block adds the cart its page was paying.
    let completing: Promise<unknown> = Promise.resolve();
    // Keeps the action's promise so that the test can wait for the completion once the message has
    // been handled. The cart id comes after the spread params and so wins over one the message
    // might carry.
    const onAction = (action: ActionObject) => {
      completing = actions()[String(action.action)]!(
        { ...action, params: { ...action.params, cartId: buyNowId } },
        deps,
      );
    };
    const orderSuccessBody = {
      checkoutUrl: thankYou,
      graphqlOrderId: `gid://shopify/Order/${orderId}`,
    };
    const message = {
      tesseloAction: { action: 'SET_ORDER_COMPLETE', params: { orderData: { orderSuccessBody } } },
    };
    webViewHandleOnMessage(
      { nativeEvent: { data: JSON.stringify(message), url: CHECKOUT_PAGE } },
      { onAction, url: CHECKOUT_PAGE },
    );
    // Had the message been refused, this would still be the resolved promise from above, and the
    // check for a completed order would fail rather than hang.
    await completing;

    const completed = vi
      .mocked(analytics.track)
      .mock.calls.filter(([name]) => name === 'checkout_completed');
    // One entry in the list means one report; a second event for the same order would fail here.
    expect(completed.map(([, params]) => params?.order_id)).toEqual([
      `gid://shopify/Order/${orderId}`,
    ]);
    // The stored shirt cart must outlive the order, as only the buy-now cart was paid.
    expect(getCart()?.id).toBe(stored?.id);
    expect(appStorageApi().getState().buy_now_cart).toBeNull();
  });
});
