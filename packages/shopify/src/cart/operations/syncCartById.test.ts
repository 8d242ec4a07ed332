import { appStorageApi } from '@tesselo-kit/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  cartStandIn,
  operationsSent,
  storedLines,
  variantsForSale,
} from '../queue/__tests__/cartStandIn';
import { manageShopifyCartMutation } from '../queue/manageShopifyCartMutation';
import { getCart } from '../store/cartStore';
import type { StoredCart } from '../types';
import { syncCartById } from './syncCartById';

const standIn = cartStandIn();
let variants: string[] = [];
let cart: StoredCart;

beforeEach(async () => {
  variants = await variantsForSale(standIn, 2);
  await manageShopifyCartMutation({ lineItemsToAdd: [{ variantId: variants[0], quantity: 1 }] });
  cart = getCart()!;
  // Drops the requests made while creating the cart, so the lists compared below hold only what
  // the test itself caused.
  standIn.store.requests.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('syncCartById', () => {
  it('reads the cart fresh every time and stores it', async () => {
    appStorageApi().setState({ shopifyCart: { ...cart, note: 'stale' } });
    expect((await syncCartById(cart.id))?.id).toBe(cart.id);
    await syncCartById(cart.id);
    // Two syncs of the same id give two reads, so the second is not answered from a cache; the
    // note goes from 'stale' back to the store's ''.
    expect(operationsSent(standIn.store)).toEqual(['CurrentCart', 'CurrentCart']);
    expect(getCart()?.note).toBe('');
  });

  it('keeps a cart the store no longer knows as the restore snapshot, and clears it', async () => {
    standIn.store.forgetCart(cart.id!);
    expect(await syncCartById(cart.id)).toBeNull();
    expect(getCart()).toBeNull();
    expect(appStorageApi().getState().shopifyCartRestore?.id).toBe(cart.id);
  });

  it.each([
    ['still at the store', () => {}, (other: StoredCart) => other.id],
    ['gone at the store', () => standIn.store.forgetCart(cart.id!), () => null],
  ])(
    'leaves a newer stored cart alone when the synced cart is %s',
    async (_case, arrange, answer) => {
      // Only the id differs, which is what the sync compares after its read. The answer for the
      // older id is handed back, or null when that cart is gone, and neither the save nor the
      // clear with its snapshot is reached.
      const newer = { ...cart, id: 'gid://shopify/Cart/newer?key=k' };
      appStorageApi().setState({ shopifyCart: newer, shopifyCartRestore: null });
      arrange();
      expect((await syncCartById(cart.id))?.id ?? null).toEqual(answer(cart));
      expect(getCart()).toEqual(newer);
      expect(appStorageApi().getState().shopifyCartRestore).toBeNull();
    },
  );

  it.each([
    ["the cart's own country sends no update", 'IN', ['CurrentCart'], 'IN'],
    [
      'another country moves the cart there',
      'US',
      ['CurrentCart', 'cartBuyerIdentityUpdate'],
      'US',
    ],
  ])('a stored country equal to %s', async (_case, country, operations, stored) => {
    appStorageApi().setState({ country });
    const synced = await syncCartById(cart.id);
    // The cart is in IN, so IN sends the read alone, while US adds a buyer identity update after
    // it, and the moved cart is both answered and stored.
    expect(operationsSent(standIn.store)).toEqual(operations);
    expect(synced?.buyerIdentity?.countryCode).toBe(stored);
    expect(getCart()?.buyerIdentity?.countryCode).toBe(stored);
  });

  it.each([
    ['no id', undefined, () => {}],
    [
      'a failed read',
      'gid://shopify/Cart/x',
      () => standIn.store.setFault('CurrentCart', { failure: 'drop' }),
    ],
  ])('with %s answers null and keeps the stored cart', async (_case, id, arrange) => {
    arrange();
    expect(await syncCartById(id)).toBeNull();
    expect(getCart()).toEqual(cart);
  });

  it('runs in the cart queue: a change queued after it starts only once its read has ended', async () => {
    // The delay keeps the read open while the change is queued, so a change that did not wait
    // would start before the read's endedAt.
    standIn.store.setFault('CurrentCart', { latencyMs: 30 });
    const synced = syncCartById(cart.id);
    const changed = manageShopifyCartMutation({
      lineItemsToAdd: [{ variantId: variants[1], quantity: 1 }],
      cartCustomAttributes: [],
    });
    await Promise.all([synced, changed]);
    const [read, change] = standIn.store.requests;
    expect([read?.operationName, change?.operationName]).toEqual(['CurrentCart', 'CartManage']);
    expect(change!.startedAt).toBeGreaterThanOrEqual(read!.endedAt!);
    // One line from the setup and one from the change: the older read was not stored over the
    // newer cart.
    expect(storedLines()).toHaveLength(2);
  });
});
