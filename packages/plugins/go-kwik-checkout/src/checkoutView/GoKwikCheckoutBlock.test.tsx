/*
 * Renders the block with a recording web frame and drives it through the props it hands that
 * frame: load events, requests, navigation and messages. Results are read in two places, the
 * actions that reach onAction and the scripts the block injected into the page. The ports for the
 * frame, back button, app state and secure storage are reset after each test. The frame recorder
 * is one object for the whole file, so its recorded calls must be cleared as well.
 */
import {
  allowedMessageOrigins,
  webViewCanHandleCurrentUrl,
  webViewHandleOnMessage,
} from '@tesselo-kit/app';
import { addFilter, loadAppSettings } from '@tesselo-kit/core';
import {
  appStatePort,
  createAppStateDriver,
  createBackPressDriver,
  createMemorySecureStorage,
  createWebFrameRecorder,
  hardwareBackPort,
  secureStoragePort,
  webFramePort,
} from '@tesselo-kit/native';
import { saveCustomerSession } from '@tesselo-kit/shopify';
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { goKwikSettings } from '../settings';
import { GoKwikCheckoutBlock } from './GoKwikCheckoutBlock';

const HOST = 'https://pay.example';
const PAGE = `${HOST}/app/tesselo-kwik-checkout.html`;
const HOME = 'https://kestrow.example/';
const CART = 'gid://shopify/Cart/c1?key=k1';
const CORE_TOKEN = 'core-token-91';

// Narrows the home page to one fixed address. Vitest hoists this call above the imports, yet HOME
// is read only when isHomePage runs, by which time it is set.
vi.mock('../utm', () => ({
  getUTM: async () => null,
  isHomePage: (url: string) => url === HOME,
}));

// The shell's URL rules, message bridge and allow-list, as the app hands them to the kit.
addFilter('tesselo-ui-slots', 'test', (slots) => ({
  ...slots,
  webViewCanHandleCurrentUrl,
  webViewHandleOnMessage,
  webViewMessageOrigins: allowedMessageOrigins,
}));
// What the plugin lets the checkout page post, and its payment-app rule.
addFilter('webview-message-actions', 'test', (rules: Record<string, string[]>) => ({
  ...rules,
  SET_ORDER_COMPLETE: ['orderData', 'orderKey', 'orderID'],
  CHECK_WEBVIEW_CAN_HANDLE: ['url'],
}));
// The rule's action names no params; the tests expect the matched address to arrive as its url.
addFilter('webview-custom-url-filters', 'test', (rules: unknown[]) => [
  ...rules,
  { id: 'upi', regex: /^upi:\/\/pay/i, action: { action: 'OPEN_URL' } },
]);

const frame = createWebFrameRecorder();

/**
 * New drivers replace these before each test, so a handler left by an earlier render cannot answer
 * a press.
 */
let back = createBackPressDriver();
let appState = createAppStateDriver();

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Only the sandbox host is set, and with empty plugin settings the block loads its page from
  // there. The message origins have to name the host too, or the page's messages would not be let
  // through.
  loadAppSettings({ webview_message_origins: HOST, gokwik_checkout_sandbox_host: HOST });
  goKwikSettings.setSettings({});
  webFramePort.use({ WebFrame: frame.WebFrame });
  back = createBackPressDriver();
  hardwareBackPort.use(back);
  appState = createAppStateDriver();
  appStatePort.use(appState);
});
// The block is unmounted first, while the drivers it registered with are still in place; only then
// are the ports reset. The empty session removes the customer a token test may have saved.
afterEach(async () => {
  cleanup();
  webFramePort.reset();
  hardwareBackPort.reset();
  appStatePort.reset();
  secureStoragePort.reset();
  await saveCustomerSession({});
  frame.handle.clear();
});

function draw(blockData: unknown = { cartId: CART }) {
  const onAction = vi.fn();
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 800 },
        insets: { top: 20, left: 0, right: 0, bottom: 0 },
      }}
    >
      <GoKwikCheckoutBlock blockData={blockData} onAction={onAction} />
    </SafeAreaProvider>,
  );
  // dispatched is a function so that each call reads the actions recorded up to that moment.
  return { onAction, dispatched: () => onAction.mock.calls.map(([action]) => action) };
}

/**
 * Posts as the checkout page unless another sender is named. act lets state changes, such as the
 * order being complete, take effect before the test goes on.
 */
const message = (tesseloAction: unknown, url = `${PAGE}?storeInfo=e30=`) =>
  act(() =>
    frame.props.onMessage?.({ nativeEvent: { data: JSON.stringify({ tesseloAction }), url } }),
  );

/** What the block posted into the page, read back from its post scripts. */
const postedToPage = () =>
  frame.handle
    .callsOf('injectJavaScript')
    .map(([script]) =>
      JSON.parse(JSON.parse(/data: ("(?:[^"\\]|\\.)*")/.exec(String(script))![1]!)),
    );

describe('GoKwikCheckoutBlock', () => {
  it('loads the checkout page with the store information only, and the bridge for it', () => {
    draw();
    const address = new URL(String(frame.props.source.uri));
    expect(`${address.origin}${address.pathname}`).toBe(PAGE);
    // The cart id and the token must not show up as query parameters of their own.
    expect([...address.searchParams.keys()]).toEqual(['storeInfo']);
    expect(frame.props.injectedJavaScript).toContain(JSON.stringify(PAGE));
  });

  // The columns are the stored token, whether a customer is logged in, and whether a post is
  // expected. Both the token and the customer are needed; either one alone posts nothing.
  it.each([
    ['a stored core token and a logged-in customer', CORE_TOKEN, true, true],
    ['a stored core token without a customer', CORE_TOKEN, false, false],
    ['a customer without a core token', undefined, true, false],
  ])('after the load, with %s, posts gk_token: %s', async (_case, stored, customer, posted) => {
    secureStoragePort.use(createMemorySecureStorage(stored ? { kwikpass_core_token: stored } : {}));
    if (customer) await saveCustomerSession({ email: 'maya@kestrow.example', accessToken: 'c-1' });
    draw();
    act(() => frame.props.onLoadEnd?.());
    const expected = {
      action: 'gk_token',
      gk_token: btoa(JSON.stringify({ coreToken: CORE_TOKEN })),
    };
    // The post follows asynchronous reads, so it is waited for.
    if (posted) await waitFor(() => expect(postedToPage()).toEqual([expected]));
    else {
      // A post that must not come cannot be waited for. One turn of the timer queue lets pending
      // reads finish before the list is checked to be empty.
      await act(async () => {
        await new Promise((settle) => setTimeout(settle, 0));
      });
      expect(postedToPage()).toEqual([]);
    }
    // The token goes by message only, so its encoded form must not be in the address either.
    expect(String(frame.props.source.uri)).not.toContain(
      btoa(JSON.stringify({ coreToken: CORE_TOKEN })),
    );
  });

  // Each row holds the posted action, the sender's address (undefined keeps the checkout page) and
  // the dispatched actions. In the first row the page's cartId 'other' gives way to CART. The
  // second yields two actions, because the URL rule dispatches OPEN_URL and the message itself is
  // still passed on afterwards.
  it.each([
    [
      'a completion names the cart of the page, not one the page gave',
      { action: 'SET_ORDER_COMPLETE', params: { orderData: { id: 1 }, cartId: 'other' } },
      undefined,
      [{ action: 'SET_ORDER_COMPLETE', params: { orderData: { id: 1 }, cartId: CART } }],
    ],
    [
      'a payment-app address goes through the URL rules',
      { action: 'CHECK_WEBVIEW_CAN_HANDLE', params: { url: 'upi://pay?pa=kestrow@bank' } },
      undefined,
      [
        { action: 'OPEN_URL', params: { url: 'upi://pay?pa=kestrow@bank' } },
        { action: 'CHECK_WEBVIEW_CAN_HANDLE', params: { url: 'upi://pay?pa=kestrow@bank' } },
      ],
    ],
    [
      'another page of the checkout origin is not heard',
      { action: 'SET_ORDER_COMPLETE', params: { orderData: { id: 1 } } },
      `${HOST}/checkouts/c1`,
      [],
    ],
  ])('%s', (_case, action, url, expected) => {
    const { dispatched } = draw();
    message(action, url);
    expect(dispatched()).toEqual(expected);
  });

  // An order finished on such a page is still reported, only without a cartId.
  it('names no cart for a page opened without one', () => {
    const { dispatched } = draw({});
    message({ action: 'SET_ORDER_COMPLETE', params: { orderData: {} } });
    expect(dispatched()).toEqual([{ action: 'SET_ORDER_COMPLETE', params: { orderData: {} } }]);
  });

  it.each([
    ['home goes home', {}, HOME, [{ action: 'GO_TO_HOME' }]],
    ['not with disable_opening_home', { disable_opening_home: true }, HOME, []],
    ['another address stays', {}, 'https://elsewhere.example/about', []],
  ])('a request: %s', (_case, settings, url, expected) => {
    // The block reads its settings while rendering, so they have to be set before it is drawn.
    goKwikSettings.setSettings(settings);
    const { dispatched } = draw();
    act(() => {
      frame.props.onShouldStartLoadWithRequest?.({ url, canGoBack: false, canGoForward: false });
    });
    expect(dispatched()).toEqual(expected);
  });

  // The columns are the state to set up, the actions dispatched by the press, the number of goBack
  // calls on the frame, and what is posted into the page. Each row fills just one of the last
  // three.
  it.each([
    [
      'after the order: a fresh Home',
      'order',
      [{ action: 'RESET', params: { replacePage: true } }],
      0,
      [],
    ],
    ['a page to go back to: back in the page', 'history', [], 1, []],
    ['nothing else: the page is told', 'none', [], 0, [{ action: 'hardwareBackPress' }]],
  ])('back button, %s', (_case, state, actions, wentBack, posted) => {
    const { dispatched } = draw();
    // The block keeps the finished order and the history in its own state, so the test reaches
    // them through the frame's events and not through props.
    if (state === 'order') message({ action: 'SET_ORDER_COMPLETE', params: {} });
    if (state === 'history') {
      act(() => {
        frame.props.onNavigationStateChange?.({
          url: `${PAGE}?storeInfo=e30=`,
          canGoBack: true,
          canGoForward: false,
        });
      });
    }
    // Leaves out what the set-up dispatched, such as the SET_ORDER_COMPLETE of the order row, so
    // that only the press is compared.
    const before = dispatched().length;
    let consumed: boolean | undefined;
    act(() => {
      consumed = back.press();
    });
    // The press counts as handled in all three rows, even when the page is merely told about it.
    expect(consumed).toBe(true);
    expect(dispatched().slice(before)).toEqual(actions);
    expect(frame.handle.callsOf('goBack')).toHaveLength(wentBack);
    expect(postedToPage()).toEqual(posted);
  });

  it('leaves the back button to the app while there is no web view', () => {
    // Without a host there is no address, so the notice is drawn in place of the frame. The frame
    // ref stays null, the step is 'pass', and the press comes back as not handled.
    loadAppSettings({});
    draw();
    expect(back.press()).toBe(false);
  });

  // The state is posted as it is; turning it into a visibility event is left to the script inside
  // the page.
  it.each([['background'], ['inactive'], ['active']] as const)(
    'tells the page the app state %s',
    (state) => {
      draw();
      act(() => appState.set(state));
      expect(postedToPage()).toEqual([{ action: 'appState', state }]);
    },
  );
});
