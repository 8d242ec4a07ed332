/*
 * Checks what the single block of each checkout web page holds, then which actions its URL
 * listener dispatches for a given address. `listen` calls the listener with a recording dispatch
 * and the shared page source, so the cases compare plain lists of actions. The shop configuration
 * and shopify settings are global: cases that need them set them before listening, and both are
 * cleared afterwards. A filter added once at load answers one special link with the action a case
 * has put in `askedByLink`.
 */
import type { ActionObject } from '@tesselo-kit/app';
import { addFilter, type PageBlock, parse } from '@tesselo-kit/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setShopifySettings } from '../../cart/settings/__tests__/shopifySettings';
import {
  CART_ID,
  CHECKOUT_URL,
  checkoutSource,
  STORE,
  THANK_YOU,
} from '../../checkout/paymentWebview/__tests__/paidCheckout';
import { shopConfig } from '../../commerce/shop/shopConfig';
import { DEEPLINK_CUSTOM_ACTION_FILTER } from '../../constants/filterNames';
import { checkoutPages } from './checkoutPages';

/**
 * Shared by the page cases, which expect the frame to receive this very `source` object, and by
 * `listen`, which passes it to the listener.
 */
const pageData = { source: checkoutSource() };

// A store page whose link a plugin routes to whatever the case asks for.
const ASKING_LINK = `${STORE}/pages/asks`;
/**
 * The filter reads this variable at call time, so a case can change the answer without registering
 * again. A value left over does not reach cases on other links, because their `found` is passed
 * through unchanged.
 */
let askedByLink: ActionObject | undefined;
addFilter(
  DEEPLINK_CUSTOM_ACTION_FILTER,
  'checkout-page-test',
  (found: unknown, { url }: { url: string }) => (url === ASKING_LINK ? askedByLink : found),
);

// The cases about a shop configuration that is not loaded yet depend on this reset, since earlier
// ones set the store's domain.
afterEach(() => {
  shopConfig.set({});
  setShopifySettings(undefined);
});

/**
 * An unknown page id and a page without blocks both end in the error, so a case cannot go on with
 * an undefined frame.
 */
const frameOf = (pageId: string): PageBlock => {
  const block = checkoutPages[pageId]?.blocks?.[0];
  if (!block) throw new Error(`No frame on ${pageId}`);
  return block;
};

/**
 * The call shape the cases rely on; block attributes carry no such type, so the listener is cast
 * to it. The last argument is the page's source, from which the payment page's listener gets the
 * cart id.
 */
type Listener = (
  address: string,
  dispatch: (action: ActionObject) => unknown,
  webView?: unknown,
  source?: unknown,
) => Promise<void>;

/** Calls a page's listener as its web view does, and answers what it dispatched. */
async function listen(pageId: string, address: string): Promise<ActionObject[]> {
  const dispatch = vi.fn();
  const listener = frameOf(pageId).attributes?.urlListener as Listener;
  // The listener is asynchronous, so its calls are read only after it has finished. They stay in
  // dispatch order, which the cases compare.
  await listener(address, dispatch, { current: null }, pageData.source);
  return dispatch.mock.calls.map(([action]) => action);
}

describe('the checkout web pages', () => {
  it.each([
    ['CheckoutPaymentWebview', 'tesselo/shopify-payment-webview'],
    ['Checkout', 'tesselo/webview'],
  ])('%s holds one %s that shows the checkout of its page data', (pageId, name) => {
    const page = checkoutPages[pageId];
    expect(page?.title).toBe('Checkout');
    expect(page?.blocks).toHaveLength(1);
    const frame = frameOf(pageId);
    expect(frame).toMatchObject({
      name,
      clientId: 'f496b61a-56c9-4862-b4a5-d5438bb530aa',
      dependencies: { appStorageState: ['checkout'] },
      attributes: { loadingLayout: 'home', source: '{{blockData.source}}' },
    });
    // The opener's page data becomes the block data; the frame gets its source object whole.
    const parsed = parse({ template: frame.attributes, data: { blockData: pageData } });
    // Identity, not equality: a template that is a single expression must give back the object
    // itself and not a text made from it. The listener function must come through the evaluation
    // untouched in the same way.
    expect(parsed.source).toBe(pageData.source);
    expect(parsed.urlListener).toBe(frame.attributes?.urlListener);
  });
});

describe('the URL listener of the payment web page', () => {
  // Expected actions are listed in order. One trailing slash still counts as the front page, two
  // do not. Deep links are on for '1' but not for `true`. The steps do not stop each other: with
  // deep links on, the front page gives `GO_TO_HOME` and then `NO_ACTION`.
  it.each<[string, string, Record<string, unknown>, ActionObject[]]>([
    ['the shop front page', STORE, {}, [{ action: 'GO_TO_HOME' }]],
    ['the shop front page with a slash', `${STORE}/`, {}, [{ action: 'GO_TO_HOME' }]],
    ['the shop front page with two slashes', `${STORE}//`, {}, []],
    ['a shop page', `${STORE}/pages/faq`, {}, []],
    ['the empty address it starts with', '', {}, []],
    [
      'a thank-you address',
      THANK_YOU,
      {},
      [{ action: 'SET_ORDER_COMPLETE', params: { cartId: CART_ID, thankYouUrl: THANK_YOU } }],
    ],
    [
      'a thank-you address of the merchant pattern',
      `${STORE}/pages/order-placed`,
      { override_thankyou_page: true, thankyou_page_regex: 'order-placed' },
      [
        {
          action: 'SET_ORDER_COMPLETE',
          params: { cartId: CART_ID, thankYouUrl: `${STORE}/pages/order-placed` },
        },
      ],
    ],
    [
      'a product link with deep links on',
      `${STORE}/products/red-shirt`,
      { webview_deep_link_enabled: '1' },
      [expect.objectContaining({ action: 'OPEN_PRODUCT' })],
    ],
    [
      'a product link with deep links set to true',
      `${STORE}/products/red-shirt`,
      { webview_deep_link_enabled: true },
      [],
    ],
    [
      'the front page with deep links on, each step running',
      STORE,
      { webview_deep_link_enabled: '1' },
      [{ action: 'GO_TO_HOME' }, { action: 'NO_ACTION' }],
    ],
    [
      'the store domain with deep links on',
      'https://kestrow.myshopify.test/pages/faq',
      {
        webview_deep_link_enabled: '1',
        shopifyStoreDomain: 'https://kestrow.myshopify.test/pages/faq',
      },
      [{ action: 'NO_ACTION' }],
    ],
  ])('on %s dispatches what it should', async (_, address, settings, dispatched) => {
    // The front page is recognised by the shop's primary domain, so this has to be set before the
    // listener runs.
    shopConfig.set({ shop: { primaryDomain: { url: STORE } } });
    setShopifySettings(settings);
    expect(await listen('CheckoutPaymentWebview', address)).toEqual(dispatched);
  });

  it.each<[string, ActionObject, ActionObject[]]>([
    [
      'a page it may open',
      { action: 'OPEN_PRODUCT', params: { id: '1' } },
      [{ action: 'OPEN_PRODUCT', params: { id: '1' } }],
    ],
    ['a sign-out', { action: 'LOGOUT' }, []],
    [
      'an account deletion inside a list',
      {
        action: 'MULTIPLE_ACTIONS',
        params: { actions: [{ action: 'OPEN_CART' }, { action: 'DELETE_ACCOUNT' }] },
      },
      [],
    ],
  ])(
    'runs a store link that asks for %s only as a link from outside may',
    async (_, asked, dispatched) => {
      shopConfig.set({ shop: { primaryDomain: { url: STORE } } });
      setShopifySettings({ webview_deep_link_enabled: '1' });
      askedByLink = asked;
      // A list is refused as a whole: because it contains `DELETE_ACCOUNT`, its harmless
      // `OPEN_CART` is not dispatched either. Both listeners are held to the same rule.
      expect(await listen('CheckoutPaymentWebview', ASKING_LINK)).toEqual(dispatched);
      expect(await listen('Checkout', ASKING_LINK)).toEqual(dispatched);
    },
  );

  it.each([
    ['without a slash', STORE],
    ['with a slash', `${STORE}/`],
  ])('knows no front page %s before the shop configuration is loaded', async (_, address) => {
    // Nothing sets the shop here, so the same two addresses that gave `GO_TO_HOME` above match no
    // known front page.
    expect(await listen('CheckoutPaymentWebview', address)).toEqual([]);
  });

  it('leaves out the cart when the page does not name one', async () => {
    const dispatch = vi.fn();
    const listener = frameOf('CheckoutPaymentWebview').attributes?.urlListener as Listener;
    // `listen` would pass the shared source, which names a cart, so the listener is called
    // directly with a source that has only a `uri`.
    await listener(THANK_YOU, dispatch, { current: null }, { uri: CHECKOUT_URL });
    expect(dispatch).toHaveBeenCalledWith({
      action: 'SET_ORDER_COMPLETE',
      params: { thankYouUrl: THANK_YOU },
    });
  });
});

describe('the URL listener of the older checkout page', () => {
  // The same source is passed as for the payment page, yet this listener ignores the front page
  // and leaves the cart id out of the completed order. For the product link only the action name
  // is pinned; its params are left open.
  it.each<[string, string, Record<string, unknown>, ActionObject[]]>([
    ['the shop front page', STORE, {}, []],
    [
      'a thank-you address',
      THANK_YOU,
      {},
      [{ action: 'SET_ORDER_COMPLETE', params: { thankYouUrl: THANK_YOU } }],
    ],
    [
      'a product link with deep links on',
      `${STORE}/products/red-shirt`,
      { webview_deep_link_enabled: '1' },
      [expect.objectContaining({ action: 'OPEN_PRODUCT' })],
    ],
  ])('on %s dispatches what it should', async (_, address, settings, dispatched) => {
    shopConfig.set({ shop: { primaryDomain: { url: STORE } } });
    setShopifySettings(settings);
    expect(await listen('Checkout', address)).toEqual(dispatched);
  });
});
