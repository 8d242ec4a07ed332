import { resourceStore } from '@tesselo-kit/core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { answerOf } from '../__tests__/answerOf';
import '../../index';
import {
  type FakeStorefront,
  registerStoreConfig,
  startFakeStorefront,
} from '../__tests__/fakeStorefront';
import { storefrontStandIn } from '../__tests__/storefrontStandIn';
import {
  postStorefront,
  STOREFRONT_API_VERSION,
  storefrontEndpoint,
} from '../http/storefrontRequest';
import { productsStore } from './productsStore';

const standIn = storefrontStandIn({
  prepare: (store) => {
    registerStoreConfig(store.url, store.accessToken);
    resourceStore.clear();
  },
});

let fake: FakeStorefront;
let catalogue: { id: string; handle: string }[] = [];

const requestsOf = (operation: string) =>
  standIn.store.requests.filter((request) => request.operationName === operation);

// The catalogue is read with a direct request rather than through productsStore, so fetching these
// ids and handles records nothing in the cache under test.
beforeAll(async () => {
  fake = await startFakeStorefront();
  const { store } = standIn;
  const response = await postStorefront<{ products: { nodes: { id: string; handle: string }[] } }>(
    storefrontEndpoint(store.url, STOREFRONT_API_VERSION),
    store.accessToken,
    { query: '{ products(first: 4) { nodes { id handle } } }' },
  );
  catalogue = answerOf(response).products.nodes;
});
afterAll(() => fake.close());

/**
 * The query asks for four products, so positions 0 to 3 are the ones to use.
 */
const product = (position: number) => catalogue[position]!;

describe('products by id', () => {
  it('asks once for the uncached ids and answers in the order given, skipping unknown ones', async () => {
    const [first, second, third] = [product(0), product(1), product(2)];
    await productsStore.getProduct(second.id);
    // Forgets the request that cached the second product, so the check below sees the batch alone.
    standIn.store.reset();
    const unknown = 'gid://shopify/Product/1';
    const found = await productsStore.getProducts([third.id, unknown, second.id, first.id]);
    expect(found.map((entry) => entry.handle)).toEqual([third.handle, second.handle, first.handle]);
    // Of the four ids asked, the second product is already cached, so the other three go out in
    // one request, still in the order given.
    expect(requestsOf('test').map((request) => request.variables)).toEqual([
      { ids: [third.id, unknown, first.id] },
    ]);
  });

  it('answers a cached product without a request, also by its handle', async () => {
    await productsStore.getProducts([product(0).id]);
    standIn.store.reset();
    expect((await productsStore.getProduct(product(0).id)) as object).toMatchObject(product(0));
    // Loading by id also maps the product's handle, which is why this lookup needs no request.
    expect(await productsStore.getProductByHandle(product(0).handle)).toMatchObject(product(0));
    expect(standIn.store.requests).toHaveLength(0);
  });

  it('gives false for an id the store does not have and asks again on every call', async () => {
    const unknown = 'gid://shopify/Product/2';
    expect(await productsStore.getProduct(unknown)).toBe(false);
    expect(await productsStore.getProduct(unknown)).toBe(false);
    expect(requestsOf('test')).toHaveLength(2);
  });

  it('passes a failed request on and records nothing', async () => {
    // Loading by id lets the error through to the caller, unlike loading by handle, which catches
    // it.
    standIn.store.setFault('test', { failure: 'http-500' });
    await expect(productsStore.getProduct(product(3).id)).rejects.toThrow();
    standIn.store.setFault('test', null);
    expect(await productsStore.getProduct(product(3).id)).toMatchObject(product(3));
  });
});

describe('products by handle', () => {
  // After the first miss the handle is recorded as null. getProductByHandle loads again on any
  // falsy entry, so null sends a second request, while getProductsByHandles loads only on false,
  // meaning never asked, and skips it.
  it('asks again for a handle known to have none one by one, but not in a batch', async () => {
    const missing = 'no-such-dress';
    expect(await productsStore.getProductByHandle(missing)).toBeNull();
    expect(await productsStore.getProductByHandle(missing)).toBeNull();
    expect(requestsOf('getProductsByHandles')).toHaveLength(2);

    standIn.store.reset();
    const found = await productsStore.getProductsByHandles([missing, product(1).handle]);
    expect(found.map((entry) => entry.id)).toEqual([product(1).id]);
    // Variables are numbered over the handles really sent, so the known handle is handle0 although
    // it was second in the call.
    expect(requestsOf('getProductsByHandles').map((request) => request.variables)).toEqual([
      { handle0: product(1).handle },
    ]);
  });

  it.each([
    ['a failed request', 'http-500' as const],
    ['an answer that holds only errors', 'graphql-error' as const],
  ])('records nothing after %s, so the batch asks again', async (_case, failure) => {
    const handle = product(2).handle;
    const missing = `not-sold-after-${failure}`;
    standIn.store.setFault('getProductsByHandles', { failure });
    expect(await productsStore.getProductsByHandles([handle, missing])).toEqual([]);
    // False rather than null shows that the failure did not mark the handle as having no product.
    expect(await productsStore.getProductByHandle(missing)).toBe(false);
    standIn.store.setFault('getProductsByHandles', null);
    const found = await productsStore.getProductsByHandles([handle, missing]);
    expect(found.map((entry) => entry.handle)).toEqual([handle]);
    // Both handles are sent again, which proves that neither was recorded during the failure.
    expect(requestsOf('getProductsByHandles').at(-1)?.variables).toEqual({
      handle0: handle,
      handle1: missing,
    });
  });

  it('stores a redirected handle under the real one and records the asked one as having none', async () => {
    registerStoreConfig(fake.url);
    const moved = { id: 'gid://shopify/Product/77', handle: 'summer-dress-2025', title: 'Dress' };
    // The answer to a request for summer-dress carries the handle summer-dress-2025. The product
    // is stored under the handle it carries, and since summer-dress is not among the answered
    // handles it is mapped to null.
    fake.answer({ body: { data: { product_0: moved } } });
    expect(await productsStore.getProductsByHandles(['summer-dress'])).toEqual([]);
    expect(await productsStore.getProductsByHandles(['summer-dress-2025'])).toEqual([moved]);
    expect(await productsStore.getProduct(moved.id)).toEqual(moved);
    // The lookups by the new handle and by id were both served from memory, so the first request
    // stays the only one.
    expect(fake.seen).toHaveLength(1);
  });
});
