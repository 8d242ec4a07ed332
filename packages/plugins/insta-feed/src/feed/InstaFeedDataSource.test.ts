/*
 * Runs the image feed's data source through the core's runner against a local providers server,
 * and checks the request sent, the answer returned and the errors raised. The server and the
 * plugin's activation are shared by all cases, while recorded requests, the feed address and the
 * fetch spy are renewed before each one. The spy has no replacement behaviour, so calls still
 * reach the server.
 */
import { appSettings, runDataSource, tesselo } from '@tesselo-kit/core';
import {
  afterAll,
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  type MockInstance,
  vi,
} from 'vitest';
import {
  type ProvidersServer,
  startProvidersServer,
} from '../../../../../servers/providers/src/index.ts';
import { instaFeedPlugin } from '../index';
import { INSTA_FEED_CLASS } from '../instaFeedNames';

const ACCOUNT = 'https://kestrow.example';
const FEED_SOURCE = 'storeFeed';

let server: ProvidersServer;
let fetchSpy: MockInstance<typeof fetch>;

beforeAll(async () => {
  server = await startProvidersServer();
  // A page's data-source entry names the class with the store's address, as the app config does.
  tesselo.dataSourceConfig.registerDataSource(FEED_SOURCE, {
    source: INSTA_FEED_CLASS,
    config: { websiteURL: ACCOUNT },
  });
  instaFeedPlugin.activate({ id: 'insta-feed' });
});
afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  // Set anew each time because the last case empties it. The ending slash must not be doubled in
  // the request address.
  appSettings.setOption('insta_feed_url', `${server.url}/instafeed/`);
  fetchSpy = vi.spyOn(globalThis, 'fetch');
});
afterEach(() => vi.restoreAllMocks());

const runFeed = (source = FEED_SOURCE) =>
  runDataSource({ dataSource: { source } }, { methodName: 'getInstaFeedPosts' });

/**
 * Makes the local server fail the feed in the named way; call it before the run it should affect.
 */
const feedFault = (failure: 'http-500' | 'graphql-error' | 'drop') =>
  server.providers.instafeed.setFault('feed', { failure });

describe('the feed run', () => {
  it('asks once for 8 posts of the account, query in order, with no headers or body', async () => {
    await runFeed();
    expect(fetchSpy).toHaveBeenCalledOnce();
    const [address, init] = fetchSpy.mock.calls[0] ?? [];
    expect(address).toBe(
      `${server.url}/instafeed/feed/v4?fu=0&limit=8&account=https%3A%2F%2Fkestrow.example`,
    );
    // With no method given, fetch falls back to GET, which the server's record confirms below.
    expect(Object.keys(init ?? {})).toEqual(['signal']);
    expect(server.requests.map(({ method, path }) => [method, path])).toEqual([
      ['GET', '/instafeed/feed/v4'],
    ]);
  });

  it('gives the answer as it came, under data', async () => {
    const [data] = await runFeed();
    // The same address is asked directly, so the comparison needs no fixed copy of the posts.
    const answer = await (
      await fetch(
        `${server.url}/instafeed/feed/v4?fu=0&limit=8&account=${encodeURIComponent(ACCOUNT)}`,
      )
    ).json();
    expect(data).toEqual({ data: answer });
    expect((answer as { posts: unknown[] }).posts).toHaveLength(8);
  });

  it('keeps an address of the account whole as one query value', async () => {
    // Left unencoded, "&x=1" would become a parameter of its own and "#top" would be dropped as a
    // fragment.
    const tricky = 'https://kestrow.example/?limit=50&x=1#top';
    tesselo.dataSourceConfig.registerDataSource('trickyFeed', {
      source: INSTA_FEED_CLASS,
      config: { websiteURL: tricky },
    });
    await expect(runFeed('trickyFeed')).rejects.toThrow('image feed answered 404');
    // The run fails with 404, yet the request was recorded, so its decoded query can still be
    // compared.
    expect(server.requests[0]?.query).toEqual({ fu: '0', limit: '8', account: tricky });
  });

  it.each([
    ['a failed status', 'http-500', 'image feed answered 500'],
    ['an answer that is no JSON', 'graphql-error', 'image feed answer is no JSON'],
    ['no answer at all', 'drop', 'fetch failed'],
  ] as const)('rejects %s', async (_case, failure, message) => {
    feedFault(failure);
    await expect(runFeed()).rejects.toThrow(message);
  });

  it('rejects without asking when no feed address is set', async () => {
    appSettings.setOption('insta_feed_url', '');
    await expect(runFeed()).rejects.toThrow('no image feed address is set');
    // Proves that the address is checked before any request goes out.
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
