import { queryClient } from '@tesselo-kit/app';
import { describe, expect, it, vi } from 'vitest';
import { CartCreateDocument } from '../../storefront/documents/cartDocuments';
import { runTanstackQueryMutation } from '../../storefront/transport/runTanstackQuery';
import { getCart } from '../store/cartStore';
import { registerStoreConfig } from '../../storefront/__tests__/fakeStorefront';
import { storefrontStandIn } from '../../storefront/__tests__/storefrontStandIn';
import { operationsSent, storedLines, variantsForSale } from './__tests__/cartStandIn';
import { queueCartChange } from './manageShopifyCartMutation';

// App storage is read back from a device that answers only when the test lets it. The store is
// created when the core loads, so the device goes in place in a hoisted block, ahead of imports.
const device = await vi.hoisted(async () => {
  const { createMemoryStorage, keyValueStoragePort } = await import('@tesselo-kit/native');
  const storage = createMemoryStorage();
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  keyValueStoragePort.use({
    ...storage,
    getItem: async (key) => {
      await held;
      return storage.getItem(key);
    },
  });
  return { storage, release };
});

// App storage is left alone: a key written before the read-back would win over the stored one.
const standIn = storefrontStandIn({
  prepare: (store) => {
    registerStoreConfig(store.url, store.accessToken);
    queryClient.clear();
  },
});

describe('the first request of the app', () => {
  it('waits for the stored cart to be read back, then changes that cart', async () => {
    const [first, second] = await variantsForSale(standIn, 2);
    const { cartCreate } = await runTanstackQueryMutation(
      CartCreateDocument,
      { input: { lines: [{ merchandiseId: first, quantity: 1 }] } },
      ['CartCreate'],
    );
    device.storage.entries.set(
      'app-Storage',
      JSON.stringify({ state: { shopifyCart: cartCreate.cart }, version: 0 }),
    );
    standIn.store.requests.length = 0;

    const builtWith: (string | undefined)[] = [];
    const answer = queueCartChange((stored) => {
      builtWith.push(stored?.id);
      return { lineItemsToAdd: [{ variantId: second, quantity: 1 }], cartCustomAttributes: [] };
    });
    // A turn of the event loop runs every link that is free to run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(builtWith).toEqual([]);

    device.release();
    expect((await answer).payload?.cart?.id).toBe(cartCreate.cart.id);
    expect(builtWith).toEqual([cartCreate.cart.id]);
    expect(operationsSent(standIn.store)).toEqual(['CartManage']);
    expect(getCart()?.id).toBe(cartCreate.cart.id);
    expect(storedLines()).toEqual([
      [first, 1],
      [second, 1],
    ]);
  });
});
