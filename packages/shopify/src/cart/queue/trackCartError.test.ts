import { analytics, appStorageApi, REDACTED } from '@tesselo-kit/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CART_ERROR_TRACKED } from '../../constants/eventNames';
import { getCart } from '../store/cartStore';
import { cartStandIn, storeCartOfOneLine, variantsForSale } from './__tests__/cartStandIn';
import { manageShopifyCartMutation } from './manageShopifyCartMutation';

const standIn = cartStandIn();

const BUYER_EMAIL = 'asha.buyer@example.com';
const UNKNOWN_VARIANT = 'gid://shopify/ProductVariant/990000001';
const STORE_FAILURE = 'Internal error. Looks like something went wrong on our end.';

beforeEach(() => {
  // A shopper with an e-mail, so the carts made carry it in their buyer identity.
  appStorageApi().setState({ user: { email: BUYER_EMAIL } });
  vi.spyOn(analytics, 'track').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * Reads the calls recorded by the spy set up before each test, as pairs of event name and params.
 * Filtering by name keeps other analytics events out of the counts.
 */
const cartErrors = () =>
  vi
    .mocked(analytics.track)
    .mock.calls.filter(([name]) => name === CART_ERROR_TRACKED)
    .map(([, params]) => params as Record<string, unknown>);

interface Row {
  name: string;
  storedCart: boolean;
  variant: 'for sale' | 'unknown';
  fault?: { operation: string; failure: 'graphql-error' | 'drop' };
  /**
   * Left out when no event may be tracked. `withCurrentCart` is false on the create road, where no
   * cart is stored yet when the error is tracked.
   */
  tracked?: { errorLocation: string; message: string; withCurrentCart: boolean };
}

const rows: Row[] = [
  {
    name: "the change's user errors",
    storedCart: true,
    variant: 'unknown',
    tracked: {
      errorLocation: 'checkoutLineItemsAdd',
      message: `The merchandise with id ${UNKNOWN_VARIANT} does not exist.`,
      withCurrentCart: true,
    },
  },
  {
    name: "the creation's user errors",
    storedCart: false,
    variant: 'unknown',
    tracked: {
      errorLocation: 'checkoutLineItemsAdd',
      message: `The merchandise with id ${UNKNOWN_VARIANT} does not exist.`,
      withCurrentCart: false,
    },
  },
  {
    name: "the change's top-level errors",
    storedCart: true,
    variant: 'for sale',
    fault: { operation: 'CartManage', failure: 'graphql-error' },
    tracked: { errorLocation: 'rootErrors', message: STORE_FAILURE, withCurrentCart: true },
  },
  {
    name: "the creation's top-level errors",
    storedCart: false,
    variant: 'for sale',
    fault: { operation: 'CartCreate', failure: 'graphql-error' },
    tracked: { errorLocation: 'rootErrors', message: STORE_FAILURE, withCurrentCart: false },
  },
  { name: 'an answered change', storedCart: true, variant: 'for sale' },
  { name: 'an answered creation', storedCart: false, variant: 'for sale' },
  {
    name: 'a change whose request never got an answer',
    storedCart: true,
    variant: 'for sale',
    fault: { operation: 'CartManage', failure: 'drop' },
  },
];

describe('cart errors tracked', () => {
  it.each(rows)('$name', async ({ storedCart, variant, fault, tracked }) => {
    const stored = storedCart ? await storeCartOfOneLine(standIn) : null;
    const [forSale] = await variantsForSale(standIn, 1);
    // Drops the calls recorded during the setup, so only events of the change below are counted.
    vi.mocked(analytics.track).mockClear();
    if (fault) standIn.store.setFault(fault.operation, { failure: fault.failure });

    const variantId = variant === 'unknown' ? UNKNOWN_VARIANT : forSale;
    // The queue turns a failed change into an empty payload instead of rejecting, so the checks
    // below also run for rows with a fault.
    await manageShopifyCartMutation({ lineItemsToAdd: [{ variantId, quantity: 1 }] });

    const events = cartErrors();
    if (!tracked) {
      expect(events).toEqual([]);
      return;
    }
    expect(events).toHaveLength(1);
    const params = events[0]!;
    expect(params).toMatchObject({
      errorLocation: tracked.errorLocation,
      errors: [expect.objectContaining({ message: tracked.message })],
    });
    // `toMatchObject` lets extra keys pass; comparing the sorted key lists does not, so a new
    // param has to be added here on purpose.
    expect(Object.keys(params).sort()).toEqual(
      ['cartResponse', 'currentCart', 'errorLocation', 'errors'].sort(),
    );
    if (tracked.errorLocation === 'rootErrors') expect(params.cartResponse).toBeNull();
    else expect(params.cartResponse).toEqual(expect.any(Object));
    if (tracked.withCurrentCart) {
      // An id such as `<path>?key=abc` must be tracked as the same path with only the key
      // replaced, so the event still tells which cart it was.
      const [cartPath] = String(stored?.id).split('?');
      expect(params.currentCart).toMatchObject({ id: `${cartPath}?key=${REDACTED}` });
    } else {
      expect(params.currentCart).toBeNull();
    }

    // No cart or checkout key and no contact of the buyer rides along.
    const text = JSON.stringify(params);
    // Takes the keys of the cart before and after the change. Without a cart the split has no
    // second piece, and the undefined entry is filtered out.
    const keys = [stored?.id, getCart()?.id].map((id) => String(id ?? '').split('key=')[1]);
    for (const key of keys.filter(Boolean)) expect(text).not.toContain(key);
    // Catches keys the test does not know in advance: each piece after a `key=` must begin with
    // the redaction mark, wherever in the params it stands.
    const shownKeys = text
      .split('key=')
      .slice(1)
      .filter((rest) => !rest.startsWith(REDACTED));
    expect(shownKeys).toEqual([]);
    expect(text).not.toContain(BUYER_EMAIL);
  });
});
