import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { analytics, appStorageApi } from '@tesselo-kit/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  lastVariables,
  operationsSent,
  setShopifySettings,
  storeCartOfOneLine,
  variantsForSale,
} from '../../cart/queue/__tests__/cartStandIn';
import type { StoredCart } from '../../cart/types';
import { getCustomerAccessToken } from '../../commerce/session';
import { maya } from '../../storefront/__tests__/demoShopper';
import {
  beforeOpen,
  checkoutOpening,
  checkoutPage,
  headersOfOpenedPage,
  ONE_CLICK,
  PLUGIN_URL,
} from '../start/__tests__/checkoutOpening';
import { refusedCheckout } from '../start/checkoutOrigins';
import { buyNowActions } from './buyNowActions';
import { BUY_NOW_CART_KEY, getBuyNowCart } from './buyNowCart';

const { standIn, sheet, shopper, logInShopper, presented } = checkoutOpening();

const LINE_ATTRIBUTES = [{ key: 'engraving', value: 'M' }];
const CART_ATTRIBUTES = [{ key: 'source', value: 'buy-now' }];
const SHEET_OFF = { advanced: { disable_shopify_checkout_sheet_kit: true } };

let variantId = '';
const handleAction = vi.fn(async (_action: ActionObject, _deps?: ActionDeps) => undefined);
/**
 * Reads `variantId` when called, not when defined, because `beforeEach` fills it in. A case's own
 * params are spread last and can replace the defaults.
 */
const buyNow = (params: Record<string, unknown> = {}) =>
  buyNowActions.BUY_NOW_V2!(
    { action: 'BUY_NOW_V2', params: { variantId, quantity: 2, ...params } },
    { handleAction },
  );

/** The cart buy now made, as it reported it. */
const boughtCart = (): StoredCart | undefined =>
  vi.mocked(analytics.track).mock.calls.find(([name]) => name === 'buy_now')?.[2]?.cart as
    | StoredCart
    | undefined;

beforeEach(async () => {
  [variantId = ''] = await variantsForSale(standIn, 1);
  // Cleared after the variant is looked up, so that `operationsSent` lists what the buy now sent
  // and nothing from the preparation.
  standIn.store.requests.length = 0;
  handleAction.mockClear();
  appStorageApi().setState({ [BUY_NOW_CART_KEY]: null });
  vi.spyOn(analytics, 'track').mockImplementation(() => {});
});

describe('BUY_NOW_V2 asks the store', () => {
  it.each<[string, () => void, Record<string, unknown>, Record<string, string>]>([
    ['a guest', () => {}, {}, {}],
    [
      'a guest in a chosen market',
      () => appStorageApi().setState({ country: 'US', language: 'de' }),
      { country: 'US', language: 'DE' },
      { countryCode: 'US' },
    ],
    [
      'a logged-in customer',
      () => {
        logInShopper();
        appStorageApi().setState({ country: 'US' });
      },
      { country: 'US' },
      { customerAccessToken: 'TOKEN', email: maya.email, countryCode: 'US' },
    ],
  ])('for %s: one line in a new cart, then the buyer', async (_case, arrange, locale, identity) => {
    arrange();
    // The case table is built while the tests are collected, so it holds the word TOKEN; the
    // shopper's real token is put in here, once `arrange` has run.
    const buyerIdentity = JSON.parse(JSON.stringify(identity).replace('TOKEN', shopper.token));
    await buyNow({ customAttributes: LINE_ATTRIBUTES, cartCustomAttributes: CART_ATTRIBUTES });
    expect(operationsSent(standIn.store)).toEqual(['CartCreate', 'cartBuyerIdentityUpdate']);
    // `locale` is spread last and replaces the loose language pattern where a case names one: a
    // stored `de` must arrive as exactly `DE`, while the guest case accepts whatever starts with
    // two capitals.
    expect(lastVariables(standIn.store, 'CartCreate')).toEqual({
      input: {
        buyerIdentity,
        lines: [{ merchandiseId: variantId, quantity: 2, attributes: LINE_ATTRIBUTES }],
        attributes: CART_ATTRIBUTES,
      },
      language: expect.stringMatching(/^[A-Z]{2}/),
      ...locale,
    });
    const cart = boughtCart();
    expect(lastVariables(standIn.store, 'cartBuyerIdentityUpdate')).toEqual({
      cartId: cart?.id,
      buyerIdentity,
    });
    expect(vi.mocked(analytics.track).mock.calls).toEqual([
      ['buy_now', { lineItem: { variantId, quantity: 2, attributes: LINE_ATTRIBUTES } }, { cart }],
    ]);
    // The token travels to the store in the buyer identity, but the tracked event carries the
    // whole cart, so the serialized calls are searched for it.
    expect(JSON.stringify(vi.mocked(analytics.track).mock.calls)).not.toContain(shopper.token);
  });

  it('sends no line attributes and an empty cart attribute list when none are given', async () => {
    await buyNow();
    expect(lastVariables(standIn.store, 'CartCreate').input).toMatchObject({
      lines: [{ merchandiseId: variantId, quantity: 2 }],
      attributes: [],
    });
    // `toMatchObject` passes over extra keys, so the missing `attributes` key needs a check of its
    // own.
    expect(lastVariables(standIn.store, 'CartCreate').input.lines[0]).not.toHaveProperty(
      'attributes',
    );
  });
});

/** What a buy now opened and kept. */
interface Outcome {
  /**
   * The actions handed to `handleAction`, in order; opening the sheet adds none, because it is
   * called directly.
   */
  dispatched: unknown[];
  presented: string[];
  /** Whether the bought cart is the remembered buy-now cart. */
  remembered: boolean;
  /** The header the web view would add to the opened page for the stored customer. */
  headers?: Record<string, string>;
}

describe('BUY_NOW_V2 opens checkout for its own cart', () => {
  it.each<[string, () => void, Record<string, unknown>, (cart: StoredCart) => Outcome]>([
    [
      'in the sheet',
      () => {},
      {},
      (cart) => ({ dispatched: [], presented: [cart.checkoutUrl!], remembered: true }),
    ],
    [
      'on the web page, with the customer token for the store checkout',
      () => {
        setShopifySettings(SHEET_OFF);
        logInShopper();
      },
      {},
      (cart) => ({
        dispatched: [checkoutPage(cart.checkoutUrl!, cart)],
        presented: [],
        remembered: true,
        headers: { 'X-Shopify-Customer-Access-Token': shopper.token },
      }),
    ],
    [
      'on the web page for a guest',
      () => setShopifySettings(SHEET_OFF),
      {},
      (cart) => ({
        dispatched: [checkoutPage(cart.checkoutUrl!, cart)],
        presented: [],
        remembered: true,
      }),
    ],
    [
      "at a plugin's address on another host, without the customer token",
      () => {
        setShopifySettings(SHEET_OFF);
        logInShopper();
        // The plugin answers both an address and an action. The expected dispatch is the checkout
        // page at that address, so the address wins over the action.
        beforeOpen.mockImplementation(() => ({ webUrl: PLUGIN_URL, action: ONE_CLICK }));
      },
      {},
      (cart) => ({ dispatched: [checkoutPage(PLUGIN_URL, cart)], presented: [], remembered: true }),
    ],
    [
      'nowhere, with a message, at an address on a host nobody allowed',
      () => {
        vi.spyOn(console, 'warn').mockImplementation(() => {});
        vi.spyOn(console, 'log').mockImplementation(() => {});
        // The address is checked before the cart is remembered, so a refused one leaves no buy-now
        // cart behind for a later order to match.
        beforeOpen.mockImplementation(() => ({ webUrl: 'https://elsewhere.example/pay' }));
      },
      {},
      () => ({
        dispatched: [refusedCheckout('https://elsewhere.example/pay')],
        presented: [],
        remembered: false,
      }),
    ],
    [
      "through a plugin's action, told to replace the page",
      () => beforeOpen.mockImplementation(() => ({ action: ONE_CLICK })),
      { replacePage: true },
      () => ({
        dispatched: [{ ...ONE_CLICK, params: { replacePage: true, ...ONE_CLICK.params } }],
        presented: [],
        remembered: true,
      }),
    ],
    [
      'in the sheet when a plugin fails',
      () => {
        vi.spyOn(console, 'error').mockImplementation(() => {});
        // A throwing plugin must not cost the sale: checkout goes on with the cart's own address,
        // as if no plugin had answered.
        beforeOpen.mockImplementation(() => {
          throw new Error('plugin down');
        });
      },
      {},
      (cart) => ({ dispatched: [], presented: [cart.checkoutUrl!], remembered: true }),
    ],
  ])('%s', async (_case, arrange, params, expected) => {
    arrange();
    await buyNow(params);
    const cart = boughtCart()!;
    const dispatched = handleAction.mock.calls.map(([action]) => action);
    const headers = headersOfOpenedPage(dispatched);
    // Compared as one object, so a case also fails when checkout opens in two places at once, for
    // example in the sheet and on the web page.
    expect({
      dispatched,
      presented: presented(),
      remembered: getBuyNowCart()?.id === cart.id,
      ...(headers ? { headers } : {}),
    }).toEqual(expected(cart));
    const offered = beforeOpen.mock.calls[0]?.[0];
    // The plugin gets the new cart in both shapes, the store's own and the legacy one, and neither
    // may be the stored cart.
    expect(offered).toMatchObject({ cart: { id: cart.id }, currentCart: { id: cart.id } });
    // For a guest the action leaves `accessToken` out, so both sides are undefined.
    expect(offered?.accessToken).toBe(getCustomerAccessToken());
  });

  // One case for each of the two requests. When the second fails, the store has already made the
  // cart, but the rejection is caught around both calls, so that cart is neither tracked,
  // remembered nor opened.
  it.each<[string, () => void]>([
    ['the store fails', () => standIn.store.setFault('CartCreate', { failure: 'graphql-error' })],
    [
      'the buyer cannot be attached',
      () => standIn.store.setFault('cartBuyerIdentityUpdate', { failure: 'http-500' }),
    ],
  ])('ends silently when %s', async (_case, arrange) => {
    arrange();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(await buyNow()).toBeUndefined();
    expect(handleAction).not.toHaveBeenCalled();
    expect(sheet.requests).toEqual([]);
    expect(analytics.track).not.toHaveBeenCalled();
    expect(getBuyNowCart()).toBeNull();
  });

  it('leaves the stored cart alone', async () => {
    await storeCartOfOneLine(standIn);
    // Taken after the stored cart is in place and before the buy now, to be compared with the
    // state afterwards.
    const { shopifyCart, checkout } = appStorageApi().getState();
    setShopifySettings(SHEET_OFF);
    await buyNow();
    expect(appStorageApi().getState()).toMatchObject({ shopifyCart, checkout });
    // Without this check the test would also pass if the buy now had reused the stored cart and
    // left its record unchanged.
    expect(getBuyNowCart()?.id).not.toBe(shopifyCart.id);
    expect(operationsSent(standIn.store)).toEqual(['CartCreate', 'cartBuyerIdentityUpdate']);
  });
});
