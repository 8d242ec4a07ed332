/*
 * Draws the payment web view with a recorded frame in place of a real one, then plays the page's
 * part by calling the props that frame received. The results are read from the frame's source and
 * script, the dispatched actions, the listener calls and the back handling. The frame recorder,
 * the ports, the settings and the stored user are shared by the cases, so the hooks around each
 * case set them up and put them back. A case has to store its user and settings before it draws,
 * and has to wait for the frame before it sends anything through it.
 */
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {
  allowedMessageOrigins,
  WEBVIEW_URL_RULES_FILTER,
  type WebViewUrlRule,
  webViewCanHandleCurrentUrl,
  webViewHandleOnMessage,
} from '@tesselo-kit/app';
import { addFilter, appStorageApi, loadAppSettings, onEvent } from '@tesselo-kit/core';
import {
  createBackPressDriver,
  createMemorySecureStorage,
  createWebFrameRecorder,
  hardwareBackPort,
  secureStoragePort,
  type WebFrameNavigation,
  webFramePort,
} from '@tesselo-kit/native';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setShopifySettings } from '../../cart/settings/__tests__/shopifySettings';
import { clearCustomerSession } from '../../commerce/session';
import {
  CART_ID,
  CHECKOUT,
  CHECKOUT_URL,
  checkoutSource,
  STORE,
  THANK_YOU,
} from './__tests__/paidCheckout';
import { runPageScript } from './__tests__/runPageScript';
import { checkoutPaymentUrlListener } from './checkoutUrlListeners';
import { type PaymentWebviewAttributes, ShopifyPaymentWebview } from './ShopifyPaymentWebview';

const TOKEN = 'customer-token-7f3a';

// The shell's URL rules, message bridge and allow-list, as the app hands them to the kit.
addFilter('tesselo-ui-slots', 'test', (slots) => ({
  ...slots,
  webViewCanHandleCurrentUrl,
  webViewHandleOnMessage,
  webViewMessageOrigins: allowedMessageOrigins,
}));

// A payment app's scheme, as a payment plugin adds it; the rule also hides the load bar.
addFilter(WEBVIEW_URL_RULES_FILTER, 'test', (rules: WebViewUrlRule[]) => [
  ...rules,
  {
    id: 'upi-app',
    regex: /^upi:/,
    // The context carries the setter the component passes to `urlRuleTakes`, so calling it with
    // false removes the load bar from the drawn view.
    action: (url: string, context: Record<string, unknown>) => {
      (context.setShowProgressBar as (visible: boolean) => void)(false);
      return { action: 'OPEN_URL', params: { url } };
    },
  },
]);

// What the bridge hands on as data, when a message carries no action.
const handedOn: unknown[] = [];
// The listener is registered once for the whole run and keeps pushing to this same array, which is
// why the cleanup empties it in place.
onEvent('tesselo-webview-message', ({ data }: { data: unknown }) => handedOn.push(data), 'test');

/**
 * One recorder serves all cases. Its `props` are those the component last gave the frame, and its
 * `handle` records calls such as `goBack`.
 */
const frame = createWebFrameRecorder();

/**
 * Replaced before each case, so a back handler left by an earlier case cannot answer a later
 * press.
 */
let back = createBackPressDriver();

// The message origins must be loaded before a case draws, because the component works out its
// allowed origins once per mount.
beforeEach(async () => {
  await clearCustomerSession();
  // Keeps the output quiet and also gives the case about broken JSON a spy to check.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  loadAppSettings({ webview_message_origins: `${STORE},${CHECKOUT}` });
  webFramePort.use({ WebFrame: frame.WebFrame });
  back = createBackPressDriver();
  hardwareBackPort.use(back);
});
// Unmounting comes first, so the component is taken down while the ports it was drawn with are
// still in place.
afterEach(() => {
  cleanup();
  webFramePort.reset();
  hardwareBackPort.reset();
  secureStoragePort.reset();
  frame.handle.clear();
  handedOn.length = 0;
  vi.restoreAllMocks();
  setShopifySettings(undefined);
  appStorageApi().getState().setkeyValue('user', null);
});

/**
 * `dispatched` is a function so that a case reads the actions sent up to that moment. `wrap` lets
 * a case put a provider, such as a navigation context, around the view.
 */
function draw(attributes: PaymentWebviewAttributes, wrap?: (view: ReactNode) => ReactNode) {
  const onAction = vi.fn();
  const view = <ShopifyPaymentWebview attributes={attributes} onAction={onAction} />;
  render(wrap ? wrap(view) : view);
  return { onAction, dispatched: () => onAction.mock.calls.map(([action]) => action) };
}

/** Runs a step as the page would, and answers what it returned. */
function inAct<T>(step: () => T): T {
  // `act` does not hand back what a synchronous callback returned, so the value is carried out
  // through this variable.
  let result: T | undefined;
  act(() => {
    result = step();
  });
  // The cast holds because the callback has run by the time `act` returns; `T` may itself include
  // undefined.
  return result as T;
}

/**
 * Answers the component's verdict on a load: true lets the frame load the address, false keeps it
 * on its page.
 */
const request = (url: string, canGoBack = false) =>
  inAct(() => frame.props.onShouldStartLoadWithRequest?.({ url, canGoBack, canGoForward: false }));
/**
 * Reports an address the frame has already moved to, so there is no verdict to return.
 */
const navigate = (url: string, canGoBack = false) =>
  act(() => frame.props.onNavigationStateChange?.({ url, canGoBack, canGoForward: false }));
/**
 * A string is sent as it stands, which lets a case post broken JSON; other data is serialised
 * first. `url` is the address of the page that sends the message.
 */
const post = (data: unknown, url: string) =>
  act(() =>
    frame.props.onMessage?.({
      nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data), url },
    }),
  );

describe('ShopifyPaymentWebview source', () => {
  // For `${STORE}/cart` the source keeps the checkout host checkout.kestrow.test while its address
  // has the host kestrow.test, so the two differ and no header is expected. A source that names no
  // checkout host gets none either, even though its address is the checkout.
  it.each<[string, { uri: string; checkoutHost?: string }, string | undefined, boolean]>([
    ['the paid cart checkout host, for a customer', checkoutSource(), TOKEN, true],
    ['the paid cart checkout host, for a guest', checkoutSource(), undefined, false],
    ['another host than the paid cart checkout', checkoutSource(`${STORE}/cart`), TOKEN, false],
    ['a source that names no checkout host', { uri: CHECKOUT_URL }, TOKEN, false],
  ])('on %s sends the customer header: %s', async (_, source, token, sent) => {
    appStorageApi()
      .getState()
      .setkeyValue('user', token ? { email: 'maya@kestrow.example', accessToken: token } : {});
    // Records what the page's listener is told, to compare it with what the frame is given.
    const urlListener = vi.fn();
    draw({ source, urlListener });
    await screen.findByTestId('frame');
    expect(frame.props.source).toEqual(
      sent ? { ...source, headers: { 'X-Shopify-Customer-Access-Token': TOKEN } } : source,
    );
    // The listener receives the page source, not the frame source, so the token must not turn up
    // in its arguments.
    expect(JSON.stringify(urlListener.mock.calls)).not.toContain(TOKEN);
  });

  // The read is held open by a promise the case resolves itself, which makes the time before the
  // token arrives observable.
  it('keeps the frame empty until the token is read, and reads it only for the checkout host', async () => {
    let release: (token: string) => void = () => undefined;
    // The user record has no access token here, so the token has to come from secure storage.
    appStorageApi().getState().setkeyValue('user', { email: 'maya@kestrow.example' });
    const keychain = createMemorySecureStorage();
    secureStoragePort.use({
      ...keychain,
      // The call still goes to the memory store so that `callsOf` counts it, but its answer is
      // dropped for a promise that stays pending until `release` is called.
      getItem: (key) => {
        keychain.getItem(key);
        return new Promise((resolve) => (release = resolve));
      },
    });
    draw({ source: checkoutSource() });
    await waitFor(() => expect(keychain.callsOf('getItem')).toHaveLength(1));
    expect(screen.queryByTestId('frame')).toBeNull();
    // The asynchronous `act` lets the promise and the renders that follow it settle before the
    // frame is looked at.
    await act(async () => release(TOKEN));
    expect(frame.props.source).toMatchObject({
      headers: { 'X-Shopify-Customer-Access-Token': TOKEN },
    });
    // The first view has to go before the second is drawn. The count staying at 1 shows that the
    // second address caused no read.
    cleanup();
    draw({ source: checkoutSource(`${STORE}/cart`) });
    await screen.findByTestId('frame');
    expect(keychain.callsOf('getItem')).toHaveLength(1);
  });

  // The source names no checkout host and no customer is stored, so no token is added and the
  // given header 'x' would stand out if it got through.
  it('drops headers the page itself gives, so only the session token travels', async () => {
    draw({ source: { uri: CHECKOUT_URL, headers: { 'X-Shopify-Customer-Access-Token': 'x' } } });
    await screen.findByTestId('frame');
    expect(frame.props.source).toEqual({ uri: CHECKOUT_URL });
  });

  // The load bar does not depend on the source, so it is drawn while the empty source keeps the
  // frame away.
  it('shows only the load bar without a source', async () => {
    draw({ source: {} });
    await waitFor(() => expect(screen.getByTestId('webview-progress')).toBeTruthy());
    expect(screen.queryByTestId('frame')).toBeNull();
  });

  // The script is taken from the frame's props and evaluated against two addresses: the thank-you
  // page on the checkout host, and a provider's page on another host.
  it('runs the configured checkout script only in pages of the source host', async () => {
    setShopifySettings({
      checkout_webview_custom_script: {
        activate_custom_script_in_checkout_webview: true,
        custom_script_in_checkout_webview: 'window.configured = true;',
      },
    });
    draw({ source: checkoutSource(), injectedJavaScript: 'window.own = true;' });
    await screen.findByTestId('frame');
    const script = String(frame.props.injectedJavaScript);
    const checkoutPage = runPageScript(script, THANK_YOU).window;
    const providerPage = runPageScript(script, 'https://pay.provider.test/3ds').window;
    expect([checkoutPage.configured, checkoutPage.own]).toEqual([true, true]);
    expect([providerPage.configured, providerPage.own]).toEqual([undefined, undefined]);
    // The script did run on the provider's page, as its platform object is there; just the
    // configured pieces were held back.
    expect(providerPage.tesseloWebview).toBeDefined();
  });

  // The two settings read their values differently from what one might expect: '1' turns incognito
  // on while the text 'true' does not, and new windows are turned off by the boolean true but not
  // by the text 'true'.
  it.each([
    [{ useIncognitoMode: '1', disable_multi_window_payemnt_webview: true }, true, false],
    [{ useIncognitoMode: 'true', disable_multi_window_payemnt_webview: 'true' }, false, true],
    [{}, false, true],
  ])(
    'with the settings %j opens incognito: %s, new windows: %s',
    async (settings, incognito, windows) => {
      setShopifySettings(settings);
      draw({ source: checkoutSource() });
      await screen.findByTestId('frame');
      expect([frame.props.incognito, frame.props.setSupportMultipleWindows]).toEqual([
        incognito,
        windows,
      ]);
    },
  );
});

describe('ShopifyPaymentWebview addresses', () => {
  it('hands a payment-app address to the URL rule and stays on its page', async () => {
    const urlListener = vi.fn();
    const { dispatched } = draw({ source: checkoutSource(), urlListener });
    await screen.findByTestId('frame');
    // An ordinary checkout load comes first, so the refused address afterwards has a page to stay
    // on.
    expect(request(CHECKOUT_URL)).toBe(true);
    expect(request('upi://pay?pa=kestrow@bank')).toBe(false);
    expect(dispatched()).toEqual([
      { action: 'OPEN_URL', params: { url: 'upi://pay?pa=kestrow@bank' } },
    ]);
    // The empty address comes from the listener effect on mount, before anything has loaded. The
    // upi address is missing because the rule takes it before the address is followed.
    expect(urlListener.mock.calls.map(([address]) => address)).toEqual(['', CHECKOUT_URL]);
    // The rule switched the bar off through its context.
    expect(screen.queryByTestId('webview-progress')).toBeNull();
  });

  // The fourth argument is compared with the plain checkout source, so a headers field on it would
  // fail the match even though the frame itself was given one.
  it('tells the listener each address with the source it shows, never the token', async () => {
    appStorageApi()
      .getState()
      .setkeyValue('user', { email: 'maya@kestrow.example', accessToken: TOKEN });
    const urlListener = vi.fn();
    draw({ source: checkoutSource(), urlListener });
    await screen.findByTestId('frame');
    navigate(`${CHECKOUT_URL}&step=shipping`);
    expect(urlListener).toHaveBeenLastCalledWith(
      `${CHECKOUT_URL}&step=shipping`,
      expect.any(Function),
      expect.objectContaining({ current: expect.anything() }),
      checkoutSource(),
    );
  });

  // The switch is a build option of the extension; the run-time record of the store has no say.
  it.each<[string, unknown, unknown, unknown[]]>([
    ['on', true, undefined, []],
    ['on by the text "true"', 'true', undefined, []],
    ['off', false, undefined, [{ action: 'GO_BACK' }]],
    ['on only in the run-time record', undefined, true, [{ action: 'GO_BACK' }]],
  ])(
    'with the page event handling switched %s, an address the page reports still moves it',
    async (_, buildOption, runTime, bridged) => {
      // The build option goes through the app settings, loaded again with the origins because the
      // bridged rows need those as well.
      loadAppSettings({
        webview_message_origins: `${STORE},${CHECKOUT}`,
        extensions: { shopify: { disable_webview_event_handling: buildOption } },
      });
      setShopifySettings({ disable_webview_event_handling: runTime });
      const urlListener = vi.fn();
      const { dispatched } = draw({ source: checkoutSource(), urlListener });
      await screen.findByTestId('frame');
      // Makes the checkout the page shown, so the report that follows comes from the current page.
      request(CHECKOUT_URL);
      const moved = `${CHECKOUT_URL}#payment`;
      post({ type: 'urlChange', url: moved }, CHECKOUT_URL);
      // Sent from the new address, since the report just before has made that one the page shown.
      post({ tesseloAction: { action: 'GO_BACK' } }, moved);
      // The reported address appears twice: the message handler calls the listener directly, and
      // the effect calls it again once the changed address is rendered.
      expect(urlListener.mock.calls.map(([address]) => address)).toEqual([
        '',
        CHECKOUT_URL,
        moved,
        moved,
      ]);
      // With the handling on, the message handler returns before the bridge, so GO_BACK is not
      // dispatched although the address has moved.
      expect(dispatched()).toEqual(bridged);
    },
  );

  // Sender and reported address are both checked. The second row fails because the provider's page
  // sends while the checkout is shown; the third has the right sender but names the store's
  // origin, which differs from the checkout's.
  it.each([
    ['the page shown, within its origin', true, CHECKOUT_URL, `${CHECKOUT_URL}#payment`],
    ['a page of another origin than shown', false, 'https://pay.provider.test/3ds', THANK_YOU],
    ['the page shown, naming another origin', false, CHECKOUT_URL, `${STORE}/`],
  ])('on a report from %s moves the address: %s', async (_, moves, from, reported) => {
    const urlListener = vi.fn();
    draw({ source: checkoutSource(), urlListener });
    await screen.findByTestId('frame');
    navigate(CHECKOUT_URL);
    post({ type: 'urlChange', url: reported }, from);
    expect(urlListener.mock.calls.map(([address]) => address)).toEqual(
      moves ? ['', CHECKOUT_URL, reported, reported] : ['', CHECKOUT_URL],
    );
  });

  // An action may be refused outright, as CLEAR_CART is, or run with its params trimmed:
  // OPEN_PRODUCT keeps `id` and loses `pageData`.
  it.each<[string, unknown, unknown[]]>([
    ['an action web pages may post', { action: 'OPEN_CART' }, [{ action: 'OPEN_CART' }]],
    [
      'an allowed action, without the params it does not take',
      { action: 'OPEN_PRODUCT', params: { id: 'p1', pageData: { token: 'x' } } },
      [{ action: 'OPEN_PRODUCT', params: { id: 'p1' } }],
    ],
    ['an action web pages may not post', { action: 'CLEAR_CART' }, []],
  ])('runs from the page shown %s as the web pages rules allow', async (_, action, ran) => {
    const { dispatched } = draw({ source: checkoutSource() });
    await screen.findByTestId('frame');
    navigate(CHECKOUT_URL);
    post({ tesseloAction: action }, CHECKOUT_URL);
    expect(dispatched()).toEqual(ran);
  });

  // A message has to pass two tests. The third row has an allowed origin but is not from the page
  // shown; the fourth is from the page shown, but its origin is not on the list.
  it.each([
    ['the checkout page it shows', CHECKOUT_URL, CHECKOUT_URL, [{ action: 'GO_BACK' }]],
    [
      'the store page it moved to',
      `${STORE}/pages/faq`,
      `${STORE}/pages/faq`,
      [{ action: 'GO_BACK' }],
    ],
    ['the checkout page once it moved on', `${STORE}/pages/faq`, CHECKOUT_URL, []],
    [
      'a page outside the allowed origins',
      'https://pay.provider.test/3ds',
      'https://pay.provider.test/3ds',
      [],
    ],
  ])('passes a message from %s to the bridge accordingly', async (_, shown, from, bridged) => {
    const { dispatched } = draw({ source: checkoutSource() });
    await screen.findByTestId('frame');
    navigate(shown);
    post({ tesseloAction: { action: 'GO_BACK' } }, from);
    expect(dispatched()).toEqual(bridged);
  });

  it('logs a message that is no JSON and still hands it to the bridge, as empty data', async () => {
    draw({ source: checkoutSource() });
    await screen.findByTestId('frame');
    navigate(CHECKOUT_URL);
    // The text stops before its closing brace, so parsing throws a SyntaxError.
    post('{"type":"urlChange"', CHECKOUT_URL);
    expect(console.log).toHaveBeenCalledWith('Error parsing message:', expect.any(SyntaxError));
    expect(handedOn).toEqual([{}]);
  });
});

describe('ShopifyPaymentWebview back navigation', () => {
  // The frame says it can go back here, so a refused hardware back must come from the thank-you
  // test and not from the frame's own history.
  const thankYouByLoad = () => {
    navigate(`${CHECKOUT_URL}&step=payment`, true);
    expect(request(THANK_YOU, true)).toBe(true);
  };
  // A report carries no history flags, so the step back is removed by the thank-you test's own
  // update of the history.
  const thankYouByReport = () => {
    navigate(`${CHECKOUT_URL}&step=payment`, true);
    post({ type: 'urlChange', url: THANK_YOU }, `${CHECKOUT_URL}&step=payment`);
  };

  // Covers pages that change their address without a load request, so just the navigation handler
  // sees the thank-you address.
  const thankYouByNavigation = () => {
    navigate(`${CHECKOUT_URL}&step=payment`, true);
    navigate(THANK_YOU, true);
  };

  // The second column names the counter in `went` that must reach 1, and the third says whether
  // the hardware press was consumed by the view.
  it.each<[string, string, boolean, () => void]>([
    ['a page it can go back from', 'page', true, () => navigate(`${CHECKOUT_URL}&step=2`, true)],
    ['its first page', 'screen', false, () => navigate(CHECKOUT_URL)],
    ['a thank-you page it loaded', 'home', false, thankYouByLoad],
    ['a thank-you page it moved to without a load', 'home', false, thankYouByNavigation],
    ['a thank-you page the page reported', 'home', false, thankYouByReport],
  ])(
    'on %s the header goes back to the %s; hardware back taken: %s',
    async (_, target, hardwareTaken, reach) => {
      const setOptions = vi.fn();
      // Stands in for a navigator: `setOptions` captures the header button, and `addListener`
      // returns an empty unsubscribe function.
      const navigation = { setOptions, goBack: vi.fn(), addListener: () => () => undefined };
      const { dispatched } = draw(
        {
          source: checkoutSource(),
          backButtonIconName: 'chevron-left',
          urlListener: checkoutPaymentUrlListener,
        },
        (view) => (
          <NavigationContext.Provider
            value={navigation as unknown as NavigationProp<ParamListBase>}
          >
            {view}
          </NavigationContext.Provider>
        ),
      );
      await screen.findByTestId('frame');
      reach();
      expect(inAct(() => back.press())).toBe(hardwareTaken);
      // On a page with history the hardware press has already called `goBack`, so the record is
      // cleared to count the header button alone.
      frame.handle.clear();
      render(setOptions.mock.calls.at(-1)?.[0].headerLeft({}));
      act(() => screen.getByTestId('toolbaricon-back-button').click());
      const went = {
        page: frame.handle.callsOf('goBack').length,
        screen: navigation.goBack.mock.calls.length,
        home: dispatched().filter((action) => action.action === 'RESET').length,
      };
      // The computed key overrides one of the zeros, so this checks that the expected way back was
      // taken once and the other two not at all.
      expect(went).toEqual({ page: 0, screen: 0, home: 0, [target]: 1 });
      if (target === 'home') {
        // This action comes from the page's URL listener when it is told the address, not from the
        // back button; the cart id reaches it through the source.
        expect(dispatched()).toContainEqual({
          action: 'SET_ORDER_COMPLETE',
          params: { cartId: CART_ID, thankYouUrl: THANK_YOU },
        });
        expect(dispatched()).toContainEqual({ action: 'RESET', params: { replacePage: true } });
      }
    },
  );
});

describe('ShopifyPaymentWebview navigation filter', () => {
  // Three addresses go in and two come out: the checkout load and the `#x` navigation reach the
  // filter, while the upi address is taken by the rule first.
  it('sees every allowed load and navigation, not what a rule took', async () => {
    const navigationFilter = vi.fn((_state: WebFrameNavigation, _dispatch: unknown) => undefined);
    draw({ source: checkoutSource(), navigationFilter });
    await screen.findByTestId('frame');
    request(CHECKOUT_URL);
    request('upi://pay');
    navigate(`${CHECKOUT_URL}#x`);
    expect(navigationFilter.mock.calls.map(([state]) => state.url)).toEqual([
      CHECKOUT_URL,
      `${CHECKOUT_URL}#x`,
    ]);
  });
});
