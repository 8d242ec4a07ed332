import { loadAppSettings, runDataSource } from '@tesselo-kit/core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  type StorefrontServer,
  startStorefrontServer,
} from '../../../../../servers/storefront/src/index.ts';
import '../../index';
import { registerStoreConfig } from '../__tests__/fakeStorefront';

// Pages and plugins reach every operation by its method name through the runner.
let store: StorefrontServer;

const run = (methodName: string, params?: unknown) =>
  runDataSource({ dataSource: { source: 'shopify' } as never }, { methodName, params }).then(
    ([data]) => data as any,
  );

beforeAll(async () => {
  store = await startStorefrontServer();
  registerStoreConfig(store.url, store.accessToken);
  loadAppSettings({ commerce_service_url: store.commerceUrl, store_service_url: store.storeUrl });
});
afterAll(() => store.close());

describe('store data source methods by name', () => {
  it.each([
    ['shopDetails', undefined, (data: any) => data.data.data.shop.name, 'Kestrow'],
    ['collections', {}, (data: any) => data.data.data.collections.edges.length > 0, true],
    [
      'collection',
      { collectionHandle: 'women' },
      (data: any) => data.data.data.collection.title,
      'Women',
    ],
    ['page', { handle: 'no-such-page' }, (data: any) => data.data.data.page, null],
  ])('%s answers', async (method, params, read, expected) => {
    expect(read(await run(method, params))).toEqual(expected);
  });

  it('logs a customer in, lists the orders and deletes nothing without a token', async () => {
    const login = await run('customerAccessTokenCreate', {
      email: 'maya@kestrow.example',
      password: 'kestrow-demo',
    });
    const accessToken = login.data.data.customerAccessTokenCreate.customerAccessToken.accessToken;
    expect(accessToken).toEqual(expect.any(String));
    const orders = await run('orders', { accessToken });
    expect(orders.data.data.customer.orders.edges.length).toBeGreaterThan(0);
    const info = await run('getCustomerInfo', { accessToken });
    expect(info.data.data.customer.email).toBe('maya@kestrow.example');
    expect(await run('deleteUserAccount', { email: 'maya@kestrow.example' })).toEqual({
      error: 'Invalid input',
    });
  });

  it("keeps a guest's address on the device", async () => {
    expect(await run('customerAddressCreate', { address: { city: 'Pune' } })).toBeUndefined();
    expect(await run('getLocalAddress')).toEqual({ node: { city: 'Pune' } });
  });

  it('makes a cart and reads it back by id; makes an older checkout', async () => {
    const created = await run('cartCreate', { lines: [], attributes: [] });
    const cartId = created.data.data.cartCreate.cart.id;
    expect((await run('cartById', cartId)).data.cart.id).toBe(cartId);
    const checkout = await run('checkoutCreate', { lineItems: [] });
    expect(checkout.data.data.checkoutCreate.checkout.id).toEqual(expect.any(String));
  });

  it('reads review summaries through the commerce service', async () => {
    const product = await run('product', { productHandle: 'linen-wrap-dress' });
    const summary = await run('getReviewSummary', { productId: product.data.data.product.id });
    expect(summary.data.data.judgemeReviewCount).toEqual(
      expect.objectContaining({ total_reviews: expect.any(String) }),
    );
  });
});
