/*
 * Runs the Storefront request function and the two query-client runners against a local fake
 * store, which records the requests it gets in `store.seen` and replies with what `store.answer`
 * was given. The first group checks the request's path, headers and body, and which replies become
 * rejections. The second checks what the shared query client adds: joined queries, cached answers,
 * single-try mutations and holding while offline. The tests share one server, one query client and
 * one app storage, so the setup before each test puts these back to a known state.
 */
import { onlineManager } from '@tanstack/react-query';
import { appStorageApi, loadAppSettings, queryClient, tesselo } from '@tesselo-kit/core';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type FakeStorefront,
  registerStoreConfig,
  startFakeStorefront,
} from '../__tests__/fakeStorefront';
import { runTanstackQuery, runTanstackQueryMutation } from './runTanstackQuery';
import { shopifyGqlRequestFetcher } from './shopifyGqlRequestFetcher';

let store: FakeStorefront;

beforeAll(async () => {
  store = await startFakeStorefront();
});
afterAll(() => store.close());
// Tests below point the store config at a closed server or remove it, and one stores a language,
// so each of these is set again before the next test. Clearing the query client keeps a cached
// answer from standing in for a request.
beforeEach(() => {
  store.seen.length = 0;
  queryClient.clear();
  registerStoreConfig(store.url);
  loadAppSettings({});
  appStorageApi().getState().setkeyValue('language', null);
});

describe('shopifyGqlRequestFetcher', () => {
  it('posts to the fixed version with the token and "en" when no language is known', async () => {
    store.answer({ body: { data: { shop: { name: 'Kestrow' } } } });
    await expect(shopifyGqlRequestFetcher('{ shop { name } }')()).resolves.toEqual({
      shop: { name: 'Kestrow' },
    });
    const [request] = store.seen;
    expect(request?.path).toBe('/api/2025-01/graphql.json');
    expect(request?.headers['x-shopify-storefront-access-token']).toBe('storefront-token');
    expect(request?.headers['accept-language']).toBe('en');
    expect(request?.body).toEqual({ query: '{ shop { name } }' });
  });

  it('sends the stored language and the variables', async () => {
    appStorageApi().getState().setkeyValue('language', 'ar');
    await shopifyGqlRequestFetcher('query Q($id: ID!) { node(id: $id) { id } }', { id: 'x' })();
    expect(store.seen[0]?.headers['accept-language']).toBe('ar');
    expect(store.seen[0]?.body.variables).toEqual({ id: 'x' });
  });

  // A reply with status 200 still rejects when it carries GraphQL errors, even beside usable data,
  // and the first error's message becomes the rejection's message.
  it.each([
    [
      'a 401',
      { status: 401, body: { errors: 'Unauthorized' } },
      'Request failed with status code 401',
    ],
    ['a 503', { status: 503, body: {} }, 'Request failed with status code 503'],
    [
      'GraphQL errors beside data',
      {
        body: {
          data: { shop: { name: 'x' } },
          errors: [{ message: 'First' }, { message: 'Second' }],
        },
      },
      'First',
    ],
  ])('rejects on %s', async (_case, answer, message) => {
    store.answer(answer);
    await expect(shopifyGqlRequestFetcher('{ shop { name } }')()).rejects.toThrow(message);
  });

  it('rejects when the store cannot be reached', async () => {
    // Starting a second server and closing it gives an address where nothing listens any more,
    // while the shared store stays up for the other tests.
    const gone = await startFakeStorefront();
    await gone.close();
    registerStoreConfig(gone.url);
    await expect(shopifyGqlRequestFetcher('{ shop { name } }')()).rejects.toThrow();
  });

  it('fails before sending anything without a store config', () => {
    tesselo.dataSourceConfig.registerDataSource('shopify', undefined as never);
    // The throw comes from building the fetcher, not from running it: the returned function is
    // never called here, so the config has to be read in the outer call.
    expect(() => shopifyGqlRequestFetcher('{ shop { name } }')).toThrow();
    expect(store.seen).toEqual([]);
  });
});

describe('the runners', () => {
  // The two query texts differ on purpose. The key alone decides the match, so the second call
  // joins the first request, its own text is never sent, and both callers get the same object.
  it('joins two queries in flight under one key and keeps the answer cached', async () => {
    store.answer({ body: { data: { cart: { id: 'c1' } } } });
    const key = ['CurrentCart', { id: 'c1' }];
    const [first, second] = await Promise.all([
      runTanstackQuery('query A { cart(id: "c1") { id } }', undefined, key),
      runTanstackQuery('query B { cart(id: "c1") { id } }', undefined, key),
    ]);
    expect(first).toEqual({ cart: { id: 'c1' } });
    expect(second).toBe(first);
    expect(store.seen).toHaveLength(1);
    expect(queryClient.getQueryData(key)).toEqual(first);
  });

  it('sends every mutation and tries each once', async () => {
    store.answer({ status: 500 });
    await expect(runTanstackQueryMutation('mutation M { a }', {}, ['CartManage'])).rejects.toThrow(
      'Request failed with status code 500',
    );
    store.answer({ body: { data: { ok: true } } });
    await runTanstackQueryMutation('mutation M { a }', {}, ['CartManage']);
    // One request for the failed mutation and one for the good one. A retry after the 500 would
    // raise the count, and joining by key, as queries do, would lower it.
    expect(store.seen).toHaveLength(2);
    // Settled, neither stays in the cache holding its answer.
    await expect
      .poll(() => queryClient.getMutationCache().findAll({ mutationKey: ['CartManage'] }))
      .toEqual([]);
  });

  it('holds a mutation while the device is offline and sends it once it is back', async () => {
    store.answer({ body: { data: { ok: true } } });
    // The spy only watches and still calls the real fetch, so the resumed mutation reaches the
    // fake store.
    const fetched = vi.spyOn(globalThis, 'fetch');
    // Mounted, as the app's provider mounts it, the client resumes held mutations when back online.
    queryClient.mount();
    onlineManager.setOnline(false);
    try {
      const sent = runTanstackQueryMutation('mutation M { a }', {}, ['CartManage']);
      // A few microtask turns give a mutation that wrongly ignored the offline state time to call
      // fetch before the check.
      for (let turn = 0; turn < 5; turn++) await Promise.resolve();
      expect(fetched).not.toHaveBeenCalled();
      onlineManager.setOnline(true);
      await expect(sent).resolves.toEqual({ ok: true });
      expect(store.seen).toHaveLength(1);
    } finally {
      // The online state is shared by the whole module, so it is restored even when a check above
      // fails; otherwise later requests would be held.
      onlineManager.setOnline(true);
      queryClient.unmount();
    }
  });
});
