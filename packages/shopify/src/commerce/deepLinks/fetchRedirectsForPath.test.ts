/*
 * Runs fetchRedirectsForPath against a fake storefront and checks the request it sends, the map it
 * builds from the answer, the cache entry it leaves and the error it raises.
 */
import { queryClient } from '@tesselo-kit/core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  type FakeStorefront,
  registerStoreConfig,
  startFakeStorefront,
} from '../../storefront/__tests__/fakeStorefront';
import { fetchRedirectsForPath } from './fetchRedirectsForPath';

let store: FakeStorefront;

/**
 * Null nodes give a null urlRedirects, while an empty array is truthy and gives an empty edge
 * list, so the two cases stay distinct.
 */
const answer = (nodes: unknown[] | null) =>
  store.answer({
    body: { data: { urlRedirects: nodes && { edges: nodes.map((node) => ({ node })) } } },
  });

beforeAll(async () => {
  store = await startFakeStorefront();
});
afterAll(() => store.close());
beforeEach(() => {
  // Emptied so that seen[0] is the current test's own request.
  store.seen.length = 0;
  // Several tests ask for "/a", and an answer cached by an earlier one could stand in for the one
  // being set up.
  queryClient.clear();
  registerStoreConfig(store.url);
});

describe('fetchRedirectsForPath', () => {
  it('sends the path as the search text of the redirect document', async () => {
    answer([]);
    await fetchRedirectsForPath('/collections/summer');
    const body = store.seen[0]?.body;
    expect(body?.query.startsWith('#graphql\n')).toBe(true);
    expect(body?.query).toMatch(/query RedirectUrls\(\$path: String!\)/);
    expect(body?.query).toMatch(/urlRedirects\(query: \$path, first: 10\)/);
    expect(body?.variables).toEqual({ path: '/collections/summer' });
  });

  // In the last row "/a" first gets "/b", then "/e" overwrites it. A map key keeps its first
  // position, so "/a" is still listed before "/c".
  it.each([
    ['no redirects', null, []],
    ['no edges', [], []],
    [
      'every node by its path, the later of two equal paths winning',
      [
        { id: '1', path: '/a', target: '/b' },
        { id: '2', path: '/c', target: '/d' },
        { id: '3', path: '/a', target: '/e' },
      ],
      [
        ['/a', '/e'],
        ['/c', '/d'],
      ],
    ],
  ])('maps %s', async (_, nodes, targets) => {
    answer(nodes);
    expect([...(await fetchRedirectsForPath('/a'))]).toEqual(targets);
  });

  it('keeps each path under its own key in the shared cache', async () => {
    answer([{ id: '1', path: '/a', target: '/b' }]);
    await fetchRedirectsForPath('/a');
    // The cache holds the answer as the store sent it, edges included, not the finished map.
    expect(queryClient.getQueryData(['urlRedirects-/a'])).toEqual({
      urlRedirects: { edges: [{ node: { id: '1', path: '/a', target: '/b' } }] },
    });
  });

  it('fails with the first GraphQL error', async () => {
    store.answer({ body: { errors: [{ message: 'Throttled' }, { message: 'Other' }] } });
    await expect(fetchRedirectsForPath('/a')).rejects.toThrow('Throttled');
  });
});
