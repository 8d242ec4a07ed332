/*
 * Runs the shop configuration load against a local storefront server, or against a data source
 * whose answer the test sends by hand, while the first device read is held back. The tests share
 * one configuration store and one device, so their order matters. The first has to run while the
 * restore is still pending, and the failure cases expect the name that the server test stored.
 */
import { addFilter, type DataSourceClass, emitEvent } from '@tesselo-kit/core';
import { createMemoryStorage, keyValueStoragePort } from '@tesselo-kit/native';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  type StorefrontServer,
  startStorefrontServer,
} from '../../../../../servers/storefront/src/index.ts';
import { registerStoreConfig } from '../../storefront/__tests__/fakeStorefront';
import { registerShopifyDataSource } from '../../storefront/dataSource/registerShopifyDataSource';

const CONFIG_KEY = 'shopify-shop-config';
const lastRun = { shop: { name: 'Last run', shipsToCountries: ['FR'] } };

// The device answers the stored configuration only when a test lets it.
const device = createMemoryStorage({ [CONFIG_KEY]: JSON.stringify(lastRun) });
/**
 * A promise executor runs at once, so the real resolver replaces this no-op before a test can call
 * it.
 */
let finishRestore: () => void = () => {};
const restoreHeld = new Promise<void>((resolve) => {
  finishRestore = resolve;
});
keyValueStoragePort.use({
  ...device,
  getItem: async (key) => {
    // Only the configuration key waits. Once resolved, the promise stays resolved, so later reads
    // pass straight through.
    if (key === CONFIG_KEY) await restoreHeld;
    return device.getItem(key);
  },
});

// A data source whose shop-details answer arrives when a test sends it.
let sendAnswer: (response: unknown) => void = () => {};
/**
 * Every call replaces `sendAnswer`, so a test must let `init` reach the source before it sends;
 * otherwise the answer goes to an older promise or to the no-op.
 */
class HeldShopSource {
  shopDetails() {
    return new Promise((resolve) => {
      sendAnswer = resolve;
    });
  }
}

/**
 * Reads the device entries directly, past the held `getItem`; an absent key gives null instead of
 * a parse error.
 */
const storedValue = () => JSON.parse(device.entries.get(CONFIG_KEY) ?? 'null');
/**
 * A zero timer fires after the queued promise callbacks, so chains that can already advance have
 * done so by then.
 */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

let store: StorefrontServer;
let shopConfig: typeof import('./shopConfig').shopConfig;
let init: typeof import('./init').init;

beforeAll(async () => {
  // Loaded only now, so the restore starts on the held device.
  ({ shopConfig } = await import('./shopConfig'));
  ({ init } = await import('./init'));
  store = await startStorefrontServer();
  registerShopifyDataSource();
  // Spreads the classes already there, so adding one does not drop the others.
  addFilter('tesselo-data-source-classes', 'held-shop', (classes: object) => ({
    ...classes,
    heldShop: HeldShopSource as unknown as DataSourceClass,
  }));
});
afterAll(async () => {
  keyValueStoragePort.reset();
  await store.close();
});
beforeEach(() => store.reset());

describe('loading the shop configuration', () => {
  it('waits for the stored value before applying a load, so a late restore cannot replace it', async () => {
    registerStoreConfig(store.url, store.accessToken, 'heldShop');
    expect(shopConfig.get()).toEqual({});
    const loading = init();
    await nextTurn();
    sendAnswer({ status: 200, headers: {}, data: { data: { shop: { name: 'Fresh' } } } });
    await nextTurn();
    // The answer is in, but `init` is now waiting on `restored()`, so nothing has been set yet.
    expect(shopConfig.get()).toEqual({});

    finishRestore();
    await loading;
    await shopConfig.restored();
    await nextTurn();
    // The restore puts "Last run" in the store first, then `init` sets "Fresh" over it. Without
    // the wait the order would be reversed and "Last run" would win.
    expect(shopConfig.get()).toEqual({ shop: { name: 'Fresh' } });
    expect(storedValue()).toEqual({ shop: { name: 'Fresh' } });
  });

  it("stores the store's details from the shopify data source", async () => {
    registerStoreConfig(store.url, store.accessToken);
    await init();
    expect(store.requests.map((request) => request.operationName)).toEqual(['getShopDetails']);
    expect(shopConfig.get().shop).toMatchObject({
      name: 'Kestrow',
      moneyFormat: '&#8377;{{amount}}',
      shipsToCountries: ['IN', 'US', 'CA', 'DE', 'JP'],
      primaryDomain: { host: 'kestrow.example' },
    });
    expect(storedValue()).toEqual(shopConfig.get());
  });

  // The third column says whether `init` rejects. GraphQL errors alone still produce a response,
  // so `init` finds no shop in it and returns quietly before `set`.
  it.each([
    ['a server error', 'http-500', true],
    ['a dropped connection', 'drop', true],
    ['GraphQL errors without a result', 'graphql-error', false],
  ] as const)('keeps the last configuration after %s', async (_case, failure, rejects) => {
    registerStoreConfig(store.url, store.accessToken);
    const before = shopConfig.get();
    const storedBefore = storedValue();
    expect(before.shop?.name).toBe('Kestrow');
    store.setFault('getShopDetails', { failure });
    if (rejects) await expect(init()).rejects.toThrow();
    else await expect(init()).resolves.toBeUndefined();
    // Compares by identity: even a `set` with equal content would put another object here.
    expect(shopConfig.get()).toBe(before);
    expect(storedValue()).toEqual(storedBefore);
  });

  it('keeps the last configuration when the answer has a null shop', async () => {
    registerStoreConfig(store.url, store.accessToken, 'heldShop');
    const before = shopConfig.get();
    const loading = init();
    await nextTurn();
    // The outer `data` is a record, so only the check on `shop` itself stops this answer from
    // being stored.
    sendAnswer({ status: 200, headers: {}, data: { data: { shop: null } } });
    await loading;
    expect(shopConfig.get()).toBe(before);
  });

  it('reloads after every app config download once the listener is registered', async () => {
    const { registerShopConfigLoad } = await import('./registerShopConfigLoad');
    registerStoreConfig(store.url, store.accessToken, 'heldShop');
    registerShopConfigLoad();
    // The listener ignores the event's payload, so a download that ended in an error triggers a
    // reload too.
    emitEvent('app-load', { error: 'offline' });
    await nextTurn();
    sendAnswer({ status: 200, headers: {}, data: { data: { shop: { name: 'After reload' } } } });
    // The listener does not hand back the promise of `init`, so there is nothing to await and the
    // value is polled.
    await expect.poll(() => shopConfig.get().shop?.name).toBe('After reload');
  });
});
