/*
 * Routes links through getActionFromURL and compares the whole action that comes back, or
 * undefined when nothing should open. One table drives the app's own rules: prepare() stores the
 * row's user and plugin settings, then the link is routed. A second group covers the two plugin
 * filters, the custom one asked before the rules and the fallback one after them. Both filter
 * callbacks are registered once and read module variables when they run, so beforeEach has to
 * reset these or an answer set by one test would claim the links of the next.
 */
import type { ActionObject } from '@tesselo-kit/app';
import { addFilter, appStorageApi, loadAppSettings, usePluginStore } from '@tesselo-kit/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getActionFromURL } from './getActionFromURL';

/**
 * Has no slash at the end, so rows can append a path, and the bare value equals the shopifyURL
 * option exactly.
 */
const SHOP = 'https://kestrow.test';

/**
 * What a row changes before routing; an absent field means logged out, outside a web view, or no
 * plugin settings.
 */
interface Row {
  /**
   * Written to app storage by prepare(), as is shopify to the plugin store; isWebView goes in as
   * an option of the call.
   */
  loggedIn?: boolean;
  isWebView?: boolean;
  shopify?: Record<string, unknown>;
}

/**
 * The url is the complete link after decoding, with its query but without its fragment, while the
 * handle stops at the first "/" or "?".
 */
const product = (productHandle: string, url: string) => ({
  action: 'OPEN_PRODUCT',
  params: {
    runDataSourceByDefault: true,
    showLoadingTillData: true,
    productHandle,
    surface: 'deep-link',
    referrer: { name: 'deep-link', type: 'product', title: 'Deep Link', url },
  },
});
/**
 * The order counts, as toEqual compares arrays item by item: home opens first, then the message is
 * shown.
 */
const unopenable = {
  action: 'MULTIPLE_ACTIONS',
  params: {
    actions: [
      { action: 'GO_TO_HOME' },
      { action: 'SHOW_MESSAGE', params: { title: 'This link could not be opened' } },
    ],
  },
};
/**
 * This action carries its url at the top level, whereas the browser action below nests it in
 * params.
 */
const webView = (url: string) => ({ action: 'OPEN_WEBVIEW', url });
const browser = (url: string) => ({ action: 'OPEN_URL', params: { url } });
/**
 * Takes the quantity as a number: "111:2" in a link must give 2, since toEqual would reject the
 * text "2".
 */
const variant = (id: number, quantity: number) => ({
  variantId: `gid://shopify/ProductVariant/${id}`,
  quantity,
});

// Custom and fallback answers for the links of their own tests only.
let customAnswer: unknown = false;
/**
 * When set, the custom callback throws it instead of answering.
 */
let customFailure: Error | undefined;
/**
 * False stands for no answer: the callback then returns the value it was given, and
 * getActionFromURL takes any falsy result as none.
 */
let fallbackAnswer: unknown = false;
/**
 * Separate spies are needed because addFilter gets plain functions; each spy records the context
 * object, which holds the url.
 */
const customAsked = vi.fn();
const fallbackAsked = vi.fn();
// The question is recorded before the failure is thrown, so a failing callback still counts as
// asked.
addFilter('deeplink-url-custom-action', 'test', async (value: unknown, context: unknown) => {
  customAsked(context);
  if (customFailure) throw customFailure;
  return customAnswer || value;
});
addFilter('deeplink-url-fallback-action', 'test', async (value: unknown, context: unknown) => {
  fallbackAsked(context);
  return fallbackAnswer || value;
});

// Starts each test logged out, without plugins and with silent filters; the spies are cleared too,
// so the "not asked" checks count calls of the current test alone.
beforeEach(() => {
  // Makes the shop a web view origin: its https pages are expected as OPEN_WEBVIEW, while another
  // host, or the same host over http, goes to the browser.
  loadAppSettings({ webview_message_origins: SHOP });
  usePluginStore.setState({ plugins: {} });
  appStorageApi().getState().setkeyValue('user', null);
  customAnswer = false;
  customFailure = undefined;
  fallbackAnswer = false;
  customAsked.mockClear();
  fallbackAsked.mockClear();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Logged out is stored here as a user without an id, unlike the null from beforeEach;
 * hasLoggedInUser() has to answer false for both.
 */
function prepare({ loggedIn = false, shopify }: Row) {
  appStorageApi()
    .getState()
    .setkeyValue(
      'user',
      loggedIn ? { id: 'gid://shopify/Customer/7', email: 'a@kestrow.test' } : {},
    );
  // Without settings in the row, the empty plugin list from beforeEach stays, and account links
  // count as enabled.
  if (shopify)
    usePluginStore.setState({ plugins: { shopify: { id: 'shopify', settings: shopify } } });
}

// Several rows pin the order of the rules. For "/products/mug?from=/cart" the product rule answers
// before the cart rule sees the text, and "/collections/?next=/account" ends at the collection
// rule although it has no handle, so it reaches the web view and not the account.
describe('getActionFromURL', () => {
  // Each row holds a title, the link, the state and the expected action. The link is unknown
  // because undefined and 42 are passed as well. In "/cart/111:2,222,:3,4:,5:1:2,333:1" the list
  // splits into six parts, and only 111:2 and 333:1 are digits, one colon, digits; the other four
  // are dropped without failing the link.
  it.each<[string, unknown, Row, ActionObject | undefined]>([
    [
      'a product link, without its fragment',
      `${SHOP}/products/red-shirt?variant=1#reviews`,
      {},
      product('red-shirt', `${SHOP}/products/red-shirt?variant=1`),
    ],
    [
      'an encoded product link',
      encodeURIComponent(`${SHOP}/products/red-shirt`),
      {},
      product('red-shirt', `${SHOP}/products/red-shirt`),
    ],
    [
      'an app-scheme product link',
      'kestrow://products/mug',
      {},
      product('mug', 'kestrow://products/mug'),
    ],
    ...[
      `${SHOP}/products/100%-cotton`,
      `${SHOP}/products/%E0%A4%A`,
      `${SHOP}/collections/%ZZ`,
      `${SHOP}/discount/%ZZ%`,
    ].map((url): [string, unknown, Row, ActionObject] => [
      `a path that cannot be decoded goes home with a message: ${url}`,
      url,
      {},
      unopenable,
    ]),
    [
      'a query that cannot be decoded leaves the path to route',
      `${SHOP}/products/mug?utm_source=%ZZ`,
      {},
      product('mug', `${SHOP}/products/mug?utm_source=%ZZ`),
    ],
    [
      'a product link ending in "/"',
      `${SHOP}/products/mug/`,
      {},
      product('mug', `${SHOP}/products/mug/`),
    ],
    [
      'a product link with a sub-path',
      `${SHOP}/products/mug/reviews`,
      {},
      product('mug', `${SHOP}/products/mug/reviews`),
    ],
    [
      'a product link without a handle skips the later rules',
      `${SHOP}/products/?return=/cart`,
      {},
      webView(`${SHOP}/products/?return=/cart`),
    ],
    [
      'a product link naming the cart',
      `${SHOP}/products/mug?from=/cart`,
      {},
      product('mug', `${SHOP}/products/mug?from=/cart`),
    ],
    [
      'a cart link with items',
      `${SHOP}/cart/111:2,222:1`,
      {},
      { action: 'OPEN_CART', params: { lineItemsToAdd: [variant(111, 2), variant(222, 1)] } },
    ],
    ['the cart', `${SHOP}/cart`, {}, { action: 'OPEN_CART', params: {} }],
    [
      'the cart in the query',
      `${SHOP}/pages/help?next=/cart`,
      {},
      { action: 'OPEN_CART', params: {} },
    ],
    [
      'a cart link keeps only variant:quantity items',
      `${SHOP}/cart/111:2,222,:3,4:,5:1:2,333:1`,
      {},
      { action: 'OPEN_CART', params: { lineItemsToAdd: [variant(111, 2), variant(333, 1)] } },
    ],
    ['a cart link with no whole item', `${SHOP}/cart/222`, {}, { action: 'OPEN_CART', params: {} }],
    [
      'a longer word than cart',
      `${SHOP}/pages/cartography`,
      {},
      webView(`${SHOP}/pages/cartography`),
    ],
    [
      'a collection with a tag',
      `${SHOP}/collections/summer/red`,
      {},
      {
        action: 'OPEN_COLLECTION',
        params: { collectionHandle: 'summer', filters: [{ type: 'tag', value: 'red' }] },
      },
    ],
    [
      'a collection',
      `${SHOP}/collections/summer?page=2`,
      {},
      { action: 'OPEN_COLLECTION', params: { collectionHandle: 'summer' } },
    ],
    [
      'a collection link without a handle skips the later rules',
      `${SHOP}/collections/?next=/account`,
      {},
      webView(`${SHOP}/collections/?next=/account`),
    ],
    [
      'the developer page',
      `${SHOP}/pages/___tesselo-developer___page`,
      {},
      { action: 'OPEN_TESSELO_DEVELOPER_PAGE' },
    ],
    [
      'the developer page with an unlock code',
      `${SHOP}/pages/___tesselo-developer___page?unlock=open%20sesame`,
      {},
      { action: 'OPEN_TESSELO_DEVELOPER_PAGE', params: { unlockSecret: 'open sesame' } },
    ],
    [
      'the account, logged in',
      `${SHOP}/account/orders`,
      { loggedIn: true },
      { action: 'OPEN_MY_ACCOUNT', params: {} },
    ],
    [
      'the account, logged out',
      `${SHOP}/account/orders`,
      {},
      { action: 'OPEN_LOGIN_PAGE', params: {} },
    ],
    [
      'the account with account links off',
      `${SHOP}/account/orders`,
      { shopify: { disable_my_account_deeplink: '1' } },
      webView(`${SHOP}/account/orders`),
    ],
    [
      'the account with account links off as a boolean',
      `${SHOP}/account`,
      { loggedIn: true, shopify: { disable_my_account_deeplink: true } },
      webView(`${SHOP}/account`),
    ],
    [
      'the account with the setting "0"',
      `${SHOP}/account/orders`,
      { shopify: { disable_my_account_deeplink: '0' } },
      { action: 'OPEN_LOGIN_PAGE', params: {} },
    ],
    [
      'a longer word than account',
      `${SHOP}/pages/accounting`,
      {},
      webView(`${SHOP}/pages/accounting`),
    ],
    [
      'a discount code',
      `${SHOP}/discount/SAVE10`,
      {},
      { action: 'COPY_TO_CLIPBOARD', text: 'SAVE10' },
    ],
    [
      'an encoded discount code, decoded once',
      `${SHOP}/discount/%D8%AE%D8%B5%D9%85%2010`,
      {},
      { action: 'COPY_TO_CLIPBOARD', text: 'خصم 10' },
    ],
    ['a discount link without a code', `${SHOP}/discount/`, {}, { action: 'GO_TO_HOME' }],
    ['the bare discount path', `${SHOP}/discount`, {}, { action: 'GO_TO_HOME' }],
    ['a longer word than discount', `${SHOP}/discounts`, {}, webView(`${SHOP}/discounts`)],
    [
      'a reset link, logged out',
      `${SHOP}/account/reset/6543/a1b2-c3`,
      {},
      { action: 'OPEN_RESET_PASSWORD', params: { id: '6543', token: 'a1b2-c3' } },
    ],
    [
      'a reset link, logged in',
      `${SHOP}/account/reset/6543/a1b2-c3`,
      { loggedIn: true },
      { action: 'NO_ACTION', params: { id: '6543', token: 'a1b2-c3' } },
    ],
    [
      'a reset link with a last slash',
      `${SHOP}/account/reset/6543/a1b2-c3/`,
      {},
      { action: 'OPEN_RESET_PASSWORD', params: { id: '6543/a1b2-c3', token: '' } },
    ],
    [
      'a reset link with a cart word',
      `${SHOP}/account/reset/6543/cart`,
      {},
      { action: 'OPEN_RESET_PASSWORD', params: { id: '6543', token: 'cart' } },
    ],
    [
      'a reset path without id and token goes on to the account',
      `${SHOP}/account/reset/`,
      {},
      { action: 'OPEN_LOGIN_PAGE', params: {} },
    ],
    [
      'a reset path with only an id goes on to the account',
      `${SHOP}/account/reset/6543`,
      { loggedIn: true },
      { action: 'OPEN_MY_ACCOUNT', params: {} },
    ],
    ['the exact shop URL', SHOP, {}, { action: 'NO_ACTION' }],
    ['the shop root', `${SHOP}/`, {}, { action: 'NO_ACTION' }],
    ['another host root', 'https://elsewhere.test?utm_source=x', {}, { action: 'NO_ACTION' }],
    ['the shop root in a web view', `${SHOP}/`, { isWebView: true }, { action: 'NO_ACTION' }],
    ['a store page', `${SHOP}/pages/about`, {}, webView(`${SHOP}/pages/about`)],
    ['a store page in a web view', `${SHOP}/pages/about`, { isWebView: true }, undefined],
    [
      'a page of an untrusted host',
      'https://elsewhere.test/pages/about',
      {},
      browser('https://elsewhere.test/pages/about'),
    ],
    [
      'the store page over http',
      'http://kestrow.test/pages/about',
      {},
      browser('http://kestrow.test/pages/about'),
    ],
    ['another scheme', 'mailto:help@kestrow.test', {}, undefined],
    ['an app-scheme page', 'kestrow://pages/about', {}, undefined],
    ['a text that is not a link', 'not a link', {}, undefined],
    ['an empty text', '', {}, undefined],
    ['no link', undefined, {}, undefined],
    ['a number', 42, {}, undefined],
  ])('%s', async (_, url, row, expected) => {
    // Keeps expected messages out of the test output, such as those for links that do not decode
    // or are not URLs.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Has to come before the call, since the rules read the user and the settings while they
    // route.
    prepare(row);
    // Most rows leave isWebView undefined, which counts as false, so a page no rule takes goes on
    // to browserAction.
    const action = await getActionFromURL(url, { shopifyURL: SHOP, isWebView: row.isWebView });
    expect(action).toEqual(expected);
  });

  // "%-c" is no valid escape, so decoding throws a URIError. The later path check in
  // getActionFromURL swallows its own error silently, so this message has to come from decoding
  // the whole text.
  it('logs a link it cannot decode', async () => {
    const logged = vi.spyOn(console, 'log').mockImplementation(() => {});
    await getActionFromURL(`${SHOP}/products/100%-cotton`);
    expect(logged).toHaveBeenCalledWith('Error in decoding url', expect.any(URIError));
  });

  // The empty text returns before any filter, redirect or campaign event.
  it('asks nothing for an empty link', async () => {
    await getActionFromURL('');
    expect(customAsked).not.toHaveBeenCalled();
  });
});

describe('the custom and fallback filters', () => {
  // No built-in rule produces this action, and toBe compares identity, so a match proves the
  // filter's own object was handed through.
  const claimed = { action: 'OPEN_INAPP_PAGE', pageId: 'claimed' };

  // Without the custom answer these links would end in NO_ACTION, a product, a password reset or
  // nothing at all, so each row shows the filter being asked ahead of a different exit.
  it.each([
    ['the exact shop URL', SHOP],
    ['the shop root', `${SHOP}/`],
    ['a product link', `${SHOP}/products/mug`],
    ['a reset link', `${SHOP}/account/reset/1/t`],
    ['a page in a web view', `${SHOP}/pages/about`],
  ])('a custom answer wins over %s', async (_, url) => {
    customAnswer = claimed;
    await expect(getActionFromURL(url, { shopifyURL: SHOP, isWebView: true })).resolves.toBe(
      claimed,
    );
    // A custom answer returns at once, so routing never gets as far as the fallback filter.
    expect(fallbackAsked).not.toHaveBeenCalled();
  });

  // No rule takes "/pages/about", which is why one call reaches both filters.
  it('gives both filters the decoded link without its fragment', async () => {
    // Encoding turns "#" into "%23", so the fragment can only be cut off once the link is decoded.
    await getActionFromURL(encodeURIComponent(`${SHOP}/pages/about#team`), { isWebView: true });
    expect(customAsked).toHaveBeenCalledWith({ url: `${SHOP}/pages/about` });
    expect(fallbackAsked).toHaveBeenCalledWith({ url: `${SHOP}/pages/about` });
  });

  // In each row matchLinkRule returns undefined, which is the condition for asking the fallback.
  // The web view check comes after it, so a fallback answer counts there too.
  it.each([
    ['outside a web view', `${SHOP}/pages/about`, false],
    ['inside a web view', `${SHOP}/pages/about`, true],
    ['after a product link without a handle', `${SHOP}/products/`, false],
    ['for another scheme', 'kestrow://pages/about', false],
  ])('a fallback answer is taken %s', async (_, url, isWebView) => {
    fallbackAnswer = claimed;
    await expect(getActionFromURL(url, { isWebView })).resolves.toBe(claimed);
  });

  // The fallback has an answer ready here, so the cart action shows that the rule ended the
  // routing first.
  it('is not asked when a rule took the link', async () => {
    fallbackAnswer = claimed;
    await expect(getActionFromURL(`${SHOP}/cart`)).resolves.toEqual({
      action: 'OPEN_CART',
      params: {},
    });
    expect(fallbackAsked).not.toHaveBeenCalled();
  });

  // Nothing in getActionFromURL catches a filter's error, so callers must be ready for a rejected
  // promise when a plugin throws.
  it('rejects when a filter callback fails', async () => {
    customFailure = new Error('plugin failed');
    await expect(getActionFromURL(`${SHOP}/cart`)).rejects.toThrow('plugin failed');
  });
});
