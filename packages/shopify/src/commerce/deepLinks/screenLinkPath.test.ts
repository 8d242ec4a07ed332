/*
 * Checks the mapping from an open screen to its store link in two directions. The first table
 * feeds route names and params to screenLinkPath and compares the path; the second puts that path
 * behind the shop address and hands it to the link router, which must answer with the matching
 * action. Settings and plugin state are set again before each test because the router tests depend
 * on them.
 */
import { loadAppSettings, usePluginStore } from '@tesselo-kit/core';
import { beforeEach, describe, expect, it } from 'vitest';
import { getActionFromURL } from './getActionFromURL';
import { screenLinkPath } from './screenLinkPath';

const SHOP = 'https://kestrow.test';

/**
 * Params of a screen opened by an action, where the page id sits inside `action`. Tab cases skip
 * this helper and put `pageId` directly on the params, which screenLinkPath reads second.
 */
const opened = (pageId: string, params: Record<string, unknown> = {}) => ({
  action: { action: 'OPEN_INAPP_PAGE', pageId, params },
});

beforeEach(() => {
  loadAppSettings({ webview_message_origins: SHOP });
  usePluginStore.setState({ plugins: {} });
});

describe('the store link of a screen', () => {
  // A product needs a handle, so an id alone gives undefined. A collection gets a tag segment only
  // when its filters are a list of exactly one tag: "summer" gives "/collections/women/summer",
  // while an empty object or a price filter leaves the plain collection path.
  it.each<[string, string, object | undefined, string | undefined]>([
    [
      'a product from a card',
      'ProductDetail',
      opened('productDetail', { pageData: { node: { id: 'p1', handle: 'linen-wrap-dress' } } }),
      '/products/linen-wrap-dress',
    ],
    [
      'a product from a link',
      'ProductDetail',
      opened('productDetail', { productHandle: 'silk-camisole', surface: 'deep-link' }),
      '/products/silk-camisole',
    ],
    [
      'a product known by its id alone',
      'ProductDetail',
      opened('productDetail', { id: 'p1' }),
      undefined,
    ],
    [
      'a collection',
      'ProductList',
      opened('productList', { collectionHandle: 'women', filters: {} }),
      '/collections/women',
    ],
    [
      'a collection on one tag',
      'ProductList',
      opened('productList', {
        collectionHandle: 'women',
        filters: [{ type: 'tag', value: 'summer' }],
      }),
      '/collections/women/summer',
    ],
    [
      'a collection on a price range',
      'ProductList',
      opened('productList', {
        collectionHandle: 'women',
        filters: [{ type: 'price', value: 100 }],
      }),
      '/collections/women',
    ],
    ['the cart page', 'BlockScreen', opened('cartPageCheckout'), '/cart'],
    ['the cart tab', 'Bag', { pageId: 'cartPageCheckout', fromTab: true }, '/cart'],
    ['the sign-in tab', 'Account', { pageId: 'LoginOptions', fromTab: true }, '/account'],
    ['the account page', 'BlockScreen', opened('MyAccount'), '/account'],
    ['an in-app page', 'BlockScreen', opened('demo-offers'), undefined],
    ['the home tab', 'Home', { pageId: 'home', fromTab: true }, undefined],
    ['a screen without params', 'Home', undefined, undefined],
  ])('of %s', (_case, name, params, expected) => {
    // The `params` key is left out rather than set to undefined when the case has none.
    expect(screenLinkPath({ name, ...(params ? { params } : {}) })).toBe(expected);
  });

  it.each([
    [
      'a product',
      'ProductDetail',
      opened('productDetail', { handle: 'linen-wrap-dress' }),
      'OPEN_PRODUCT',
    ],
    [
      'a collection',
      'ProductList',
      opened('productList', { collectionHandle: 'men' }),
      'OPEN_COLLECTION',
    ],
    ['the cart', 'BlockScreen', opened('cartPageCheckout'), 'OPEN_CART'],
    ['the account', 'BlockScreen', opened('MyAccount'), 'OPEN_LOGIN_PAGE'],
  ])('of %s opens it again through the link router', async (_case, name, params, action) => {
    // A screen without a link would leave the bare shop address here, so the action check below is
    // what reports it.
    const path = screenLinkPath({ name, params }) ?? '';
    expect((await getActionFromURL(`${SHOP}${path}`))?.action).toBe(action);
  });
});
