/*
 * Checks which app action a web view URL leads to once the commerce rules are registered with the
 * shell. A competing product rule is added first, then the table sends URLs through
 * webViewCanHandleCurrentUrl and compares both its answer and the dispatched actions. The login
 * rules also depend on the shop's domain and the stored user, which are global state and are
 * cleared before each test.
 */
import { webViewCanHandleCurrentUrl } from '@tesselo-kit/app';
import { addFilter, appStorageApi } from '@tesselo-kit/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { shopConfig } from '../shop/shopConfig';
import { registerWebViewUrlRules } from './registerWebViewUrlRules';

const SHOP = 'https://kestrow.test';

// Another store rule, added before the commerce rules run.
addFilter(
  'webview-custom-url-filters',
  'test-earlier-rules',
  (rules) => [
    ...rules,
    { id: 'earlier-product', regex: 'products/', action: { action: 'EARLIER' } },
  ],
  1,
);
// The earlier rule's pattern "products/" matches the product URLs below too, yet they expect
// OPEN_PRODUCT, so the commerce rule has to win over a rule that was added before it.
registerWebViewUrlRules();

type UrlRuleSelection = Parameters<typeof webViewCanHandleCurrentUrl>[2];

/**
 * The domain has three cases: left out, the shop config stays empty; null, there is a shop whose
 * primary domain has no url; a text, that url is set.
 */
interface Row {
  loggedIn?: boolean;
  domain?: string | null;
  selection?: UrlRuleSelection;
}

/**
 * The handle is the path part after "products/" without the query, so /products/mug?variant=12
 * gives "mug".
 */
const product = (productHandle: string) => ({
  action: 'OPEN_PRODUCT',
  params: { runDataSourceByDefault: true, showLoadingTillData: true, productHandle },
});
const collection = (collectionHandle: string) => ({
  action: 'OPEN_COLLECTION',
  params: { collectionHandle },
});

beforeEach(() => {
  appStorageApi().getState().setkeyValue('user', null);
  shopConfig.set({});
});

describe('the store page rules of web views', () => {
  // The last entry is the action expected, and undefined means the web view loads the URL itself.
  // An empty object is different: the link without a product handle is still claimed, and {} is
  // dispatched. The row with the product rule denied names both ids, because the earlier rule
  // would otherwise match. The row with "undefined" in its path makes sure that a missing domain
  // does not end up in a pattern as that word.
  it.each<[string, string, Row, unknown]>([
    ['a product page', `${SHOP}/products/linen-shirt`, {}, product('linen-shirt')],
    ['a product page on another host', 'https://elsewhere.test/products/mug', {}, product('mug')],
    ['a product page with a variant', `${SHOP}/products/mug?variant=12`, {}, product('mug')],
    [
      'a product page within a collection',
      `${SHOP}/collections/sale/products/mug`,
      {},
      product('mug'),
    ],
    [
      'a product link with no handle, kept from the web view',
      `${SHOP}/products/?variant=1`,
      {},
      {},
    ],
    [
      'a product page with the product rule denied',
      `${SHOP}/products/mug`,
      { selection: { deniedPatterns: ['shopify-product-page', 'earlier-product'] } },
      undefined,
    ],
    [
      'a product page with only the collection rule allowed',
      `${SHOP}/products/mug`,
      { selection: { allowedPatterns: ['shopify-collection-page'] } },
      undefined,
    ],
    ['a collection page', `${SHOP}/collections/summer?page=2`, {}, collection('summer')],
    ['a collection page with a tag', `${SHOP}/collections/summer/red`, {}, collection('summer')],
    ['a collection link with only a query', `${SHOP}/collections/?sort=price`, {}, collection('')],
    [
      'the login page, logged out',
      `${SHOP}/account/login?return_url=/account`,
      { domain: SHOP },
      { action: 'OPEN_LOGIN_PAGE', params: {} },
    ],
    [
      'the login page, logged in',
      `${SHOP}/account/login`,
      { domain: SHOP, loggedIn: true },
      { action: 'OPEN_MY_ACCOUNT', params: {} },
    ],
    [
      'another host login page',
      'https://elsewhere.test/account/login',
      { domain: SHOP },
      undefined,
    ],
    ['the login page while the shop is unknown', `${SHOP}/account/login`, {}, undefined],
    [
      'a path naming no domain while the shop is unknown',
      `${SHOP}/undefined/account/login`,
      { domain: null },
      undefined,
    ],
    ['a store page', `${SHOP}/pages/about`, { domain: SHOP }, undefined],
    [
      "a phone link, still the shell's",
      'tel:123',
      {},
      { action: 'OPEN_URL', params: { url: 'tel:123' } },
    ],
  ])('%s', (_, url, { loggedIn, domain, selection }, dispatched) => {
    if (loggedIn)
      appStorageApi().getState().setkeyValue('user', { id: 'gid://shopify/Customer/7' });
    // The check is against undefined and not for truthiness, so that a null domain still sets a
    // shop.
    if (domain !== undefined)
      shopConfig.set({ shop: { primaryDomain: domain ? { url: domain } : {} } });
    const onAction = vi.fn();
    // The return value and the dispatch have to agree: true goes with exactly one call, false with
    // none.
    expect(webViewCanHandleCurrentUrl({ url }, onAction, selection)).toBe(dispatched !== undefined);
    expect(onAction.mock.calls).toEqual(dispatched === undefined ? [] : [[dispatched]]);
  });

  // Registration happens once, when this module loads, so a rule that kept the user from that
  // moment would go on opening the login page after a login.
  it('reads the user again at every check', () => {
    shopConfig.set({ shop: { primaryDomain: { url: SHOP } } });
    const onAction = vi.fn();
    webViewCanHandleCurrentUrl({ url: `${SHOP}/account/login` }, onAction);
    appStorageApi().getState().setkeyValue('user', { id: 'gid://shopify/Customer/7' });
    webViewCanHandleCurrentUrl({ url: `${SHOP}/account/login` }, onAction);
    expect(onAction.mock.calls.map(([action]) => action.action)).toEqual([
      'OPEN_LOGIN_PAGE',
      'OPEN_MY_ACCOUNT',
    ]);
  });
});
