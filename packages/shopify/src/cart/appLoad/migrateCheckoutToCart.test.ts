/*
 * Checks the one-time move of a stored checkout into a cart by looking at the cart it makes, the
 * requests sent to a simulated store and the marker left on the device. The marker outlives a
 * single call, so tests that migrate twice rely on both calls sharing one device. Between tests
 * the device is swapped for an empty one, or the first successful move would block the others.
 */
import { appStorageApi } from '@tesselo-kit/core';
import { createMemoryStorage, keyValueStoragePort } from '@tesselo-kit/native';
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sellableVariants } from '../__tests__/cartCatalogue';
import { cartStandIn } from '../queue/__tests__/cartStandIn';
import { manageShopifyCartMutation } from '../queue/manageShopifyCartMutation';
import { getCart } from '../store/cartStore';
import { CHECKOUT_MIGRATED_KEY, migrateCheckoutToCart } from './migrateCheckoutToCart';

const [first, second] = sellableVariants();
let device = createMemoryStorage();

const standIn = cartStandIn();
beforeEach(() => {
  // `device` is reassigned and handed to the port together, so the expectations read the same
  // storage the migration writes to.
  device = createMemoryStorage();
  keyValueStoragePort.use(device);
});
afterAll(() => keyValueStoragePort.reset());

const codeApplication = (code: string) => ({
  node: { __typename: 'DiscountCodeApplication', code, applicable: true },
});

/** A checkout as older app versions stored it, with two lines and two discount codes. */
const legacyCheckout = (id = 'gid://shopify/Checkout/c1?key=k1') => ({
  id,
  note: 'Ring twice',
  customAttributes: [{ key: 'channel', value: 'app' }],
  lineItems: {
    edges: [
      {
        node: {
          quantity: 2,
          variant: { id: first?.id },
          customAttributes: [{ key: 'engraving', value: 'K' }],
        },
      },
      { node: { quantity: 1, variant: { id: second?.id } } },
    ],
  },
  discountApplications: {
    edges: [
      { node: { __typename: 'AutomaticDiscountApplication', title: 'Summer' } },
      codeApplication('WELCOME10'),
      codeApplication('SAVE5'),
    ],
  },
});

const creations = () =>
  standIn.store.requests.filter((entry) => entry.operationName === 'CartCreate').length;

describe('the checkout migration', () => {
  it('moves a legacy checkout into a new cart with its lines, attributes, note and first code', async () => {
    const answer = await migrateCheckoutToCart({ checkout: legacyCheckout(), settings: {} });
    const cart = getCart();
    expect(answer?.cart?.id).toBe(cart?.id);
    // The second line has no `customAttributes` in the checkout and ends up with an empty list.
    expect(
      cart?.lines?.nodes?.map((line) => [line.merchandise.id, line.quantity, line.attributes]),
    ).toEqual([
      [first?.id, 2, [{ key: 'engraving', value: 'K' }]],
      [second?.id, 1, []],
    ]);
    expect(cart?.attributes).toEqual([{ key: 'channel', value: 'app' }]);
    expect(cart?.note).toBe('Ring twice');
    // The automatic discount comes first in the list but is passed over, as only discount-code
    // applications count. Of the two codes left, just the first is sent, so `SAVE5` does not reach
    // the cart.
    expect(cart?.discountCodes?.map((entry: { code: string }) => entry.code)).toEqual([
      'WELCOME10',
    ]);
    expect(device.entries.get(CHECKOUT_MIGRATED_KEY)).toBe('true');
  });

  it('moves a checkout at most once per device', async () => {
    await migrateCheckoutToCart({ checkout: legacyCheckout(), settings: {} });
    // With the cart and checkout gone from the state, the device marker is the only thing left to
    // stop the second call. If the cart stayed, the test would pass even without a marker.
    appStorageApi().setState({ shopifyCart: null, checkout: null });
    expect(await migrateCheckoutToCart({ checkout: legacyCheckout(), settings: {} })).toBeNull();
    expect(creations()).toBe(1);
  });

  it('leaves the checkout alone while a cart is stored', async () => {
    await manageShopifyCartMutation({ lineItemsToAdd: [{ variantId: first?.id, quantity: 1 }] });
    const cart = getCart();
    expect(await migrateCheckoutToCart({ checkout: legacyCheckout(), settings: {} })).toBeNull();
    expect(getCart()).toEqual(cart);
    // The one creation belongs to the cart made in the setup; the migration adds none.
    expect(creations()).toBe(1);
  });

  // Each row trips a different early return: the id's prefix, the absent checkout, the line list
  // that is no array, and the switch, where the text "0" is truthy because it is not empty. None
  // of them may write the marker, so a later start with a movable checkout can still move it.
  it.each([
    ['the stored view is of a cart', legacyCheckout('gid://shopify/Cart/c1?key=k1'), {}],
    ['nothing is stored', null, {}],
    ['the checkout has no line list', { ...legacyCheckout(), lineItems: {} }, {}],
    [
      'migration is switched off, even by the text "0"',
      legacyCheckout(),
      {
        advanced: { disable_checkout_migration: '0' },
      },
    ],
  ])('does nothing when %s', async (_case, checkout, settings) => {
    expect(await migrateCheckoutToCart({ checkout, settings })).toBeNull();
    expect(standIn.store.requests).toEqual([]);
    expect(device.entries.has(CHECKOUT_MIGRATED_KEY)).toBe(false);
  });

  it('tries again at the next start after a failed move', async () => {
    // Only the first creation fails, so the second call plays the next start of the app on the
    // same device. The marker is written only after an answer, which is what leaves the way open
    // for the retry.
    standIn.store.setFault('CartCreate', { failure: 'http-500', times: 1 });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(await migrateCheckoutToCart({ checkout: legacyCheckout(), settings: {} })).toBeNull();
    expect(device.entries.has(CHECKOUT_MIGRATED_KEY)).toBe(false);
    expect(
      await migrateCheckoutToCart({ checkout: legacyCheckout(), settings: {} }),
    ).not.toBeNull();
    expect(device.entries.get(CHECKOUT_MIGRATED_KEY)).toBe('true');
  });
});
