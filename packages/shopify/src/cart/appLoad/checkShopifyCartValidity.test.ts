/*
 * Runs the app-load cart check against a simulated store and looks at what it sent there and what
 * the cart store holds afterwards. The helpers build on each other: `storedCart` makes a cart
 * through the mutation queue, `dueCart` takes away its age, and `lostCart` makes the store forget
 * it. Reads and creations are counted from one shared request log, so the setup has to finish
 * before the check is called.
 */
import { appStorageApi, emitEvent } from '@tesselo-kit/core';
import { describe, expect, it, vi } from 'vitest';
import { registerShopifyDataSource } from '../../storefront/dataSource/registerShopifyDataSource';
import { sellableVariants } from '../__tests__/cartCatalogue';
import { cartStandIn, setShopifySettings } from '../queue/__tests__/cartStandIn';
import { manageShopifyCartMutation } from '../queue/manageShopifyCartMutation';
import { getCart, saveCart } from '../store/cartStore';
import type { StoredCart } from '../types';
import { checkCartAtAppLoad, checkShopifyCartValidity } from './checkShopifyCartValidity';

registerShopifyDataSource();

const HOUR_MS = 3600_000;
const DAY_MS = 24 * HOUR_MS;
const [first, second] = sellableVariants();

const standIn = cartStandIn();

const withAdvanced = (advanced: Record<string, unknown>) => setShopifySettings({ advanced });

/** A stored cart at the stand-in with two lines and one cart attribute. */
async function storedCart(): Promise<StoredCart> {
  await manageShopifyCartMutation({
    lineItemsToAdd: [
      { variantId: first?.id, quantity: 2, customAttributes: [{ key: 'gift', value: 'yes' }] },
      { variantId: second?.id, quantity: 1 },
    ],
    cartCustomAttributes: [{ key: 'channel', value: 'app' }],
  });
  const cart = getCart();
  if (!cart?.id) throw new Error('The stand-in made no cart');
  // Empties the log in place, so the setup's own `CartCreate` is not counted and a test sees only
  // what comes after it.
  standIn.store.requests.length = 0;
  return cart;
}

/** The stored cart, of no known age so the check reads it. */
async function dueCart(): Promise<StoredCart> {
  const cart = { ...(await storedCart()), updatedAt: undefined };
  saveCart(cart);
  return cart;
}

/** A cart due for the check that the store has forgotten. */
async function lostCart(): Promise<StoredCart> {
  const cart = await dueCart();
  standIn.store.forgetCart(cart.id as string);
  return cart;
}

const reads = () =>
  standIn.store.requests.filter((entry) => entry.operationName === 'CurrentCart').length;
const creations = () =>
  standIn.store.requests.filter((entry) => entry.operationName === 'CartCreate').length;
/**
 * Line ids are left out on purpose: a replacement is another cart, so its lines are compared by
 * content alone.
 */
const linesOf = (cart: StoredCart | null) =>
  (cart?.lines?.nodes ?? []).map((line) => ({
    variantId: line.merchandise.id,
    quantity: line.quantity,
    attributes: line.attributes,
  }));

describe('the app-load cart check', () => {
  // Age is cut to whole days and compared with 8: 7 days and 23 hours floors to 7, so no read,
  // while 8 days floors to 8 and is read. The dates are worked out when the table is built, a
  // little before the test runs, which only makes the carts older; the spare hour keeps the first
  // one under the limit.
  it.each([
    ['7 days and 23 hours ago', new Date(Date.now() - 7 * DAY_MS - 23 * HOUR_MS).toISOString(), 0],
    ['8 days ago', new Date(Date.now() - 8 * DAY_MS).toISOString(), 1],
    ['at no known time', undefined, 1],
  ])(
    'reads a cart updated %s at the store as often as its age asks',
    async (_case, updatedAt, expected) => {
      saveCart({ ...(await storedCart()), updatedAt });
      await checkCartAtAppLoad();
      expect(reads()).toBe(expected);
    },
  );

  it('leaves a cart the store still knows as it is', async () => {
    const cart = await dueCart();
    await checkCartAtAppLoad();
    // A successful read does not refresh the stored copy either; `updatedAt` would differ if it
    // did.
    expect(getCart()).toEqual(cart);
    expect(creations()).toBe(0);
  });

  it('replaces a vanished cart by a new one with its lines and attributes', async () => {
    const cart = await lostCart();
    await checkCartAtAppLoad();
    const replacement = getCart();
    expect(replacement?.id).toBeDefined();
    expect(replacement?.id).not.toBe(cart.id);
    expect(linesOf(replacement)).toEqual(linesOf(cart));
    expect(replacement?.attributes).toEqual([{ key: 'channel', value: 'app' }]);
    // The snapshot kept for restoring is used up once the replacement is made.
    expect(appStorageApi().getState().shopifyCartRestore).toBeNull();
    expect(creations()).toBe(1);
  });

  it('replaces a vanished cart by an empty one when restoring is off', async () => {
    withAdvanced({ disable_restore_cart: true });
    const cart = await lostCart();
    await checkCartAtAppLoad();
    expect(getCart()?.id).not.toBe(cart.id);
    expect(getCart()?.totalQuantity).toBe(0);
  });

  // A failed read is no proof that the cart is gone; the check clears only on an answer whose
  // `cart` is null. The store really has forgotten the cart here, so a replacement made in spite
  // of the failure would show.
  it.each([
    ['an HTTP 500', 'http-500'],
    ['a dropped connection', 'drop'],
    ['a GraphQL error', 'graphql-error'],
  ] as const)('changes nothing when the read fails with %s', async (_case, failure) => {
    const cart = await lostCart();
    standIn.store.setFault('CurrentCart', { failure });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await checkCartAtAppLoad();
    expect(getCart()).toEqual(cart);
    expect(appStorageApi().getState().shopifyCartRestore).toBeNull();
    expect(creations()).toBe(0);
  });

  it('does nothing when the check is switched off, whatever the text', async () => {
    withAdvanced({ disable_app_open_cart_expire_check: '0' });
    const cart = await lostCart();
    await checkCartAtAppLoad();
    // The cart is lost and due, so an empty log shows that the switch is looked at before any
    // read.
    expect(standIn.store.requests).toEqual([]);
    expect(getCart()).toEqual(cart);
  });

  it('keeps the attributes of a new cart that a request queued meanwhile has made', async () => {
    await lostCart();
    // Left without `await` so that the add can slip in. The call runs synchronously as far as
    // `runInCartQueue`, which puts its read in the queue first, and the replacement is queued only
    // after that read has settled.
    const checked = checkCartAtAppLoad();
    // Queued behind the check's read, ahead of the replacement: it makes the new cart.
    const add = manageShopifyCartMutation({
      lineItemsToAdd: [{ variantId: second?.id, quantity: 1 }],
      cartCustomAttributes: [{ key: 'tesselo_checkout_version', value: 'v3' }],
    });
    await Promise.all([checked, add]);
    // The attribute of the add stays and the restored one joins it. The single creation shows that
    // the replacement changed the new cart instead of making another.
    expect(getCart()?.attributes).toEqual([
      { key: 'tesselo_checkout_version', value: 'v3' },
      { key: 'channel', value: 'app' },
    ]);
    expect(creations()).toBe(1);
  });

  it('runs at every app load once registered', async () => {
    const cart = await lostCart();
    checkShopifyCartValidity();
    emitEvent('app-load', {});
    // The event handler drops the check's promise, so the test has to poll. The id must be present
    // as well as different, because between clearing and replacing there is no cart, and an
    // undefined id would already pass the second expectation.
    await vi.waitFor(() => {
      expect(getCart()?.id).toBeTruthy();
      expect(getCart()?.id).not.toBe(cart.id);
    });
    expect(linesOf(getCart())).toEqual(linesOf(cart));
  });
});
