/*
 * Runs the device wishlist's data source by method name and checks what lands in storage, how
 * often it is written and what is asked of the store. `storeOnDevice` has to come first in each
 * test, since it creates the storage and the write spy that the run and the assertions use. A fake
 * `shopify` source returns whatever `store.answer` holds and records the requested ids, so product
 * loads can be followed without a network.
 */
import { type DataSourceClass, runDataSource, tesselo } from '@tesselo-kit/core';
import {
  createMemoryStorage,
  type KeyValueStorage,
  keyValueStoragePort,
} from '@tesselo-kit/native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { deviceWishlistPlugin } from '../index';

const A = 'gid://shopify/Product/1';
const B = 'gid://shopify/Product/2';

let storage: ReturnType<typeof createMemoryStorage>;
let writes: Mock<KeyValueStorage['setItem']>;

/**
 * Seeds go straight into the new storage and not through the spy, so `writes` counts only what the
 * tested methods write. The spy still calls the real `setItem`, so its writes land.
 */
function storeOnDevice(seed: Record<string, unknown>) {
  const texts = Object.fromEntries(Object.entries(seed).map(([k, v]) => [k, JSON.stringify(v)]));
  storage = createMemoryStorage(texts);
  writes = vi.fn(storage.setItem);
  keyValueStoragePort.use({ ...storage, setItem: writes });
}

/**
 * Undefined means the key does not exist, which the cases tell apart from a stored empty object.
 */
const onDevice = (key: string) => {
  const text = storage.entries.get(key);
  return text === undefined ? undefined : JSON.parse(text);
};

/** The store's products answer the next `products` run gives, and the ids each run asked for. */
const store = { answer: undefined as unknown, asked: [] as unknown[] };
/**
 * Reads `store` on each call, so a test can change the answer although the class is registered
 * only once.
 */
class FakeStore {
  products({ ids }: { ids: unknown }) {
    store.asked.push(ids);
    return store.answer;
  }
}
/**
 * The outer `data` is the response body and the inner one is the GraphQL result, which is why the
 * name appears twice.
 */
const storeAnswer = (status: number, edges: unknown[] = []) => ({
  status,
  data: { data: { products: { edges } } },
});

/**
 * Unwraps the first entry of what `runDataSource` resolves to, which is the method's own result.
 */
const run = (methodName: string, params?: Record<string, unknown>) =>
  runDataSource(
    { dataSource: { source: 'tesselo-shopify-wishlist', attributes: {} } },
    { methodName, params },
  ).then(([result]) => result);

// The commerce wishlist store's own envelope under the key both once shared.
const commerceEnvelope = {
  state: { items: { default: [B] }, allItems: [B], count: 1 },
  version: 0,
};

beforeAll(() => {
  deviceWishlistPlugin.activate({ id: 'tesselo-shopify-wishlist' });
  tesselo.dataStore.registerDataSourceClass('FakeStore', FakeStore as unknown as DataSourceClass);
  tesselo.dataSourceConfig.registerDataSource('shopify', { source: 'FakeStore', config: {} });
});
beforeEach(() => {
  store.answer = storeAnswer(200);
  store.asked = [];
});
// The port is shared module state, so each test's storage is taken out again.
afterEach(() => keyValueStoragePort.reset());

describe('the device lists', () => {
  it.each<{
    case: string;
    stored: Record<string, unknown>;
    steps: [string, Record<string, unknown>?][];
    lists: unknown;
    /**
     * Expected `setItem` calls, including the one that takes lists over from the shared key: that
     * case saves once and expects 2.
     */
    writes: number;
  }>([
    {
      case: 'saving an id twice keeps it once but writes again',
      stored: {},
      steps: [
        ['saveItem', { id: A }],
        ['saveItem', { id: A }],
      ],
      lists: { default: { products: [A] } },
      writes: 2,
    },
    {
      case: 'saving into another list key adds that list beside the default one',
      stored: { 'shopify-wishlist': { default: { products: [A] } } },
      steps: [['saveItem', { id: B, key: 'gifts' }]],
      lists: { default: { products: [A] }, gifts: { products: [B] } },
      writes: 1,
    },
    {
      case: 'removing from an absent list writes nothing',
      stored: {},
      steps: [['removeItem', { id: A }]],
      lists: undefined,
      writes: 0,
    },
    {
      case: 'removing from an empty list writes nothing',
      stored: { 'shopify-wishlist': { default: { products: [] } } },
      steps: [['removeItem', { id: A }]],
      lists: { default: { products: [] } },
      writes: 0,
    },
    {
      case: 'removing drops every entry equal to the id',
      stored: { 'shopify-wishlist': { default: { products: [A, B, A] } } },
      steps: [['removeItem', { id: A }]],
      lists: { default: { products: [B] } },
      writes: 1,
    },
    {
      case: 'removing all leaves no list',
      stored: { 'shopify-wishlist': { default: { products: [A] } } },
      steps: [['removeAllItems']],
      lists: {},
      writes: 1,
    },
    {
      case: 'lists an earlier build kept under the shared key are taken over',
      stored: { 'wishlist-v2': { default: { products: [A] } } },
      steps: [['saveItem', { id: B }]],
      lists: { default: { products: [A, B] } },
      writes: 2,
    },
    {
      case: 'the commerce store’s envelope under the shared key is never read as lists',
      stored: { 'wishlist-v2': commerceEnvelope },
      steps: [['saveItem', { id: A }]],
      lists: { default: { products: [A] } },
      writes: 1,
    },
  ])('$case', async ({ stored, steps, lists, writes: writeCount }) => {
    storeOnDevice(stored);
    // Awaited one by one, so each step starts from what the step before it stored.
    for (const [method, params] of steps) await run(method, params);
    expect(onDevice('shopify-wishlist')).toEqual(lists);
    expect(writes).toHaveBeenCalledTimes(writeCount);
    // The commerce store's key is left as it was.
    expect(onDevice('wishlist-v2')).toEqual(stored['wishlist-v2']);
  });

  it('takes the lists under the shared key over once: a removal is not undone', async () => {
    storeOnDevice({ 'wishlist-v2': { default: { products: [A, B] } } });
    expect(await run('getAllItemsIds')).toEqual({ default: { products: [A, B] } });
    await run('removeItem', { id: A });
    // The shared key still holds both products here, so reading it a second time would bring A
    // back.
    expect(await run('getAllItemsIds')).toEqual({ default: { products: [B] } });
    await run('removeItem', { id: B });
    // A list that has been emptied still counts as stored; otherwise the shared key would be taken
    // over again.
    expect(await run('getAllItemsIds')).toEqual({ default: { products: [] } });
  });

  it.each([
    ['nothing is stored', {}, {}],
    ['only the commerce envelope is stored', { 'wishlist-v2': commerceEnvelope }, {}],
  ])('gives no lists when %s', async (_case, stored, lists) => {
    storeOnDevice(stored);
    expect(await run('getAllItemsIds')).toEqual(lists);
  });

  it('reports a failed save and leaves the lists as they were', async () => {
    storeOnDevice({ 'shopify-wishlist': { default: { products: [A] } } });
    // Rejects only the next write, which is the one made by the save below.
    writes.mockRejectedValueOnce(new Error('storage full'));
    const logged = vi.spyOn(console, 'log').mockImplementation(() => {});
    // A failed save is logged and resolves to undefined, whereas a failed product load further
    // down rejects.
    expect(await run('saveItem', { id: B })).toBeUndefined();
    expect(logged).toHaveBeenCalledWith('wishlist something went wrong', expect.any(Error));
    expect(onDevice('shopify-wishlist')).toEqual({ default: { products: [A] } });
  });
});

describe('the saved products', () => {
  const edge = { node: { id: A } };

  // Each row holds a name, the stored products and the ids of each expected store run: `[[A, B]]`
  // is one run with two ids, `[]` is no run.
  it.each<[string, unknown[], unknown[]]>([
    ['asks the store for the saved ids only, without empty values', [A, '', B, null], [[A, B]]],
    ['asks nothing for an empty list', [], []],
    ['asks nothing for a list of empty values', ['', null], []],
  ])('%s', async (_case, products, asked) => {
    storeOnDevice({ 'shopify-wishlist': { default: { products } } });
    store.answer = storeAnswer(200, [edge]);
    const answer = await run('getAllProducts', { key: 'default' });
    expect(store.asked).toEqual(asked);
    // Where no run is expected the result must be undefined, even though the fake store has an
    // answer ready.
    expect(answer).toEqual(asked.length > 0 ? store.answer : undefined);
  });

  it.each([
    ['a status other than 200', storeAnswer(500)],
    ['no data in the answer', { status: 200, data: { errors: [{ message: 'refused' }] } }],
    ['no answer', undefined],
  ])('fails the load on %s, so the page shows its error and no empty list', async (_c, answer) => {
    storeOnDevice({ 'shopify-wishlist': { default: { products: [A] } } });
    // Replaces the good answer set before each test. One case keeps the status at 200 but lacks
    // the data, so the status alone must not pass as success.
    store.answer = answer;
    const logged = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The error is logged and also rethrown, so the caller can tell a failed load from an empty
    // list.
    await expect(run('getAllProducts', { key: 'default' })).rejects.toThrow();
    expect(logged).toHaveBeenCalledWith('wishlist something went wrong', expect.any(Error));
  });
});
