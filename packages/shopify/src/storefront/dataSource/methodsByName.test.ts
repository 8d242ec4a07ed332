/*
 * Calls store methods by name through the runner, against a storefront server started for the
 * tests, to show that the names, argument shapes and answers fit together. Importing the package
 * index registers the data source, and `beforeAll` then points its config at the server. The first
 * test walks a table of single reads; the others chain calls, feeding a token or id from one
 * answer into the next.
 */
import { loadAppSettings, runDataSource } from '@tesselo-kit/core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  type StorefrontServer,
  startStorefrontServer,
} from '../../../../../servers/storefront/src/index.ts';
import '../../index';
import { answerOf } from '../__tests__/answerOf';
import { registerStoreConfig } from '../__tests__/fakeStorefront';
import type { CollectionAnswer } from '../content/contentAnswers';
import type { ShopifyGqlResponse } from '../http/storefrontRequest';
import type { ShopifyMethodAnswer } from './runShopifyMethod';

// Pages and plugins reach every operation by its method name through the runner.
let store: StorefrontServer;

/**
 * Keeps the first of the runner's two results. `M` is inferred as the literal name, so each call
 * gets that method's answer type; this is a cast, not a check at run time.
 */
const run = <M extends string>(methodName: M, params?: unknown) =>
  runDataSource({ dataSource: { source: 'shopify' } as never }, { methodName, params }).then(
    ([data]) => data as ShopifyMethodAnswer<M>,
  );

/** A row of the table: a method, its params, what is read of its answer and what that should be. */
const methodRow = <M extends string>(
  method: M,
  params: unknown,
  read: (answer: ShopifyMethodAnswer<M>) => unknown,
  expected: unknown,
): [string, unknown, (answer: unknown) => unknown, unknown] => [
  method,
  params,
  (answer) => read(answer as ShopifyMethodAnswer<M>),
  expected,
];

// The server has to be up first, since its URLs and token are what the config and settings are
// filled with.
beforeAll(async () => {
  store = await startStorefrontServer();
  registerStoreConfig(store.url, store.accessToken);
  loadAppSettings({ commerce_service_url: store.commerceUrl, store_service_url: store.storeUrl });
});
afterAll(() => store.close());

describe('store data source methods by name', () => {
  it.each([
    methodRow('shopDetails', undefined, (data) => answerOf(data).shop.name, 'Kestrow'),
    methodRow('collections', {}, (data) => answerOf(data).collections.edges.length > 0, true),
    methodRow(
      'collection',
      { collectionHandle: 'women' },
      // A plugin could answer instead; none is loaded here.
      (data) => answerOf(data as ShopifyGqlResponse<CollectionAnswer>).collection.title,
      'Women',
    ),
    methodRow('page', { handle: 'no-such-page' }, (data) => answerOf(data).page, null),
  ])('%s answers', async (method, params, read, expected) => {
    expect(read(await run(method, params))).toEqual(expected);
  });

  it('logs a customer in, lists the orders and deletes nothing without a token', async () => {
    const login = await run('customerAccessTokenCreate', {
      email: 'maya@kestrow.example',
      password: 'kestrow-demo',
    });
    const accessToken = answerOf(login).customerAccessTokenCreate.customerAccessToken.accessToken;
    expect(accessToken).toEqual(expect.any(String));
    const orders = await run('orders', { accessToken });
    expect(answerOf(orders).customer.orders.edges.length).toBeGreaterThan(0);
    const info = await run('getCustomerInfo', { accessToken });
    expect(answerOf(info).customer.email).toBe('maya@kestrow.example');
    // The error comes back as a value, so the call resolves; `toEqual` also proves that nothing
    // else is in the result.
    expect(await run('deleteUserAccount', { email: 'maya@kestrow.example' })).toEqual({
      error: 'Invalid input',
    });
  });

  it("keeps a guest's address on the device", async () => {
    // No token is given, so the address goes to device storage and there is no response to return.
    // The next call reads the same key.
    expect(await run('customerAddressCreate', { address: { city: 'Pune' } })).toBeUndefined();
    expect(await run('getLocalAddress')).toEqual({ node: { city: 'Pune' } });
  });

  it('makes a cart and reads it back by id; makes an older checkout', async () => {
    const created = await run('cartCreate', { lines: [], attributes: [] });
    const cartId = answerOf(created).cartCreate.cart.id;
    // The id is passed bare, and the cart lies directly under `data`, without the GraphQL layer
    // that `answerOf` opens for the other calls.
    expect((await run('cartById', cartId)).data.cart?.id).toBe(cartId);
    const checkout = await run('checkoutCreate', { lineItems: [] });
    expect(answerOf(checkout).checkoutCreate.checkout.id).toEqual(expect.any(String));
  });

  it('reads review summaries through the commerce service', async () => {
    const product = await run('product', { productHandle: 'linen-wrap-dress' });
    // The summary is asked by id, so the product is fetched by handle first.
    const summary = await run('getReviewSummary', { productId: answerOf(product).product.id });
    expect(answerOf(summary).judgemeReviewCount).toEqual(
      expect.objectContaining({ total_reviews: expect.any(String) }),
    );
  });
});
