// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type ProvidersServer, startProvidersServer } from '../providersServer.ts';

/**
 * One server is shared by the tests below, so state left by one would reach the next without a
 * reset.
 */
let server: ProvidersServer;
beforeAll(async () => {
  server = await startProvidersServer();
});
afterAll(() => server.close());
// A fault stays set until something clears it, so a fault case that fails before its own clearing
// call must not spoil the test after it.
beforeEach(() => server.reset());

const ACCOUNT = 'https://kestrow.example';

/**
 * Takes the raw query, so a refusal case can leave `limit` out or send an account that is not
 * known.
 */
const feed = (query: string) => fetch(`${server.url}/instafeed/feed/v4?${query}`);
/**
 * The account is an address with ":" and "/" in it, so it is encoded before it goes into the
 * query.
 */
const feedOf = (limit: string, account = ACCOUNT) =>
  feed(`fu=0&limit=${limit}&account=${encodeURIComponent(account)}`);

interface FeedAnswer {
  account: string;
  posts: { id: string; media_url: string; permalink: string; caption: string }[];
}

const control = (body: unknown) =>
  fetch(`${server.url}/__control/instafeed-fault`, { method: 'POST', body: JSON.stringify(body) });

describe('the image feed stand-in', () => {
  // The route cuts the list with `slice(0, limit)`, so a limit of 50 gives the 10 posts the
  // account has, not an error.
  it.each([
    ['8', 8],
    ['3', 3],
    ['50', 10],
  ])('answers the account with limit %s with %i posts, newest first', async (limit, count) => {
    const response = await feedOf(limit);
    expect(response.status).toBe(200);
    const answer = (await response.json()) as FeedAnswer;
    expect(answer.account).toBe(ACCOUNT);
    expect(answer.posts).toHaveLength(count);
    expect(answer.posts[0]?.id).toBe('17900000000000001');
  });

  it('gives each post a picture it serves, an outside address and a caption', async () => {
    const { posts } = (await (await feedOf('10')).json()) as FeedAnswer;
    // Pictures are looked up by post id, so two posts with one id would share a picture; a set of
    // 10 shows the ids differ.
    expect(new Set(posts.map((post) => post.id)).size).toBe(10);
    for (const post of posts) {
      expect(post.permalink).toMatch(/^https:\/\/instagram\.example\/p\/\w+\/$/);
      expect(post.caption).not.toBe('');
      const picture = await fetch(post.media_url);
      expect(picture.headers.get('content-type')).toBe('image/svg+xml');
      expect(await picture.text()).toMatch(/^<svg /);
    }
  });

  // The limit is checked before the account, so the 400 rows name a known account and the 404 rows
  // a valid limit. The name "constructor" is refused because the route asks `Object.hasOwn`; a
  // plain lookup would find the member every object inherits.
  it.each([
    ['no limit', `fu=0&account=${encodeURIComponent(ACCOUNT)}`, 400],
    ['a limit of 0', `fu=0&limit=0&account=${encodeURIComponent(ACCOUNT)}`, 400],
    ['a limit that is no number', `fu=0&limit=eight&account=${encodeURIComponent(ACCOUNT)}`, 400],
    ['an unknown account', 'fu=0&limit=8&account=https%3A%2F%2Fother.example', 404],
    ['an inherited member for an account', 'fu=0&limit=8&account=constructor', 404],
  ])('refuses %s', async (_case, query, status) => {
    expect((await feed(query)).status).toBe(status);
  });

  it('answers 404 for a picture it does not have', async () => {
    // The name is all digits, so it passes the route's path pattern and the 404 comes from the
    // post lookup.
    expect((await fetch(`${server.url}/instafeed/media/1.svg`)).status).toBe(404);
  });

  // The second fault answers 200 with HTML, so a caller that looks at the status alone would take
  // it for a good answer.
  it.each([
    ['http-500', 500, 'application/json'],
    ['graphql-error', 200, 'text/html'],
  ])('with the %s fault answers %i in %s, until it is cleared', async (failure, status, type) => {
    expect((await control({ fault: { failure } })).status).toBe(200);
    const failed = await feedOf('8');
    expect(failed.status).toBe(status);
    expect(failed.headers.get('content-type')).toContain(type);
    await control({ fault: null });
    expect((await feedOf('8')).status).toBe(200);
  });
});
