/*
 * Activates the plugin once with the production environment and checks, through the kit's own
 * filters and web view functions, what the checkout page may post and open. The first tests read
 * the filtered lists directly; the later ones send a page message or an address through the kit
 * and compare the actions that reach onAction. The filters added on activation stay in place for
 * the whole file, so the tests share them and none activates the plugin again.
 */
import {
  OPEN_URL_APP_SCHEMES_FILTER,
  WEBVIEW_MESSAGE_ORIGINS_FILTER,
  webViewCanHandleCurrentUrl,
  webViewHandleOnMessage,
} from '@tesselo-kit/app';
import { applyFilters, appSettings } from '@tesselo-kit/core';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { goKwikCheckoutPlugin } from './index';

/**
 * Two different hosts, so that a sandbox origin slipping into the production list would fail the
 * comparison.
 */
const PRODUCTION_HOST = 'https://checkout.kwik.test';
const SANDBOX_HOST = 'https://sandbox.kwik.test';
const CHECKOUT_PAGE = `${PRODUCTION_HOST}/app/tesselo-kwik-checkout.html?storeInfo=e30=`;

// What the kit lets pages post before any plugin adds to it.
const KIT_ACTIONS = {
  GO_BACK: [],
  OPEN_INAPP_PAGE: ['pageId', 'id', 'title', 'replacePage', 'isModal', 'isNavigateInTab', 'handle'],
  OPEN_WEBVIEW: ['url', 'title', 'replacePage'],
};

// The hosts go in first: the plugin works out the page's origin when it adds its filter, not when
// the filter runs, so a host set later would be missing from the list.
beforeAll(() => {
  appSettings.setOption('gokwik_checkout_host', PRODUCTION_HOST);
  appSettings.setOption('gokwik_checkout_sandbox_host', SANDBOX_HOST);
  goKwikCheckoutPlugin.activate({
    id: 'go-kwik-checkout',
    settings: { environment: 'production' },
  });
});

describe('what the checkout page may do', () => {
  it('posts from the chosen environment only', () => {
    // The whole array is compared, so the origin already listed must stay in front and the sandbox
    // host must not appear.
    expect(applyFilters(WEBVIEW_MESSAGE_ORIGINS_FILTER, ['https://kestrow.test'])).toEqual([
      'https://kestrow.test',
      PRODUCTION_HOST,
    ]);
  });

  it('posts its five actions with only what they carry, never the login, and widens no other', () => {
    // GO_BACK is the fifth action: the kit lists it with no parameters and the plugin adds none,
    // so it stays []. The kit's two other actions must come back unchanged.
    expect(applyFilters('webview-message-actions', KIT_ACTIONS)).toEqual({
      ...KIT_ACTIONS,
      SET_ORDER_COMPLETE: ['orderID', 'orderKey'],
      OPEN_IN_WEBVIEW: ['url', 'attributes'],
      CHECK_WEBVIEW_CAN_HANDLE: ['url'],
      OPEN_SHOPIFY_NATIVE_CHECKOUT: ['replacePage'],
    });
  });

  it('opens the five payment apps', () => {
    expect(applyFilters(OPEN_URL_APP_SCHEMES_FILTER, ['whatsapp'])).toEqual([
      'whatsapp',
      'upi',
      'phonepe',
      'paytm',
      'paytmmp',
      'tez',
    ]);
  });

  // Each row gives the params the page posts and those that must reach onAction. In the second row
  // the pattern 7 goes while the string stays; in the third, attributes given as text become a
  // record with an empty pattern list.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'keeps the exit patterns of the web view it opens',
      {
        url: 'https://bank.test/3ds',
        attributes: { exitFrameRegexList: ['dev-failure', 'dev-success'] },
      },
      {
        url: 'https://bank.test/3ds',
        attributes: { exitFrameRegexList: ['dev-failure', 'dev-success'] },
      },
    ],
    [
      "drops the web view's script, bridge and origins",
      {
        url: 'https://bank.test/3ds',
        attributes: {
          exitFrameRegexList: ['dev-success', 7],
          injectedJavaScript: 'steal()',
          bridge: true,
          originWhitelist: ['*'],
        },
      },
      { url: 'https://bank.test/3ds', attributes: { exitFrameRegexList: ['dev-success'] } },
    ],
    [
      'drops attributes that are no record',
      { url: 'https://bank.test/3ds', attributes: 'injectedJavaScript' },
      { url: 'https://bank.test/3ds', attributes: { exitFrameRegexList: [] } },
    ],
  ])('%s', (_case, params, expected) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const onAction = vi.fn();
    const direct = { action: 'OPEN_IN_WEBVIEW', params };
    // The same action as the button of a message the page asks for.
    const asFollowUp = { action: 'SHOW_MESSAGE', params: { buttonAction: direct } };
    // Both forms carry the same params, so the reduction has to reach an action nested under
    // buttonAction as well as one posted directly.
    for (const tesseloAction of [direct, asFollowUp]) {
      webViewHandleOnMessage(
        { nativeEvent: { data: JSON.stringify({ tesseloAction }), url: CHECKOUT_PAGE } },
        { onAction, url: CHECKOUT_PAGE },
      );
    }
    const opened = { action: 'OPEN_IN_WEBVIEW', params: expected };
    expect(onAction.mock.calls).toEqual([
      [opened],
      [{ action: 'SHOW_MESSAGE', params: { buttonAction: opened } }],
    ]);
  });
});

describe('payment app addresses in any web view', () => {
  it.each<[string, boolean]>([
    ['upi://pay?pa=shop@bank&am=10', true],
    ['UPI://PAY?PA=SHOP@BANK', true],
    ['upi://pa?pa=shop@bank', true],
    ['phonepe://pay?pa=shop@bank', true],
    ['phonepe://pay', false],
    ['paytm://upi/pay?pa=shop@bank', true],
    ['paytmmp://pay?pa=shop@bank', true],
    ['tez://upi/pay?pa=shop@bank', true],
    ['https://pay.kwik.test/return?next=upi://pay?pa=shop@bank', false],
    ['https://pay.kwik.test/upi://pay', false],
    [' upi://pay?pa=shop@bank', false],
  ])('%s goes to the phone: %s', (url, taken) => {
    const onAction = vi.fn();
    expect(webViewCanHandleCurrentUrl({ url }, onAction)).toBe(taken);
    // A taken address leaves as one OPEN_URL with its text unchanged; for one that is not taken,
    // nothing may be dispatched.
    expect(onAction.mock.calls).toEqual(taken ? [[{ action: 'OPEN_URL', params: { url } }]] : []);
  });
});
