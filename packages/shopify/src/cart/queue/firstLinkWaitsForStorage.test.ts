import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { StorefrontServer } from '../../../../../servers/storefront/src/index.ts';
import { CartCreateDocument } from '../../storefront/documents/cartDocuments';
import { runTanstackQueryMutation } from '../../storefront/transport/runTanstackQuery';
import { cartStandIn, operationsSent, storedLines, variantsForSale } from './__tests__/cartStandIn';
import type { CartMutationData } from './validateAndSaveCart';

/**
 * The app started cold over a device whose read-back waits until the test lets it go. Its
 * modules are loaded afresh, so its app storage and cart queue are its own even where this
 * worker has loaded (and read back) them for an earlier file already.
 */
async function startOnHeldDevice(store: StorefrontServer) {
  vi.resetModules();
  const native = await import('@tesselo-kit/native');
  const device = native.createMemoryStorage();
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  native.keyValueStoragePort.use({
    ...device,
    getItem: async (key) => {
      await held;
      return device.getItem(key);
    },
  });
  const [core, storefront, queue] = await Promise.all([
    import('@tesselo-kit/core'),
    import('../../storefront/__tests__/fakeStorefront'),
    import('./manageShopifyCartMutation'),
  ]);
  storefront.registerStoreConfig(store.url, store.accessToken);
  return {
    device,
    release,
    queueCartChange: queue.queueCartChange,
    storedState: () => core.appStorageApi().getState(),
    stop: () => native.keyValueStoragePort.reset(),
  };
}

// The test's own modules make the cart at the store; only the cold-started app reads the device.
const standIn = cartStandIn();

let app: Awaited<ReturnType<typeof startOnHeldDevice>>;
beforeAll(async () => {
  app = await startOnHeldDevice(standIn.store);
});
afterAll(() => {
  app?.release();
  app?.stop();
});

describe('the first request of the app', () => {
  it('waits for the stored cart to be read back, then changes that cart', async () => {
    const [first, second] = await variantsForSale(standIn, 2);
    const created = await runTanstackQueryMutation<CartMutationData>(
      CartCreateDocument,
      { input: { lines: [{ merchandiseId: first, quantity: 1 }] } },
      ['CartCreate'],
    );
    const cartCreate = created.cartCreate!;
    app.device.entries.set(
      'app-Storage',
      JSON.stringify({ state: { shopifyCart: cartCreate.cart }, version: 0 }),
    );
    standIn.store.requests.length = 0;

    const builtWith: (string | undefined)[] = [];
    const answer = app.queueCartChange((stored) => {
      builtWith.push(stored?.id);
      return { lineItemsToAdd: [{ variantId: second, quantity: 1 }], cartCustomAttributes: [] };
    });
    // A turn of the event loop runs every link that is free to run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(builtWith).toEqual([]);
    expect(operationsSent(standIn.store)).toEqual([]);

    app.release();
    expect((await answer).payload?.cart?.id).toBe(cartCreate.cart!.id);
    expect(builtWith).toEqual([cartCreate.cart!.id]);
    expect(operationsSent(standIn.store)).toEqual(['CartManage']);
    expect(app.storedState().shopifyCart?.id).toBe(cartCreate.cart!.id);
    expect(storedLines(app.storedState())).toEqual([
      [first, 1],
      [second, 1],
    ]);
  });
});
