// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type PlatformServer, startPlatformServer } from './platformServer.ts';

/**
 * One server runs for the whole suite: each case only fetches pages, so no case depends on what
 * another one did.
 */
let platform: PlatformServer;
beforeAll(async () => {
  platform = await startPlatformServer();
});
afterAll(() => platform.close());

/**
 * Returns the `data-key` values in document order, so a page that lists `shop` and then
 * `product_id` gives `['shop', 'product_id']`.
 */
const keysShown = (html: string) =>
  [...html.matchAll(/data-key="([^"]*)"/g)].map((match) => match[1]);

describe('the Loox and Stamped review pages', () => {
  it.each([
    ['loox/reviewList', 'shop=kestrow.myshopify.com&product_id=7'],
    ['stamped/review-detail', 'product_id=7&apiKey=pubkey-x&storeUrl=kestrow.myshopify.com'],
  ])('serves %s titled "Reviews", listing its query in order', async (page, query) => {
    const response = await fetch(`${platform.url}/static/shopify/${page}?${query}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('text/html');
    const html = await response.text();
    expect(html).toContain('<h1>Reviews</h1>');
    // Comparing arrays pins order and count as well as names: a dropped, added or swapped key
    // fails.
    expect(keysShown(html)).toEqual([...new URLSearchParams(query).keys()]);
  });

  it('shows a query value as text, never as markup', async () => {
    const value = encodeURIComponent('<img src=x onerror="alert(1)">');
    // The value is percent-encoded, so its quotes, spaces and `=` arrive as one parameter.
    const html = await (
      await fetch(`${platform.url}/static/shopify/loox/reviewList?shop=${value}`)
    ).text();
    // This alone would also pass if the value were dropped; the next check proves it is shown,
    // escaped.
    expect(html).not.toContain('<img');
    expect(html).toContain('&lt;img src=x onerror=&quot;alert(1)&quot;&gt;');
  });

  it.each(['/static/shopify/loox/other', '/static/shopify/stamped/__proto__'])(
    'answers %s as not found',
    async (path) => {
      expect((await fetch(`${platform.url}${path}`)).status).toBe(404);
    },
  );
});
