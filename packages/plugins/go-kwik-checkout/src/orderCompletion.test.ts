import { handleAction, webViewHandleOnMessage } from '@tesselo-kit/app';
import { appSettings } from '@tesselo-kit/core';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { goKwikCheckoutPlugin } from './index';

vi.mock('@tesselo-kit/app', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@tesselo-kit/app')>()),
  handleAction: vi.fn(async () => undefined),
}));

const CHECKOUT_HOST = 'https://checkout.kwik.test';
const CHECKOUT_PAGE = `${CHECKOUT_HOST}/app/tesselo-kwik-checkout.html?storeInfo=e30=`;
// Another page the app lets post: the store's own payment page, on the same origin even.
const STORE_PAYMENT_PAGE = `${CHECKOUT_HOST}/checkouts/cn/c1`;
const THANK_YOU = 'https://kestrow.test/checkouts/c1/thank-you';

beforeAll(() => {
  appSettings.setOption('gokwik_checkout_host', CHECKOUT_HOST);
  appSettings.setOption('gokwik_checkout_sandbox_host', 'https://sandbox.kwik.test');
  goKwikCheckoutPlugin.activate({
    id: 'go-kwik-checkout',
    settings: { mid: 'm-1', environment: 'production' },
  });
});

beforeEach(() => {
  vi.mocked(handleAction).mockClear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/** The page's message as the app dispatches it, and the logins it started. */
function post(orderSuccessBody: Record<string, unknown>, page = CHECKOUT_PAGE) {
  const onAction = vi.fn();
  const message = {
    tesseloAction: { action: 'SET_ORDER_COMPLETE', params: { orderData: { orderSuccessBody } } },
  };
  webViewHandleOnMessage(
    { nativeEvent: { data: JSON.stringify(message), url: page } },
    { onAction, url: page },
  );
  const [dispatched] = onAction.mock.calls.map(([action]) => action);
  const { orderID, orderKey } = dispatched?.params ?? {};
  return {
    order: { ...(orderID ? { orderID } : {}), ...(orderKey ? { orderKey } : {}) },
    logins: vi.mocked(handleAction).mock.calls.map(([action]) => action),
  };
}

const login = (email: string, gkAccessToken: string) => ({
  action: 'KWIKPASS_LOGIN',
  params: { email, gkAccessToken, skipEmailOtp: true },
});

describe('a finished order from a checkout page', () => {
  it.each<[string, Record<string, unknown>, string, ReturnType<typeof post>]>([
    [
      'names its key and id',
      { checkoutUrl: `${THANK_YOU}?key=K1&x=2`, graphqlOrderId: 'gid://shopify/Order/123' },
      CHECKOUT_PAGE,
      { order: { orderID: '123', orderKey: 'K1' }, logins: [] },
    ],
    [
      'names its id before a further path',
      {
        checkoutUrl: `${THANK_YOU}?x=2&key=K1#top`,
        graphqlOrderId: 'gid://shopify/Order/123/extra',
      },
      CHECKOUT_PAGE,
      { order: { orderID: '123', orderKey: 'K1' }, logins: [] },
    ],
    [
      'names no order with an id that is not a number',
      { checkoutUrl: `${THANK_YOU}?key=K1`, graphqlOrderId: 'gid://shopify/Order/12a' },
      CHECKOUT_PAGE,
      { order: {}, logins: [] },
    ],
    [
      'names no order without a key',
      { checkoutUrl: `${THANK_YOU}?monkey=K1`, graphqlOrderId: 'gid://shopify/Order/123' },
      CHECKOUT_PAGE,
      { order: {}, logins: [] },
    ],
    [
      'with e-mail and token but no thank-you address signs in and names no order',
      { email: 'asha@kestrow.test', gk_access_token: 'gk-1' },
      CHECKOUT_PAGE,
      { order: {}, logins: [login('asha@kestrow.test', 'gk-1')] },
    ],
    [
      'with everything names the order and signs in',
      {
        checkoutUrl: `${THANK_YOU}?key=K1`,
        graphqlOrderId: 'gid://shopify/Order/123',
        email: 'asha@kestrow.test',
        gk_access_token: 'gk-1',
      },
      CHECKOUT_PAGE,
      { order: { orderID: '123', orderKey: 'K1' }, logins: [login('asha@kestrow.test', 'gk-1')] },
    ],
    [
      'from another allowed page names the order, which the store proves, but signs nobody in',
      {
        checkoutUrl: `${THANK_YOU}?key=K1`,
        graphqlOrderId: 'gid://shopify/Order/123',
        email: 'asha@kestrow.test',
        gk_access_token: 'gk-1',
      },
      STORE_PAYMENT_PAGE,
      { order: { orderID: '123', orderKey: 'K1' }, logins: [] },
    ],
  ])('%s', (_case, body, page, expected) => {
    expect(post(body, page)).toEqual(expected);
  });

  it('still completes the order when the login after it fails, keeping the shopper out of the log', async () => {
    vi.mocked(handleAction).mockRejectedValueOnce(new Error('KwikPass is down'));
    const body = {
      checkoutUrl: `${THANK_YOU}?key=K1`,
      graphqlOrderId: 'gid://shopify/Order/123',
      email: 'asha@kestrow.test',
      gk_access_token: 'gk-1',
    };
    expect(post(body)).toEqual({
      order: { orderID: '123', orderKey: 'K1' },
      logins: [login('asha@kestrow.test', 'gk-1')],
    });
    await vi.waitFor(() => expect(console.log).toHaveBeenCalled());
    const logged = JSON.stringify(vi.mocked(console.log).mock.calls);
    expect(logged).toContain('KwikPass is down');
    expect(logged).not.toMatch(/asha@kestrow\.test|gk-1/);
  });

  it('leaves a message without an order record as it came', () => {
    const onAction = vi.fn();
    const data = '{"tesseloAction":{"action":"SET_ORDER_COMPLETE","params":{}}}';
    webViewHandleOnMessage(
      { nativeEvent: { data, url: CHECKOUT_PAGE } },
      { onAction, url: CHECKOUT_PAGE },
    );
    expect(onAction.mock.calls).toEqual([[{ action: 'SET_ORDER_COMPLETE', params: {} }]]);
    expect(handleAction).not.toHaveBeenCalled();
  });
});
