/*
 * Runs both senders against a local storefront server and checks the variables of the requests
 * they make and the events analytics passes on. A listener collects events in `tracked`, but
 * analytics holds them until interactions end, so tests read them through `sentEvents`, which runs
 * the held drains first. The server and listener serve all the tests, while the store config,
 * settings, stored country and interaction queue are set anew before each one.
 */
import {
  appPluginStoreApi,
  appStorageApi,
  loadAppSettings,
  onEvent,
  runDataSource,
} from '@tesselo-kit/core';
import { createInteractionQueue, interactionsPort } from '@tesselo-kit/native';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type StorefrontServer,
  startStorefrontServer,
} from '../../../../../servers/storefront/src/index.ts';
import '../../index';
import { answerOf } from '../../storefront/__tests__/answerOf';
import { registerStoreConfig } from '../../storefront/__tests__/fakeStorefront';
import type { ShopifyMethodAnswer } from '../../storefront/dataSource/runShopifyMethod';
import type { ProductEventContext } from './singleProductContext';
import type { ProductEventParams } from './singleProductParams';
import { trackAddToCartWithoutData, trackProductViewedWithoutData } from './trackWithoutData';

let store: StorefrontServer;
/** An event as analytics sent it: its name, parameters and context. */
type SentEvent = [string, ProductEventParams, ProductEventContext];

/**
 * Emptied in place and not replaced, because the listener registered once for all tests keeps
 * pushing into this same array.
 */
const tracked: SentEvent[] = [];
let drains: (() => void)[] = [];

/** The events sent so far; analytics holds them until running interactions end. */
function sentEvents(): SentEvent[] {
  // Taking the drains out of the list first means that none runs twice. Reading is destructive
  // too: a second call returns just the events sent since the first.
  for (const drain of drains.splice(0)) drain();
  return tracked.splice(0);
}

const setSetting = (settings: Record<string, unknown>) =>
  appPluginStoreApi()
    .getState()
    .setPlugins({ shopify: { id: 'shopify', settings } });

/** The variables of each Storefront request sent during `work`. */
async function sentVariables(work: () => Promise<void>): Promise<unknown[]> {
  // The spy has no replacement, so requests still reach the local server and are merely recorded.
  const fetchSpy = vi.spyOn(globalThis, 'fetch');
  await work();
  return fetchSpy.mock.calls.map(
    ([, init]) => JSON.parse(String((init as RequestInit).body)).variables,
  );
}

/**
 * Looks a product up directly, without sending an event, so tests can use ids the server really
 * knows. It is called ahead of `sentVariables` to keep this lookup out of the variables under
 * test.
 */
async function storeProduct(productHandle: string) {
  const [result] = await runDataSource(
    { dataSource: { source: 'shopify' } as never },
    { methodName: 'product', params: { productHandle } },
  );
  return answerOf(result as ShopifyMethodAnswer<'product'>).product;
}

// The listener is added once, not before each test, since a second one would record every event
// twice.
beforeAll(async () => {
  store = await startStorefrontServer();
  onEvent(
    'analytics-event-v2',
    (name: string, params: ProductEventParams, context: ProductEventContext) =>
      tracked.push([name, params, context]),
  );
});
afterAll(() => store.close());
beforeEach(() => {
  store.reset();
  // Also puts the right token back after the test that registers a wrong one.
  registerStoreConfig(store.url, store.accessToken);
  loadAppSettings({});
  // The tests compare request variables exactly, so no country may be left over in storage.
  appStorageApi().getState().setkeyValue('country', null);
  setSetting({});
  // Drains from an earlier test are dropped unrun, and the new queue fills the fresh list. The
  // `sentEvents` call at the end throws away events that were recorded but not read.
  drains = [];
  interactionsPort.use(createInteractionQueue((drain) => drains.push(drain)));
  sentEvents();
});
afterEach(() => interactionsPort.reset());

describe('trackProductViewedWithoutData', () => {
  it('fetches the product by handle and sends it with its first variant, page id null', async () => {
    const variables = await sentVariables(() =>
      trackProductViewedWithoutData(undefined, 'linen-wrap-dress', 'ignored', { source: 'push' }),
    );
    expect(variables).toEqual([{ handle: 'linen-wrap-dress' }]);
    // Taking the rest apart and expecting it empty proves that exactly one event was sent.
    const [[name, params, context], ...rest] = sentEvents() as [SentEvent];
    expect(rest).toEqual([]);
    expect(name).toBe('product_viewed');
    // Price and value agree because the first variant costs the product's lowest price. A discount
    // of 1000 on 3999 means a compare-at price of 4999.
    expect(params).toMatchObject({
      item_name: 'Linen Wrap Dress',
      item_id: expect.stringMatching(/^\d+$/),
      item_brand: 'Kestrow Studio',
      item_category: 'Dresses',
      item_variant: 'Sand / XS',
      currency: 'INR',
      price: 3999,
      value: 3999,
      variant_discounted_price: 1000,
    });
    // The variant shows up in the parameters alone; the sender gives the context none, hence `{}`.
    // The null page id is passed explicitly, so the default false does not apply.
    expect(context).toMatchObject({ variant: {}, pageId: null, source: 'push' });
    expect(context.product.handle).toBe('linen-wrap-dress');
    // `singleProductContext` sets no `eventParams`; the field is added on the way through
    // analytics and must be the same object, not a copy.
    expect(context.eventParams).toBe(params);
  });

  it('asks by id alone when an id is given', async () => {
    const { id } = await storeProduct('silk-camisole');
    const variables = await sentVariables(() =>
      trackProductViewedWithoutData(id, 'linen-wrap-dress'),
    );
    // The handle belongs to a different product, so both the variables and the name below show
    // that the id won.
    expect(variables).toEqual([{ id }]);
    expect(sentEvents()[0]?.[1].item_name).toBe('Silk Camisole');
  });

  it('still sends the event for a product the store does not know, without product fields', async () => {
    await trackProductViewedWithoutData(undefined, 'no-such-product');
    const events = sentEvents();
    expect(events.map(([name]) => name)).toEqual(['product_viewed']);
    // A missing product unwraps to `{}`, which leaves its fields undefined. It has no first
    // variant either, so `item_variant` is not even a key.
    const [, params, context] = events[0]!;
    for (const field of ['item_name', 'item_id', 'price', 'currency', 'item_brand'])
      expect(params[field]).toBeUndefined();
    expect(params).not.toHaveProperty('item_variant');
    expect(context).toMatchObject({ product: {}, variant: {}, pageId: null });
  });
});

describe('trackAddToCartWithoutData', () => {
  it('sends the chosen variant with quantity 1 by default and the product alone as context', async () => {
    const product = await storeProduct('linen-wrap-dress');
    // The third variant is chosen because a sender that simply took the first one would pass
    // unnoticed otherwise.
    const chosen = product.variants.edges[2]!.node;
    await trackAddToCartWithoutData(product.id, chosen.id);
    const [[name, params, context], ...rest] = sentEvents() as [SentEvent];
    expect(rest).toEqual([]);
    expect(name).toBe('product_added_to_cart');
    expect(params).toMatchObject({
      quantity: 1,
      item_variant: chosen.title,
      variant_id: chosen.id.split('/').pop(),
      variant_price: chosen.price.amount,
    });
    // No page id is passed here, so the context has its default false, unlike the null of a viewed
    // product.
    expect(context).toMatchObject({ variant: {}, pageId: false });
    expect(context.product.id).toBe(product.id);
  });

  it.each([
    ['a given quantity', 'known', 3, 'Sand / XS'],
    ['a variant the product does not have', 'unknown', 2, undefined],
  ])('sends %s', async (_case, which, quantity, variantTitle) => {
    const product = await storeProduct('linen-wrap-dress');
    // An id that matches no edge leaves the sender without a variant; the event still goes out
    // with its quantity but no variant fields.
    const variantId = which === 'known' ? product.variants.edges[0]!.node.id : 'gid://other';
    const variables = await sentVariables(() =>
      trackAddToCartWithoutData(product.id, variantId, quantity),
    );
    expect(variables).toEqual([{ id: product.id }]);
    const params = sentEvents()[0]?.[1];
    expect(params?.quantity).toBe(quantity);
    expect(params?.item_variant).toBe(variantTitle);
  });
});

describe('the product tracking setting and failures', () => {
  // The senders are wrapped in functions so that nothing runs before a test has set its setting.
  // The ids need not exist on the server, since an unknown product is still reported.
  const senders = [
    [
      'trackProductViewedWithoutData',
      () => trackProductViewedWithoutData(undefined, 'silk-camisole'),
    ],
    [
      'trackAddToCartWithoutData',
      () => trackAddToCartWithoutData('gid://shopify/Product/1', 'gid://shopify/ProductVariant/1'),
    ],
  ] as const;

  // Two senders with four values each make eight cases. `JSON.stringify` keeps the text "0" apart
  // from the number 0 in the titles.
  it.each(
    senders.flatMap(([sender, send]) =>
      ['0', 'yes', true, 1].map((value) => [sender, JSON.stringify(value), value, send] as const),
    ),
  )('%s neither fetches nor sends with the setting at %s', async (_sender, _shown, value, send) => {
    setSetting({ disable_tracking_product_without_data: value });
    // No request at all is expected, as the setting is checked before the fetch.
    expect(await sentVariables(send)).toEqual([]);
    expect(sentEvents()).toEqual([]);
  });

  // The text "0" switches tracking off, but the number 0 does not, because the setting is judged
  // by whether it counts as true.
  it.each(
    senders.flatMap(([sender, send]) =>
      [false, 0, ''].map((value) => [sender, JSON.stringify(value), value, send] as const),
    ),
  )('%s still sends with the setting at %s', async (_sender, _shown, value, send) => {
    setSetting({ disable_tracking_product_without_data: value });
    await send();
    expect(sentEvents()).toHaveLength(1);
  });

  it.each(senders)('%s logs a failed fetch and sends nothing', async (_sender, send) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    registerStoreConfig(store.url, 'wrong-token');
    // The sender catches the error itself, so its promise resolves. The fetch fails before
    // `analytics.track` is reached, which is why no event follows.
    await expect(send()).resolves.toBeUndefined();
    expect(sentEvents()).toEqual([]);
    // The first argument is the sender's own label; the error comes second.
    expect(String(logged.mock.calls[0]?.[1])).toMatch(/status code 401/);
  });
});
