/*
 * Runs the bridge script in a simulated page and checks what it posts to the app and which events
 * it raises in the page's document. Each call of pageAt makes its own window object, document and
 * timer list, so the tests share no state. A test adds the library, steps the held timers with
 * tick, and then calls the captured handlers or dispatches document events. Messages are parsed as
 * they are posted, so the comparisons are on objects and not on text.
 */
import { describe, expect, it } from 'vitest';
import { CheckoutBridgeScript } from './checkoutBridgeScript';
import { pagePostScript } from './checkoutPagePost';

const BASE = 'https://pay.example/app/tesselo-kwik-checkout.html';

/**
 * The data is optional because modal_closed comes without any.
 */
type Handler = (data?: unknown) => void;

/** The page's global object as the bridge reads and fills it. */
interface CheckoutPage {
  location: { origin: string; pathname: string };
  ReactNativeWebView: { postMessage: (text: string) => void };
  tesseloWebview?: unknown;
  /**
   * Still undefined after the run on a page the script leaves alone, which is how the tests tell.
   */
  tesselo?: unknown;
  /**
   * Missing until addSdk runs, which is what keeps the script polling.
   */
  gokwikSdk?: { on: (event: string, handler: Handler) => void };
}

/**
 * A page at `address`, with a document of its own, and the bridge run in it. Its timers are
 * held, not run, so that a test steps the library poll itself; `addSdk` brings the library late.
 */
function pageAt(address: string) {
  // Only the origin and the path go into the page's location, so BASE with a storeInfo query looks
  // the same to the script as BASE alone.
  const url = new URL(address);
  const posted: unknown[] = [];
  const held: { run: () => void; delay: number }[] = [];
  const handlers: Record<string, Handler> = {};
  const page: CheckoutPage = {
    location: { origin: url.origin, pathname: url.pathname },
    ReactNativeWebView: { postMessage: (text) => posted.push(JSON.parse(text)) },
  };
  const doc = document.implementation.createHTMLDocument('checkout');
  // Records the callback with its delay and runs nothing, so no real time passes in these tests.
  const setTimeout = (run: () => void, delay: number) => held.push({ run, delay });
  // The wrapper's parameters make window, document and setTimeout inside the script mean the
  // objects built here. The direct eval sees those parameters and hands back the value of the
  // script's last expression, which a plain function body would not. JSON.stringify makes the
  // script a string literal, so its quotes and line breaks survive.
  const run = (script: string): unknown =>
    new Function('window', 'document', 'setTimeout', `return eval(${JSON.stringify(script)});`)(
      page,
      doc,
      setTimeout,
    );
  // The bridge runs before a test can add the library, so each page starts in the waiting state.
  const result = run(CheckoutBridgeScript('android', BASE));
  return {
    page,
    doc,
    posted,
    held,
    handlers,
    result,
    run,
    addSdk: () => {
      // Handlers are kept by event name, so that a test can fire a library event by calling its
      // entry.
      page.gokwikSdk = { on: (event, handler) => (handlers[event] = handler) };
    },
    /** Runs the timers due now, as the page would once they expire. */
    tick: () => {
      // splice empties the list before the callbacks run, so a timer set by one of them waits for
      // the next tick. Looping over the live list would never end while the library is missing, as
      // each poll adds another.
      for (const timer of held.splice(0)) timer.run();
    },
  };
}

describe('CheckoutBridgeScript', () => {
  it('waits for a late library in steps of 500 ms, then subscribes to its three events', () => {
    const checkout = pageAt(`${BASE}?storeInfo=e30=`);
    // The value of the whole script, passed back through eval.
    expect(checkout.result).toBe(true);
    expect(checkout.page.tesseloWebview).toEqual({ platform: 'android' });
    expect(checkout.held.map((timer) => timer.delay)).toEqual([500]);
    checkout.tick();
    // The first tick found no library, so exactly one new timer of 500 ms replaces the one that
    // ran. Once the library is there, the next tick subscribes and leaves no timer behind.
    expect(checkout.held.map((timer) => timer.delay)).toEqual([500]);
    checkout.addSdk();
    checkout.tick();
    expect(checkout.held).toEqual([]);
    expect(Object.keys(checkout.handlers).sort()).toEqual([
      'modal_closed',
      'openInBrowserTab',
      'orderSuccess',
    ]);
  });

  // One library event can lead to different actions: openInBrowserTab opens an https address in a
  // web view with its exit patterns, hands a upi address over to be checked, and sends nothing for
  // an empty url.
  it.each([
    ['modal_closed', undefined, { action: 'GO_BACK', params: {} }],
    [
      'orderSuccess',
      { orderSuccessBody: { graphqlOrderId: 'gid://shopify/Order/7' } },
      {
        action: 'SET_ORDER_COMPLETE',
        params: { orderData: { orderSuccessBody: { graphqlOrderId: 'gid://shopify/Order/7' } } },
      },
    ],
    [
      'openInBrowserTab',
      { url: 'https://bank.example/3ds' },
      {
        action: 'OPEN_IN_WEBVIEW',
        params: {
          url: 'https://bank.example/3ds',
          attributes: { exitFrameRegexList: ['dev-failure', 'dev-success'] },
        },
      },
    ],
    [
      'openInBrowserTab',
      { url: 'upi://pay?pa=kestrow@bank' },
      { action: 'CHECK_WEBVIEW_CAN_HANDLE', params: { url: 'upi://pay?pa=kestrow@bank' } },
    ],
    ['openInBrowserTab', { url: '' }, undefined],
  ])('sends library event %s %j as %j', (event, data, sent) => {
    const checkout = pageAt(BASE);
    checkout.addSdk();
    checkout.tick();
    // An event that was never subscribed is skipped silently here; in a row that expects a message
    // the comparison then fails on the empty list.
    checkout.handlers[event]?.(data);
    expect(checkout.posted).toEqual(sent ? [{ tesseloAction: sent }] : []);
  });

  // Neither addSdk nor tick is called, so the listener must have been in place from the first run.
  it('asks for the store checkout on "gk-checkout-disable" before the library is there', () => {
    const checkout = pageAt(BASE);
    checkout.doc.dispatchEvent(new Event('gk-checkout-disable'));
    expect(checkout.posted).toEqual([
      { tesseloAction: { action: 'OPEN_SHOPIFY_NATIVE_CHECKOUT', params: { replacePage: true } } },
    ]);
  });

  // Only 'active' counts as visible; 'inactive' hides the page just as 'background' does.
  it.each([
    ['background', true],
    ['inactive', true],
    ['active', false],
  ])('turns the app state %s into "visibilitychange" hidden %s', (state, hidden) => {
    const checkout = pageAt(BASE);
    const seen: unknown[] = [];
    checkout.doc.addEventListener('visibilitychange', (event) =>
      seen.push((event as CustomEvent).detail),
    );
    // Run in the same page after the bridge, since it is the bridge that turns the posted state
    // into the document event.
    checkout.run(pagePostScript({ action: 'appState', state } as never, BASE));
    expect(seen).toEqual([{ hidden }]);
  });

  // Origin and path must both match; each row keeps one of them and changes the other.
  it.each([
    ['another path of the same origin', 'https://pay.example/checkouts/c1'],
    ['another origin with the same path', 'https://other.example/app/tesselo-kwik-checkout.html'],
  ])('leaves %s alone', (_case, address) => {
    const other = pageAt(address);
    other.addSdk();
    other.doc.dispatchEvent(new Event('gk-checkout-disable'));
    expect(other.page.tesselo).toBeUndefined();
    // The library is already there and the event has been fired, yet no poll was started and
    // nothing was posted.
    expect(other.held).toEqual([]);
    expect(other.posted).toEqual([]);
  });

  it('posts into the checkout page only', () => {
    const seen: string[] = [];
    // The same post script runs in both pages, so it has to check for itself where it is. Each
    // entry starts with the page's address to show which one heard it.
    for (const address of [BASE, 'https://pay.example/elsewhere']) {
      const page = pageAt(address);
      page.doc.addEventListener('message', (event) =>
        seen.push(`${address} ${(event as MessageEvent).data}`),
      );
      page.run(pagePostScript({ action: 'hardwareBackPress' }, BASE));
    }
    // The message arrives as JSON text, not as an object, and only in the page at BASE.
    expect(seen).toEqual([`${BASE} {"action":"hardwareBackPress"}`]);
  });
});
