/*
 * Exercises the data source methods and the cart documents against one running storefront server
 * that both suites share. Product and collection cases go through `run`, while the cart cases send
 * their documents directly through the query runners. Hooks registered once push system events and
 * filtered responses into module-level arrays, and the setup before each test resets the store,
 * the config, the settings, the stored language and country, and those arrays. The cases rely on
 * that reset and on running one after another, since they share all of this state.
 */
import {
  addFilter,
  analytics,
  appStorageApi,
  loadAppSettings,
  onEvent,
  runDataSource,
} from '@tesselo-kit/core';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type StorefrontServer,
  startStorefrontServer,
} from '../../../../../servers/storefront/src/index.ts';
import '../../index';
import { answerOf, type Present } from '../__tests__/answerOf';
import { registerStoreConfig } from '../__tests__/fakeStorefront';
import type { CartByIdResult } from '../cartOperations/cartById';
import {
  type CART_MANAGE_READING_ORDER,
  CartBuyerIdentityUpdateDocument,
  CartCreateDocument,
  CartManageDocument,
  CurrentCartDocument,
  cartManageResult,
} from '../documents/cartDocuments';
import type { CartRecordAnswer } from '../documents/cartRecord';
import type { Edge } from '../documents/connection';
import type { ShopifyGqlResponse } from '../http/storefrontRequest';
import type { StorefrontProduct } from '../products/productAnswers';
import { runTanstackQuery, runTanstackQueryMutation } from '../transport/runTanstackQuery';
import type { ShopifyMethodAnswer } from './runShopifyMethod';

let store: StorefrontServer;
/**
 * Pairs of event name and parameters in order of arrival; the listener keeps pushing to this same
 * array, so it is emptied in place and never replaced.
 */
const systemEvents: unknown[][] = [];
const filtered: unknown[] = [];
/**
 * The API version a test asks for; while undefined, the version filter hands back the one it was
 * given.
 */
let version: string | undefined;

/**
 * The method name is inferred as a literal, so the answer type follows from it. Only the first
 * element of what `runDataSource` resolves to is kept, and the cast is not checked at run time.
 */
const run = <M extends string>(methodName: M, params: unknown) =>
  runDataSource({ dataSource: { source: 'shopify' } as never }, { methodName, params }).then(
    ([result]) => result as ShopifyMethodAnswer<M>,
  );

/** What CartManage answers: the payload of each step it ran. */
type CartManageAnswer = Partial<CartRecordAnswer<(typeof CART_MANAGE_READING_ORDER)[number]>>;

/** The system events sent so far, once every one queued has arrived; the list starts afresh. */
async function settledSystemEvents(): Promise<unknown[][]> {
  // Events arrive in the order they were sent, so a last marker flushes all before it.
  analytics.trackSystemEvents('test-marker');
  // Looks at the last entry only, so it holds once the marker is the newest event.
  await vi.waitFor(() => expect(systemEvents.at(-1)?.[0]).toBe('test-marker'));
  // `splice(0)` empties the shared array and returns its contents, then `slice` drops the marker:
  // [a, b, marker] gives [a, b].
  return systemEvents.splice(0).slice(0, -1);
}

beforeAll(async () => {
  store = await startStorefrontServer();
  onEvent('analytics-system-event', (name: unknown, params: unknown) =>
    systemEvents.push([name, params]),
  );
  // Reads `version` at each call, so a test can set it long after the filter was registered.
  addFilter('tesselo-shopify-api-version', 'test', (given: string) => version ?? given);
  // Returns the same object it records, which lets tests compare a response with the recorded one
  // by identity.
  addFilter('shopify-response-data', 'test', (response: unknown) => {
    filtered.push(response);
    return response;
  });
});
afterAll(() => store.close());
beforeEach(async () => {
  store.reset();
  // Registered again before each test, because some cases register another token or class name.
  registerStoreConfig(store.url, store.accessToken);
  loadAppSettings({});
  appStorageApi().getState().setkeyValue('language', null);
  appStorageApi().getState().setkeyValue('country', null);
  // Takes out events still on their way from the previous test; otherwise they would be counted in
  // the next one.
  await settledSystemEvents();
  filtered.length = 0;
  version = undefined;
});

describe('the shopify data source against the storefront stand-in', () => {
  it.each(['shopify', 'shopifyDataSource'])(
    'the class %s answers a product by handle, also under node',
    async (className) => {
      registerStoreConfig(store.url, store.accessToken, className);
      // A spy given no replacement still calls the real fetch, so the request reaches the store
      // while its arguments are recorded.
      const fetchSpy = vi.spyOn(globalThis, 'fetch');
      const response = await run('product', { productHandle: 'linen-wrap-dress' });
      const { product, node } = answerOf(response);
      expect(product.title).toBe('Linen Wrap Dress');
      // `toBe` checks identity: both names must lead to one object, not to two equal copies.
      expect(node).toBe(product);
      expect(product.priceRange.minVariantPrice.amount).toMatch(/^\d+(\.\d+)?$/);
      expect(filtered).toContain(response);
      const [url, init] = fetchSpy.mock.calls[0] as [string, RequestInit];
      expect(url).toBe(`${store.url}/api/2025-01/graphql.json`);
      const headers = init.headers as Record<string, string>;
      expect(headers['x-shopify-storefront-access-token']).toBe(store.accessToken);
      expect(headers['Accept-Language']).toBe('en');
    },
  );

  // The last column says whether the query must carry the country directive. Lower-case `us` is
  // treated like no country at all, so the price stays in INR.
  it.each([
    ['a stored country code', 'US', 'USD', true],
    ['a stored value that is no country code', 'us', 'INR', false],
    ['no stored country', null, 'INR', false],
  ])('prices in the market of %s', async (_case, country, currency, directive) => {
    appStorageApi().getState().setkeyValue('country', country);
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const response = await run('product', { productHandle: 'linen-wrap-dress' });
    expect(answerOf(response).product.priceRange.minVariantPrice.currencyCode).toBe(currency);
    // If no request was recorded, `String` gives the text "undefined" and `JSON.parse` throws, so
    // the test fails here.
    const sent = JSON.parse(String((fetchSpy.mock.calls[0]?.[1] as RequestInit | undefined)?.body));
    expect(sent.query.includes('@inContext(country: $country)')).toBe(directive);
    expect(sent.variables.country).toBe(directive ? country : undefined);
  });

  it('reports a deprecated version once per response, with the document and no variables', async () => {
    version = '2024-01';
    const response = await run('product', { productHandle: 'linen-wrap-dress' });
    expect(answerOf(response).product.handle).toBe('linen-wrap-dress');
    // The response can resolve before its events have arrived, hence the polling for both.
    await vi.waitFor(() => expect(systemEvents).toHaveLength(2));
    expect(systemEvents[0]).toEqual(['shopify_api_deprecated', undefined]);
    expect(systemEvents[1]?.[0]).toBe('shopify_api_deprecated_with_query');
    const params = systemEvents[1]?.[1] as { query: string };
    // Exactly one key, so the product handle sent as a variable cannot be part of the event.
    expect(Object.keys(params)).toEqual(['query']);
    expect(params.query).toMatch(/^query getProduct\(\$handle: String!\)/);
  });

  // The last column only serves as a truth value: 2 expects the pair of events twice, 0 expects
  // none.
  it.each([
    ['an older version, once per response', '2024-01', 2],
    ['the current version', undefined, 0],
  ])('sends the deprecation events for %s', async (_case, asked, responses) => {
    version = asked;
    const query = 'query shopName { shop { name } }';
    await run('gqlQuery', { query });
    // The same query goes out twice on purpose: reporting per response gives four events,
    // reporting per distinct query would give two.
    await run('gqlQuery', { query });
    const once = [
      ['shopify_api_deprecated', undefined],
      ['shopify_api_deprecated_with_query', { query }],
    ];
    // An empty list proves something only after the marker has arrived, so this drains the events
    // instead of polling for a length.
    expect(await settledSystemEvents()).toEqual(responses ? [...once, ...once] : []);
  });

  it('rejects a refused token without running the response filters', async () => {
    registerStoreConfig(store.url, 'wrong-token');
    await expect(run('product', { productHandle: 'linen-wrap-dress' })).rejects.toThrow(
      'Request failed with status code 401',
    );
    expect(filtered).toEqual([]);
  });

  it('resolves GraphQL errors through the response filters', async () => {
    // The fault is keyed by the operation name inside the document, `getProduct`, not by the
    // method name `product`.
    store.setFault('getProduct', { failure: 'graphql-error' });
    const response = await run('product', { productHandle: 'linen-wrap-dress' });
    expect(response.data.errors?.[0]?.message).toMatch(/Internal error/);
    // Unlike the refused token, an answer with GraphQL errors resolves and passes the filter
    // exactly once.
    expect(filtered).toEqual([response]);
  });

  it('lists products by handles in order, dropping unknown ones', async () => {
    const response = await run('productsByHandles', {
      handles: ['linen-wrap-dress', 'no-such-product', 'linen-wrap-dress'],
    });
    const edges = answerOf(response).products.edges;
    // Three handles give two edges: the unknown one leaves no gap, and the repeated one is kept
    // both times.
    expect(edges.map((edge) => edge.node.handle)).toEqual(['linen-wrap-dress', 'linen-wrap-dress']);
  });

  it('answers recommendations, descriptions and a collection’s first products', async () => {
    const product = await run('product', { productHandle: 'linen-wrap-dress' });
    const productId = answerOf(product).product.id;
    // Without a plugin answering, the store's recommendations come back as edges.
    const recommendations = (await run('productRecommendations', {
      productId,
      limit: 2,
    })) as ShopifyGqlResponse<{ productRecommendations: Edge<StorefrontProduct>[] }>;
    // The limit is an upper bound; with no recommendations the loop below simply checks nothing.
    expect(answerOf(recommendations).productRecommendations.length).toBeLessThanOrEqual(2);
    for (const edge of answerOf(recommendations).productRecommendations)
      expect(edge.node.id).toBeTruthy();
    const description = await run('getProductDescription', { productId });
    expect(answerOf(description).product.description).toMatch(/wrap dress/);
    const collection = await run('productsByCollection', 'women');
    expect(collection.data.errors).toBeUndefined();
    const first = answerOf(collection).collectionByHandle.products.edges[0]?.node;
    // Accepts height=500 at any place in the query string, but the closing group rejects a longer
    // number such as 5000.
    expect(first?.images.edges[0]?.node.src).toMatch(/^http.*[?&]height=500(&|$)/);
  });
});

describe('the cart documents against the storefront stand-in', () => {
  it('creates a cart, changes it in one CartManage and reads it back in the stored shape', async () => {
    const product = await run('product', { productHandle: 'linen-wrap-dress' });
    // The cart steps below take the first two variants of this list, so the product needs at least
    // two that are for sale.
    const variants = answerOf(product)
      .product.variants.edges.map((edge) => edge.node)
      .filter((variant) => variant.availableForSale);
    const created = await runTanstackQueryMutation<Present<CartRecordAnswer<'cartCreate'>>>(
      CartCreateDocument,
      {
        input: { lines: [{ merchandiseId: variants[0]?.id, quantity: 1 }] },
        country: 'US',
        language: 'EN',
      },
      ['CartCreate'],
    );
    const cart = created.cartCreate.cart;
    expect(cart.totalQuantity).toBe(1);
    expect(cart.buyerIdentity.countryCode).toBe('US');
    // `collectionsFirst` is not passed, so its default of 0 asks for no collections.
    expect(cart.lines.nodes[0]?.merchandise.product.collections.edges).toEqual([]);

    // Only two flags are set, so the other five steps stay off. `attributes` must be passed even
    // so, because the document declares it required and without a default.
    const managed = await runTanstackQueryMutation<Present<CartManageAnswer>>(
      CartManageDocument,
      {
        cartId: cart.id,
        attributes: [],
        linesToAdd: [{ merchandiseId: variants[1]?.id, quantity: 2 }],
        shouldAddLines: true,
        note: 'Gift wrap, please',
        shouldUpdateCartNote: true,
      },
      ['CartManage'],
    );
    expect(Object.keys(managed).sort()).toEqual(['cartLinesAdd', 'cartNoteUpdate']);
    const final = cartManageResult(managed);
    // The note step comes after the line step in the document, so its payload is the final one.
    expect(final).toBe(managed.cartNoteUpdate);
    expect(final?.cart.note).toBe('Gift wrap, please');
    // One item from the creation plus the two added here.
    expect(final?.cart.totalQuantity).toBe(3);
    expect(final?.userErrors).toEqual([]);

    const current = await runTanstackQuery<CartByIdResult['data']>(
      CurrentCartDocument,
      { id: cart.id },
      ['CurrentCart', { id: cart.id }],
    );
    // The last payload equals a fresh read, so it also holds what the earlier line step changed.
    expect(current.cart).toEqual(final?.cart);

    const lite = await runTanstackQueryMutation<
      Present<CartRecordAnswer<'cartBuyerIdentityUpdate'>>
    >(
      CartBuyerIdentityUpdateDocument,
      { cartId: cart.id, buyerIdentity: { email: 'shopper@example.com' }, lite: true },
      ['cartBuyerIdentityUpdate'],
    );
    // With `lite` the whole cart fragment is skipped and just these two fields remain.
    expect(Object.keys(lite.cartBuyerIdentityUpdate.cart).sort()).toEqual(['checkoutUrl', 'id']);
  });

  it('answers a CartManage with every flag off with nothing, and refuses one without attributes', async () => {
    const created = await runTanstackQueryMutation<Present<CartRecordAnswer<'cartCreate'>>>(
      CartCreateDocument,
      {},
      ['CartCreate'],
    );
    const cartId = created.cartCreate.cart.id;
    await expect(
      runTanstackQueryMutation(CartManageDocument, { cartId, attributes: [] }, ['CartManage']),
    ).resolves.toEqual({});
    // The missing variable is refused even though the attributes step itself is switched off.
    await expect(
      runTanstackQueryMutation(CartManageDocument, { cartId }, ['CartManage']),
    ).rejects.toThrow(/attributes/);
  });
});
