// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type ProvidersServer, startProvidersServer } from '../providersServer.ts';

let server: ProvidersServer;

// A server for each test starts with an empty log, which the exact lists and counts below depend
// on.
beforeEach(async () => {
  server = await startProvidersServer();
});
afterEach(() => server.close());

/**
 * Sends the Origin header a browser page would send; copies are accepted with it, while the
 * control path refuses it.
 */
const post = (path: string, body: string) =>
  fetch(`${server.url}/intercept${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Origin: 'http://127.0.0.1:4000' },
    body,
  });

const listed = async (headers: Record<string, string> = {}) =>
  fetch(`${server.url}/__control/intercept`, { headers });

describe('the intercept endpoint', () => {
  it('keeps copies in order for the control path only, and forgets them on reset', async () => {
    const copies = [
      {
        path: '/track/product_viewed',
        body: { event: 'product_viewed', params: { item_id: '1' } },
      },
      { path: '/page/productDetail', body: { name: 'Product', context: {} } },
      { path: '/track/facebook/499.5', body: { params: [499.5, 'INR'] } },
    ];
    // Each post is awaited before the next, so the order of arrival is the order of `copies`.
    for (const { path, body } of copies) {
      expect((await post(path, JSON.stringify(body))).status).toBe(200);
    }
    expect(await (await listed()).json()).toEqual(copies);
    // The same read with an Origin header is refused, so a web page can't list the copies.
    expect((await listed({ Origin: 'http://127.0.0.1:4000' })).status).toBe(403);

    await fetch(`${server.url}/__control/reset`, { method: 'POST', body: '{}' });
    expect(await (await listed()).json()).toEqual([]);
  });

  // The list `[1]` parses as JSON, so it is the route's array check that refuses it. "/track/"
  // fails because the path pattern wants at least one character after the second slash.
  it.each([
    ['a body that is not JSON', '/track/x', 'not json', 400],
    ['a JSON list', '/track/x', '[1]', 400],
    ['a path outside track and page', '/other/x', '{}', 404],
    ['a track path without a name', '/track/', '{}', 404],
  ])('refuses %s and keeps nothing', async (_, path, body, status) => {
    expect((await post(path, body)).status).toBe(status);
    // Reads the log in the same process, which shows that a refused post was not added before its
    // answer went out.
    expect(server.providers.intercept.posts).toEqual([]);
  });

  it('keeps the newest thousand copies', async () => {
    // 1005 posts go into a log of 1000, so the five oldest, event_0 to event_4, drop out: the
    // first left is event_5 and the last is event_1004.
    for (let index = 0; index < 1005; index += 1) {
      await post(`/track/event_${index}`, '{}');
    }
    const { posts } = server.providers.intercept;
    expect(posts).toHaveLength(1000);
    expect(posts[0]?.path).toBe('/track/event_5');
    expect(posts.at(-1)?.path).toBe('/track/event_1004');
  });
});
