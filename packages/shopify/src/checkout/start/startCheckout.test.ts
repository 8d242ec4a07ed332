/*
 * Runs `START_CHECKOUT` through a table of cases against a one-line cart and compares everything a
 * run did with one `Outcome`. Each case arranges settings, login and plugin answers, then names
 * the expected dispatches, presented sheets, tracking and failure. The order of the handler's
 * steps is what many cases pin down: plugin checks, login, empty cart, the checks' verdict, the
 * start report, the native detours, plugin take-over, customer refresh, host check, and last the
 * sheet or web page. The cart, settings and mocks are shared state, so `beforeEach` must run
 * before a case's `arrange`.
 */
import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { addFilter, analytics, appStorageApi, loadAppSettings } from '@tesselo-kit/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setShopifySettings, storeCartOfOneLine } from '../../cart/queue/__tests__/cartStandIn';
import type { LegacyCheckoutView, StoredCart } from '../../cart/types';
import { getCustomerAccessToken } from '../../commerce/session';
import {
  beforeOpen,
  checkoutOpening,
  checkoutPage,
  headersOfOpenedPage,
  ONE_CLICK,
  PLUGIN_URL,
  passOn,
} from './__tests__/checkoutOpening';
import { START_CHECKOUT } from './startCheckout';

const { standIn, shopper, logInShopper, presented } = checkoutOpening();

/** The plugins' checkout checks: given the page state and the cart's view, they answer the verdict. */
const validate =
  vi.fn<
    (
      input: { currentCart?: LegacyCheckoutView; [field: string]: unknown },
      deps?: unknown,
    ) => unknown
  >(passOn);
// The filter is registered once for the whole file; the wrapper calls `validate` at run time, so
// each case can change its implementation without registering again.
addFilter('validate-checkout', 'test', (value, deps) => validate(value, deps));

/**
 * The login redirect carries `name` and `params` from this route, but not its `key`; see
 * `backToCart`.
 */
const ROUTE = { key: 'BlockScreen-1', name: 'BlockScreen', params: { pageId: 'cartPageCheckout' } };
const ADDRESS = { address1: '1 Quay Street', city: 'Dublin' };

/** What a run did: how it ended, what it dispatched and presented, what it reported. */
interface Outcome {
  /**
   * The message of the error the run threw; absent when it ended normally.
   */
  failure?: string;
  dispatched: unknown[];
  presented: string[];
  started: boolean;
  /** What went to the console's error log, when the case listens to it. */
  logged?: string[];
  /** The header the web view would add to the opened page for the stored customer. */
  headers?: Record<string, string>;
}

interface Run {
  cart: StoredCart;
}

interface Case {
  arrange?: () => unknown;
  params?: Record<string, unknown>;
  deps?: Partial<ActionDeps>;
  /**
   * A function, because the table is built before `beforeEach` has stored the cart whose addresses
   * the expectation needs.
   */
  expected: (run: Run) => Outcome;
}

const shop = (settings: Record<string, unknown>) => setShopifySettings(settings);
/**
 * The case's settings are spread last, so they can override the guest flag.
 */
const guests = (settings: Record<string, unknown> = {}) =>
  shop({ enable_guest_checkout: true, ...settings });
/**
 * `validateCheckout` spreads `pageState` into the checks' input, so this data comes back as the
 * `blockData` that `nativeCheckoutDetour` reads, unless a plugin changes it.
 */
const blockData = (data: Record<string, unknown>): Partial<ActionDeps> => ({
  pageState: { pageId: 'cartPageCheckout', blockData: data },
});
/**
 * Answers the rates query with exactly one rate, handle 's', which leaves nothing for the shopper
 * to choose; other calls get empty data.
 */
const oneRate = vi.fn(async (_source: unknown, call: { methodName: string }) => [
  call.methodName === 'availableShippingRates'
    ? { data: { data: { node: { availableShippingRates: { shippingRates: [{ handle: 's' }] } } } } }
    : { data: {} },
  {},
]);

const nothing: Outcome = { dispatched: [], presented: [], started: false };
const sheetOpens = (url: string): Outcome => ({ dispatched: [], presented: [url], started: true });
/**
 * `started` defaults to true because the start is reported before detours, plugin actions and
 * refusals are dispatched. Login and the empty cart return earlier, so they pass false.
 */
const dispatches = (action: unknown, started = true): Outcome => ({
  dispatched: [action],
  presented: [],
  started,
});
const loginPage = (redirectAction: unknown) =>
  dispatches({ action: 'OPEN_LOGIN_PAGE', params: { redirectAction } }, false);
const cartIsEmpty = dispatches(
  { action: 'SHOW_MESSAGE', params: { title: 'Cart is empty' } },
  false,
);
const refused = { action: 'SHOW_MESSAGE', params: { title: 'Something went wrong' } };
/**
 * The redirect the handler builds from `navigationRoute` when no `loginRedirectAction` is given.
 */
const backToCart = {
  action: 'NAVIGATE_SCREEN',
  params: { name: ROUTE.name, params: ROUTE.params },
};
const webPage = (uri: string, cart: StoredCart, headers?: Record<string, string>): Outcome => ({
  dispatched: [checkoutPage(uri, cart)],
  presented: [],
  started: true,
  ...(headers ? { headers } : {}),
});

describe('START_CHECKOUT', () => {
  let run: Run;

  beforeEach(async () => {
    // The reset also drops the previous case's implementation, so a verdict of false cannot leak
    // into the next case.
    validate.mockReset().mockImplementation(passOn);
    // A new `run` for each case; the expectations and the tracking checks below read this cart.
    run = { cart: await storeCartOfOneLine(standIn) };
    vi.spyOn(analytics, 'track').mockImplementation(() => {});
  });

  it.each<[string, Case]>([
    [
      'stops silently when the checks say no',
      {
        arrange: () => {
          guests();
          // Checkout stops on an explicit false; a missing `canCheckout` would let it go on.
          validate.mockImplementation((value) => ({ ...value, canCheckout: false }));
        },
        expected: () => nothing,
      },
    ],
    [
      'sends a guest to log in before the checks may stop checkout',
      {
        // Guest checkout is not switched on here, so the login rule answers first although the
        // verdict is already false.
        arrange: () => validate.mockImplementation((value) => ({ ...value, canCheckout: false })),
        expected: () => loginPage(backToCart),
      },
    ],
    [
      'tells of an empty cart before the checks may stop checkout',
      {
        arrange: () => {
          guests();
          // Both records are cleared because lines in either one make the cart count as filled.
          appStorageApi().setState({ shopifyCart: null, checkout: null });
          validate.mockImplementation((value) => ({ ...value, canCheckout: false }));
        },
        expected: () => cartIsEmpty,
      },
    ],
    [
      'fails, showing nothing, when the checks give nothing back',
      {
        arrange: () => {
          guests();
          // Without an object to read, `validateCheckout` throws, so neither a message nor a start
          // report follows.
          validate.mockImplementation(() => undefined);
        },
        expected: () => ({ ...nothing, failure: '"validate-checkout" gave no result' }),
      },
    ],
    [
      'sends an empty user record to log in and back to the calling screen',
      {
        // The record exists but holds no user, so its mere presence must not count as a login.
        arrange: () => appStorageApi().setState({ user: {} }),
        expected: () => loginPage(backToCart),
      },
    ],
    [
      'sends a guest to log in with the given redirect action',
      {
        params: { loginRedirectAction: { action: 'OPEN_CART' } },
        expected: () => loginPage({ action: 'OPEN_CART' }),
      },
    ],
    [
      'tells of an empty cart',
      {
        arrange: () => {
          guests();
          appStorageApi().setState({ shopifyCart: null, checkout: null });
        },
        expected: () => cartIsEmpty,
      },
    ],
    [
      'asks a native checkout for its shipping address',
      {
        // The native checkout flag is switched on as '1', true and 1 in different cases; each
        // spelling has to work.
        arrange: () => guests({ enable_native_checkout: '1' }),
        deps: blockData({ requiresShipping: true, shippingAddress: null }),
        expected: () => dispatches({ action: 'OPEN_ADDRESS_MODAL' }),
      },
    ],
    [
      "asks for the address a plugin's checkout view lacks",
      {
        arrange: () => {
          guests({ enable_native_checkout: true });
          // Here the checks hand the cart's own view over as `blockData`; the detour follows
          // because that view requires shipping and has no address.
          validate.mockImplementation((value) => ({ ...value, blockData: value.currentCart }));
        },
        expected: () => dispatches({ action: 'OPEN_ADDRESS_MODAL' }),
      },
    ],
    [
      'asks a native checkout for its shipping method',
      {
        arrange: () => guests({ enable_native_checkout: 1, enable_shipping_method_native: true }),
        deps: blockData({ requiresShipping: true, shippingAddress: ADDRESS, shippingLine: null }),
        expected: () => dispatches({ action: 'OPEN_CHOOSE_SHIPPING_METHOD' }),
      },
    ],
    [
      'opens a native checkout whose only shipping rate was picked',
      {
        // The same gap in `shippingLine` as above, but the single rate from `oneRate` can be
        // picked automatically, so no detour is needed and the sheet opens.
        arrange: () =>
          guests({
            enable_native_checkout: true,
            enable_shipping_method_native: true,
            auto_select_shipping_method: true,
          }),
        deps: {
          ...blockData({ requiresShipping: true, shippingAddress: ADDRESS }),
          runDataSource: oneRate,
        },
        expected: ({ cart }) => sheetOpens(cart.checkoutUrl!),
      },
    ],
    [
      'checks nothing on checkout data that does not require shipping',
      {
        arrange: () =>
          guests({ enable_native_checkout: true, enable_shipping_method_native: true }),
        deps: blockData({ shippingAddress: null }),
        expected: ({ cart }) => sheetOpens(cart.checkoutUrl!),
      },
    ],
    [
      "opens a plugin's checkout address",
      {
        arrange: () => {
          guests();
          beforeOpen.mockImplementation(() => ({ webUrl: PLUGIN_URL }));
        },
        expected: () => sheetOpens(PLUGIN_URL),
      },
    ],
    [
      'refuses a checkout address off the store’s checkout hosts',
      {
        arrange: () => {
          guests();
          // The refusal comes after the start report, so the outcome still counts as started.
          beforeOpen.mockImplementation(() => ({ webUrl: 'https://pay.attacker.example/c?key=k' }));
        },
        expected: () => dispatches(refused),
      },
    ],
    [
      'refuses the stand-in’s loopback checkout when the build does not allow loopback',
      {
        arrange: () => {
          guests({ advanced: { disable_shopify_checkout_sheet_kit: true } });
          // Empty app settings take away the loopback allowance, so even the cart's own address is
          // refused. That check comes before the choice between sheet and page.
          loadAppSettings({});
        },
        expected: () => dispatches(refused),
      },
    ],
    [
      "runs a plugin's action instead of checkout",
      {
        arrange: () => {
          guests();
          beforeOpen.mockImplementation(() => ({ action: ONE_CLICK }));
        },
        expected: () => dispatches(ONE_CLICK),
      },
    ],
    [
      "lets a plugin's action replace the page, its own flag first",
      {
        arrange: () => {
          guests();
          beforeOpen.mockImplementation(() => ({ action: ONE_CLICK }));
        },
        params: { replacePage: true },
        expected: () =>
          dispatches({ ...ONE_CLICK, params: { replacePage: true, ...ONE_CLICK.params } }),
      },
    ],
    [
      "prefers a plugin's address to its action",
      {
        arrange: () => {
          guests();
          // `webUrl` is tested first, and the action is not dispatched once an address is given.
          beforeOpen.mockImplementation(() => ({ webUrl: PLUGIN_URL, action: ONE_CLICK }));
        },
        expected: () => sheetOpens(PLUGIN_URL),
      },
    ],
    [
      'goes on to the store checkout when a plugin fails',
      {
        arrange: () => {
          guests();
          // Spying also silences the log and makes the run below fill `logged`. Cases without
          // `logged` need this spy undone before they start.
          vi.spyOn(console, 'error').mockImplementation(() => {});
          beforeOpen.mockImplementation(() => {
            throw new Error('plugin down');
          });
        },
        expected: ({ cart }) => ({
          ...sheetOpens(cart.checkoutUrl!),
          logged: ['error in before-open-checkout'],
        }),
      },
    ],
    [
      'keeps plugins out of a forced store checkout',
      {
        arrange: () => {
          guests();
          beforeOpen.mockImplementation(() => ({ action: ONE_CLICK }));
        },
        params: { forceNativeCheckout: true },
        expected: ({ cart }) => sheetOpens(cart.checkoutUrl!),
      },
    ],
    [
      "opens the customer's refreshed checkout, even after a plugin's address",
      {
        arrange: () => {
          // The expected address shows that the string '0' leaves the refresh on: nothing else
          // would put the cart's address back over PLUGIN_URL.
          shop({ advanced: { enable_checkout_buyer_identity_update: '0' } });
          logInShopper();
          beforeOpen.mockImplementation(() => ({ webUrl: PLUGIN_URL }));
        },
        expected: ({ cart }) => sheetOpens(cart.checkoutUrl!),
      },
    ],
    [
      'fails, opening nothing, when the refresh fails',
      {
        arrange: () => {
          shop({ advanced: { enable_checkout_buyer_identity_update: true } });
          logInShopper();
          // The refresh runs after the start report and before anything opens, hence a started
          // checkout with a failure and no page.
          standIn.store.setFault('cartBuyerIdentityUpdate', { failure: 'graphql-error' });
        },
        expected: () => ({
          ...nothing,
          started: true,
          failure: 'Internal error. Looks like something went wrong on our end.',
        }),
      },
    ],
    [
      'opens the web page for a guest when the sheet is off',
      {
        arrange: () => guests({ advanced: { disable_shopify_checkout_sheet_kit: true } }),
        expected: ({ cart }) => webPage(cart.checkoutUrl!, cart),
      },
    ],
    [
      'opens the web page with the customer token for the store checkout',
      {
        arrange: () => {
          shop({ advanced: { disable_shopify_checkout_sheet_kit: true } });
          logInShopper();
        },
        // The header is worked out for the opened page; the token itself must stay out of the
        // dispatched action, as the last check of each run confirms.
        expected: ({ cart }) =>
          webPage(cart.checkoutUrl!, cart, { 'X-Shopify-Customer-Access-Token': shopper.token }),
      },
    ],
    [
      "opens a plugin's address on another host without the customer token",
      {
        arrange: () => {
          shop({ advanced: { disable_shopify_checkout_sheet_kit: true } });
          logInShopper();
          beforeOpen.mockImplementation(() => ({ webUrl: PLUGIN_URL }));
        },
        // No `headers` are expected, so a token added for this host would fail the comparison.
        expected: ({ cart }) => webPage(PLUGIN_URL, cart),
      },
    ],
  ])('%s', async (_case, { arrange, params, deps, expected }) => {
    await arrange?.();
    // Resolves at once, unlike a real page, so awaiting the handler ends the run.
    const handleAction = vi.fn(async (_action: ActionObject, _deps?: ActionDeps) => undefined);
    const outcome: Outcome = { dispatched: [], presented: [], started: false };
    try {
      await START_CHECKOUT(
        { action: 'START_CHECKOUT', ...(params ? { params } : {}) },
        { handleAction, navigationRoute: ROUTE, ...blockData({}), ...deps },
      );
    } catch (error) {
      // The error is kept rather than rethrown, so what happened before it is still compared.
      outcome.failure = (error as Error).message;
    }
    outcome.dispatched = handleAction.mock.calls.map(([action]) => action);
    outcome.presented = presented();
    const tracked = vi.mocked(analytics.track).mock.calls;
    outcome.started = tracked.some(([name]) => name === 'checkout_started');
    const headers = headersOfOpenedPage(outcome.dispatched);
    if (headers) outcome.headers = headers;
    if (vi.isMockFunction(console.error)) {
      outcome.logged = vi.mocked(console.error).mock.calls.map(([text]) => text);
    }

    expect(outcome).toEqual(expected(run));
    // The checks run first in the handler, so they count one call even when login or an empty cart
    // ends the run.
    expect(validate).toHaveBeenCalledTimes(1);
    const started = tracked.find(([name]) => name === 'checkout_started');
    if (started) {
      const total = run.cart.estimatedCost!.totalAmount!;
      // Dropping the event name leaves the record and its options. The record's id loses
      // everything from the `?`, while the view beside it keeps the full id.
      expect(started.slice(1)).toEqual([
        {
          id: run.cart.id!.split('?')[0],
          currency: total.currencyCode,
          total_amount: Number(total.amount),
          products_count: 1,
        },
        { cart: expect.objectContaining({ id: run.cart.id, webUrl: run.cart.checkoutUrl }) },
      ]);
    }
    // The loop has nothing to check when plugins were not consulted. For a guest both sides of the
    // token comparison are undefined.
    for (const [offered] of beforeOpen.mock.calls) {
      expect(offered.cart?.id).toBe(run.cart.id);
      expect(offered.accessToken).toBe(getCustomerAccessToken());
    }
    // Plugins and the web view header may carry the customer token; dispatched actions and
    // tracking calls must not.
    expect(JSON.stringify([outcome.dispatched, tracked])).not.toContain(shopper.token);
  });
});
