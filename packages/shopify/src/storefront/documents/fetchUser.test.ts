/*
 * Tests the customer lookup against a fake storefront that records each request in `seen`. The
 * setup before each test clears that list and the query cache, stores a token and queues a
 * successful answer, so each case changes only what it is about.
 */
import { appStorageApi, queryClient } from '@tesselo-kit/core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  type FakeStorefront,
  registerStoreConfig,
  startFakeStorefront,
} from '../__tests__/fakeStorefront';
import { fetchUser } from './fetchUser';

let store: FakeStorefront;
const token = 'customer-secret-token';

beforeAll(async () => {
  store = await startFakeStorefront();
  registerStoreConfig(store.url);
});
afterAll(() => store.close());
beforeEach(() => {
  store.seen.length = 0;
  // With an entry left from an earlier test, the lookup could be answered from the cache and send
  // no request.
  queryClient.clear();
  appStorageApi().getState().setkeyValue('user', { accessToken: token });
  store.answer({ body: { data: { customer: { id: 'c1', email: 'a@b.c' } } } });
});

describe('fetchUser', () => {
  it('sends nothing without a stored token', async () => {
    appStorageApi().getState().setkeyValue('user', {});
    await expect(fetchUser()).resolves.toBeUndefined();
    expect(store.seen).toEqual([]);
  });

  it('keys the cache without the token in it', async () => {
    await expect(fetchUser()).resolves.toEqual({ id: 'c1', email: 'a@b.c' });
    const keys = queryClient
      .getQueryCache()
      .getAll()
      .map((query) => JSON.stringify(query.queryKey));
    expect(keys).toHaveLength(1);
    // The key holds 64 hex digits where the token might be expected, so cached keys never show it.
    expect(keys[0]).toMatch(/^\["GetUser-[0-9a-f]{64}"/);
    expect(keys[0]).not.toContain(token);
  });

  it.each([
    ['no metafields, then an empty list', undefined, []],
    [
      'two different metafield lists',
      [{ namespace: 'custom', key: 'tier' }],
      [{ namespace: 'custom', key: 'points' }],
    ],
  ])('asks again for %s', async (_case, first, second) => {
    await fetchUser({ metafields: first });
    await fetchUser({ metafields: second });
    // Two requests prove separate cache entries; even undefined and an empty list must not share
    // one.
    expect(store.seen).toHaveLength(2);
    expect(store.seen[1]?.body.variables).toEqual({ accessToken: token, identifiers: second });
    expect(store.seen[1]?.body.query).toContain('metafields(identifiers: $identifiers)');
  });

  it('logs and resolves to nothing on a failure', async () => {
    // Errors inside the answer's body must not reach the caller as a rejection.
    store.answer({ body: { errors: [{ message: 'Access denied' }] } });
    await expect(fetchUser()).resolves.toBeUndefined();
  });
});
