/*
 * Drives `TesseloWebView` with recorders in place of the native frame, the back button and the
 * location permission. The tests play the page: they call the callbacks found in `frame.props`,
 * then read what reached `onAction`, `emitted` or the frame itself. The frame has to be awaited
 * before its props are used. The slot filter is registered once for the file, while ports, records
 * and plugin settings are set back after each test.
 */
import { NavigationContext } from '@react-navigation/native';
import { addAction, addFilter, usePluginStore } from '@tesselo-kit/core';
import {
  createBackPressDriver,
  createRecorder,
  createWebFrameRecorder,
  hardwareBackPort,
  locationPermissionPort,
  type WebFrameNavigation,
  webFramePort,
} from '@tesselo-kit/native';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import type { ContextType, ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { KitAction } from '../blocks/kitTypes';
import { KIT_SLOTS_FILTER } from '../constants/filterNames';
import { TesseloWebView, type TesseloWebViewAttributes } from './TesseloWebView';

const store = 'https://shop.kestrow.test';
/**
 * Collects message data that carries no action. The filter below holds on to this array, so it is
 * emptied in place and never replaced.
 */
const emitted: unknown[] = [];

// The shell's URL rules and message bridge, cut down to what the view relies on.
addFilter(KIT_SLOTS_FILTER, 'test', (slots) => ({
  ...slots,
  // Only the store's origin may send messages, which the test with another origin relies on.
  webViewMessageOrigins: () => [store],
  webViewCanHandleCurrentUrl: (
    request: WebFrameNavigation,
    onAction: (action: KitAction) => unknown,
    { deniedPatterns = [] }: { deniedPatterns?: string[] },
  ) => {
    // The rule takes 'tel:' addresses alone, and not even those once 'core-custom-schema' is
    // denied. False leaves the address to the web view.
    if (!request.url.startsWith('tel:') || deniedPatterns.includes('core-custom-schema'))
      return false;
    onAction({ action: 'OPEN_URL', params: { url: request.url } });
    return true;
  },
  webViewHandleOnMessage: (
    event: { nativeEvent: { data: string } },
    { onAction }: { onAction: (action: KitAction) => unknown },
  ) => {
    // Content that isn't JSON leaves this empty object in place, so it arrives in `emitted` as {}.
    let data: { tesseloAction?: KitAction } = {};
    try {
      data = JSON.parse(event.nativeEvent.data);
    } catch {}
    if (data.tesseloAction) onAction(data.tesseloAction);
    else emitted.push(data);
  },
}));

/**
 * Shared by all tests: `props` is read for what the frame was last given, `handle` for the calls
 * made on it.
 */
const frame = createWebFrameRecorder();

/**
 * Denied on checking but granted on request, so a view that needs the location has to ask for it.
 */
const location = createRecorder({
  check: async () => 'denied' as const,
  request: async () => 'granted' as const,
});
/**
 * Replaced before each test, so a press reaches no listener of an earlier view.
 */
let back = createBackPressDriver();

beforeEach(() => {
  webFramePort.use({ WebFrame: frame.WebFrame });
  back = createBackPressDriver();
  hardwareBackPort.use(back);
  locationPermissionPort.use(location.implementation);
});
afterEach(() => {
  // Unmounts while the test's ports are still in use, so the view's own clean-up meets the same
  // drivers it was mounted with.
  cleanup();
  webFramePort.reset();
  hardwareBackPort.reset();
  locationPermissionPort.reset();
  location.clear();
  frame.handle.clear();
  // Setting the length empties the very array the filter writes to.
  emitted.length = 0;
  usePluginStore.setState({ plugins: {} });
});

const page = { uri: `${store}/pages/faq` };

const draw = (
  attributes: TesseloWebViewAttributes,
  onAction = vi.fn(),
  wrap?: (view: ReactNode) => ReactNode,
) => {
  const view = <TesseloWebView attributes={attributes} onAction={onAction} />;
  return { ...render(wrap ? wrap(view) : view), onAction };
};

/** Runs a step as the page would, and answers what it returned. */
function inAct<T>(step: () => T): T {
  let result: T | undefined;
  act(() => {
    result = step();
  });
  // `act` has already run the step by now, so the cast only removes the undefined of the
  // declaration.
  return result as T;
}

/**
 * Reports a finished address change the way the frame does. `extra` is spread last, so a test can
 * override the history flags.
 */
const navigate = (url: string, extra: Partial<WebFrameNavigation> = {}) =>
  act(() =>
    frame.props.onNavigationStateChange?.({ url, canGoBack: false, canGoForward: false, ...extra }),
  );
/**
 * A string is posted as it is, which allows content that isn't JSON. `ownDocument` stays undefined
 * when it is left out, a case distinct from false.
 */
const post = (data: unknown, url: string, ownDocument?: boolean) =>
  act(() =>
    frame.props.onMessage?.({
      nativeEvent: {
        data: typeof data === 'string' ? data : JSON.stringify(data),
        url,
        ownDocument,
      },
    }),
  );

describe('TesseloWebView source', () => {
  it('joins the framing parts around the html and gives the page the bridge', async () => {
    draw({ source: 'html', preHtml: '<main>', html: '<p>Hi</p>', postHtml: '</main>' });
    await screen.findByTestId('frame');
    // The three parts are joined in order with nothing between them.
    expect(frame.props.source).toEqual({ html: '<main><p>Hi</p></main>' });
    expect(frame.props.injectedJavaScript).toContain('window.tesselo =');
  });

  // The message is marked as coming from the view's own document, so only `bridge: false` can be
  // the reason it goes unheard.
  it('gives a page shown without the bridge neither the script nor a hearing', async () => {
    const { onAction } = draw({ source: 'html', html: '<p>Store text</p>', bridge: false });
    await screen.findByTestId('frame');
    expect(frame.props.injectedJavaScript ?? '').not.toContain('window.tesselo =');
    post(
      { tesseloAction: { action: 'OPEN_WEBVIEW', params: { url: 'https://elsewhere.test' } } },
      '',
      true,
    );
    expect(onAction).not.toHaveBeenCalled();
  });

  // The comparison is on the whole script, which shows that the bridge is replaced and not merely
  // preceded.
  it('injects the page script in place of the bridge', async () => {
    draw({ source: page, injectedJavaScript: 'document.title = "x"; true;' });
    await screen.findByTestId('frame');
    expect(frame.props.injectedJavaScript).toBe('document.title = "x"; true;');
  });

  it('shows only the progress bar without content, until a load ends', async () => {
    // An empty source object holds nothing to load, so no frame is mounted, yet the bar already
    // shows.
    const { rerender } = draw({ source: {} });
    expect(screen.getByTestId('webview-progress')).toBeTruthy();
    expect(screen.queryByTestId('frame')).toBeNull();
    rerender(<TesseloWebView attributes={{ source: page }} />);
    await screen.findByTestId('frame');
    // The bar goes away at the end of a load, not when the frame appears.
    act(() => frame.props.onLoadEnd?.());
    expect(screen.queryByTestId('webview-progress')).toBeNull();
  });

  it('keeps a newer source when an older redirect answers late', async () => {
    // Holds the resolver of the redirect's promise, so the test decides when the answer arrives.
    let answer: (url: string) => void = () => undefined;
    const onAction = vi.fn(() => new Promise<string>((resolve) => (answer = resolve)));
    const redirect = { redirectURL: true, redirectAction: { action: 'GET_LOGIN_URL' } };
    const { rerender } = draw({ ...redirect, source: { uri: `${store}/a` } }, onAction);
    // The redirect must be under way before the source changes, or there would be no late answer
    // to ignore.
    await waitFor(() => expect(onAction).toHaveBeenCalledWith({ action: 'GET_LOGIN_URL' }));
    rerender(<TesseloWebView attributes={{ source: { uri: `${store}/b` } }} onAction={onAction} />);
    await screen.findByTestId('frame');
    // The asynchronous `act` also runs what waits on the promise, so a wrongly applied answer
    // would show in the next line.
    await act(async () => answer(`${store}/late`));
    expect(frame.props.source).toEqual({ uri: `${store}/b` });
  });

  it('shows the redirect answer, or the source when the redirect fails', async () => {
    const redirect = {
      redirectURL: true,
      redirectAction: { action: 'GET_LOGIN_URL' },
      source: page,
    };
    draw(
      redirect,
      vi.fn(async () => `${store}/login?token=1`),
    );
    await screen.findByTestId('frame');
    expect(frame.props.source).toEqual({ uri: `${store}/login?token=1` });
    // Takes the first view away, so the failing redirect starts from a fresh mount.
    cleanup();
    draw(
      redirect,
      vi.fn(async () => Promise.reject(new Error('offline'))),
    );
    // The recorder may still hold the props of the first view, so the test waits for the plain
    // source instead of reading at once.
    await waitFor(() => expect(frame.props.source).toEqual(page));
  });

  it('draws the auto-height view instead, whatever the height says', async () => {
    draw({ source: page, autoHeight: true, height: 300 });
    // `onSizeUpdated` is what the auto-height view hands its frame, so its presence shows that
    // this view was drawn.
    await waitFor(() => expect(frame.props.onSizeUpdated).toBeTypeOf('function'));
    expect(frame.props.source).toEqual(page);
    // That view manages its own height, starting from 0, so the 300 must not turn up in the style.
    expect(frame.props.style).not.toMatchObject({ height: 300 });
  });
});

describe('TesseloWebView addresses', () => {
  it('leaves an address a URL rule takes unloaded, and the current address as it was', async () => {
    const urlListener = vi.fn();
    const { onAction } = draw({ source: page, urlListener });
    await screen.findByTestId('frame');
    // Asks as the frame does before a load; true lets the address load and false stops it.
    const ask = (url: string) =>
      inAct(() =>
        frame.props.onShouldStartLoadWithRequest?.({ url, canGoBack: false, canGoForward: false }),
      );
    expect(ask(`${store}/pages/faq`)).toBe(true);
    expect(ask('tel:+3312345')).toBe(false);
    expect(onAction).toHaveBeenCalledWith({ action: 'OPEN_URL', params: { url: 'tel:+3312345' } });
    // The listener hears the empty starting address and then the page. The 'tel:' address is
    // absent because it was never loaded.
    expect(urlListener.mock.calls.map(([url]) => url)).toEqual(['', `${store}/pages/faq`]);
  });

  // The second row has a leading blank, mixed case and a tab within the scheme. URL parsers drop
  // such blanks and ignore case, so the scheme has to be recognised in that form too.
  it.each([
    ['javascript:parent.alert(1)'],
    [' Java\tScript:alert(1)'],
    ['file:///etc/hosts'],
    // An app intent is for the phone to hand on; in the frame it would be a page of its own.
    ['intent://pay#Intent;scheme=upi;end'],
    ['INTENT:#Intent;end'],
  ])('never loads the script, file or app-intent address %j', async (url) => {
    const { onAction } = draw({ source: page });
    await screen.findByTestId('frame');
    const request = { url, canGoBack: false, canGoForward: false };
    expect(inAct(() => frame.props.onShouldStartLoadWithRequest?.(request))).toBe(false);
    // These addresses are refused without an action, unlike 'tel:', which is stopped but handed
    // on.
    expect(onAction).not.toHaveBeenCalled();
  });

  it('lets the web view load what a denied rule would take', async () => {
    // The patterns come as an object with numbered keys, which has to work like a list. With the
    // rule denied, true means that the frame loads the address itself.
    draw({ source: page, deniedPatterns: { 0: 'core-custom-schema' } });
    await screen.findByTestId('frame');
    expect(
      frame.props.onShouldStartLoadWithRequest?.({
        url: 'tel:1',
        canGoBack: false,
        canGoForward: false,
      }),
    ).toBe(true);
  });

  it('leaves its screen once, on the first address that matches an exit pattern', async () => {
    // '([broken' is not a valid regular expression; it has to be passed over without keeping
    // 'thank_you' from matching.
    const { onAction } = draw({ source: page, exitFrameRegexList: ['([broken', 'thank_you'] });
    await screen.findByTestId('frame');
    navigate(`${store}/checkouts/1`);
    navigate(`${store}/checkouts/1/thank_you`);
    // A second match must not send GO_BACK again, as that would close the screen beneath as well.
    navigate(`${store}/checkouts/2/thank_you`);
    expect(onAction.mock.calls).toEqual([[{ action: 'GO_BACK', params: {} }]]);
  });
});

describe('TesseloWebView messages', () => {
  // Each row gives the sender's address, the posted action and what may reach `onAction`. Origin
  // and action name both have to pass. In the last row the action itself goes through with its
  // page id, but the `inAppPage` object is taken out of it.
  it.each([
    [
      'its own page closes the screen',
      `${store}/pages/faq`,
      { action: 'GO_BACK' },
      [{ action: 'GO_BACK' }],
    ],
    ['a page of another origin does nothing', 'https://evil.test/', { action: 'GO_BACK' }, []],
    ['an action outside the list is dropped', `${store}/`, { action: 'REDUX_DISPATCH' }, []],
    [
      'a page object posted with a page id is dropped',
      `${store}/`,
      {
        action: 'OPEN_INAPP_PAGE',
        pageId: 'sale',
        inAppPage: { blocks: [{ name: 'tesselo/webview' }] },
      },
      [{ action: 'OPEN_INAPP_PAGE', pageId: 'sale' }],
    ],
  ])('from %s', async (_, from, tesseloAction, dispatched) => {
    const { onAction } = draw({ source: page });
    await screen.findByTestId('frame');
    post({ tesseloAction }, from);
    // Compares only the first argument of each call, the action.
    expect(onAction.mock.calls.map(([action]) => action)).toEqual(dispatched);
  });

  it('hands other content on as data, and ignores the HTML document once the view left it', async () => {
    draw({ source: 'html', html: '<p>Hi</p>' });
    await screen.findByTestId('frame');
    // The view's own document is heard although its address is no store origin; the text isn't
    // JSON, so it is recorded as {}.
    post('not json', 'about:srcdoc', true);
    // Once the frame has moved to another address, a message still naming 'about:srcdoc' no longer
    // counts, whether `ownDocument` is false or left out.
    navigate('https://elsewhere.test/');
    post({ note: 'late' }, 'about:srcdoc', false);
    post({ note: 'unsigned' }, 'about:srcdoc');
    expect(emitted).toEqual([{}]);
  });
});

describe('TesseloWebView permissions', () => {
  it('asks for the page permissions with the source address', async () => {
    const asked = vi.fn();
    addAction('ensure-permissions', 'test', asked);
    // Numbered keys are turned into a list before the action runs, as the expected array shows.
    draw({ source: page, permissionsRequired: { 0: { value: 'camera' } } });
    await screen.findByTestId('frame');
    expect(asked).toHaveBeenCalledWith([{ value: 'camera' }], { url: page.uri });
  });

  // The block asks for the location both times; the app's own permission settings decide whether
  // the page gets it.
  it.each([
    [[{ permission: 'location' }], true],
    [[{ permission: 'camera' }], false],
  ])('with the app permissions %j gives the page the location: %s', async (permissions, given) => {
    usePluginStore.setState({
      plugins: { 'app-permissions': { id: 'app-permissions', settings: { permissions } } },
    });
    draw({ source: page, permissionsRequired: [{ value: 'location' }] });
    await screen.findByTestId('frame');
    expect(frame.props.geolocationEnabled).toBe(given);
    // The phone is asked once when the app lists the location, and not at all when it lists only
    // the camera.
    await waitFor(() => expect(location.callsOf('request')).toHaveLength(given ? 1 : 0));
  });
});

describe('TesseloWebView back handling', () => {
  it('goes back in the page history first, then leaves the press to the app', async () => {
    draw({ source: page });
    await screen.findByTestId('frame');
    navigate(`${store}/pages/b`, { canGoBack: true });
    // True means the view has used the press, here for one step back in the page history.
    expect(inAct(() => back.press())).toBe(true);
    expect(frame.handle.callsOf('goBack')).toHaveLength(1);
    // The view goes by the latest navigation report, so with `canGoBack` false the next press is
    // left to the app.
    navigate(`${store}/pages/faq`, { canGoBack: false });
    expect(inAct(() => back.press())).toBe(false);
  });

  it('lets a page defined in code take the back presses and the header button', async () => {
    const setOptions = vi.fn();
    // Holds just the members this test needs; `addListener` returns a function because subscribers
    // expect one for unsubscribing.
    const navigation = { setOptions, addListener: () => () => undefined, getState: () => ({}) };
    // Returning true marks the press as handled, which the back press below reports on.
    const onPress = vi.fn(() => true);
    const getOnBackButtonPressFunction = vi.fn(() => onPress);
    draw(
      { source: page, getOnBackButtonPressFunction, backButtonIconName: 'x' },
      vi.fn(),
      (view) => (
        <NavigationContext.Provider
          value={navigation as unknown as ContextType<typeof NavigationContext>}
        >
          {view}
        </NavigationContext.Provider>
      ),
    );
    await screen.findByTestId('frame');
    expect(inAct(() => back.press())).toBe(true);
    // No navigation has been reported yet, so the page's function gets an empty address and no
    // history.
    expect(getOnBackButtonPressFunction).toHaveBeenCalledWith(
      expect.objectContaining({ canGoBack: false, currentUrl: '', navigation }),
    );
    // No navigator is mounted to draw the header, so the test takes the button from the latest
    // options and renders it by itself.
    const header = setOptions.mock.calls.at(-1)?.[0].headerLeft({});
    render(header);
    act(() => screen.getByTestId('toolbaricon-back-button').click());
    // One call comes from the back press and one from the header button, so both lead to the same
    // function.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
