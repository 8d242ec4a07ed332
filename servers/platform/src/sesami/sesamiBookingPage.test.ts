// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type PlatformServer, startPlatformServer } from '../platformServer.ts';
import { providersOrigin } from '../providersOrigin.ts';

let platform: PlatformServer;
beforeAll(async () => {
  platform = await startPlatformServer();
});
afterAll(() => platform.close());

const PAGE = '/static/shopify/sesami/';
/**
 * Serves both as the request's query and, escaped, as the one expected in the partner link.
 */
const query = 'shopId=kestrow-12&productId=101&variantId=2001';

/**
 * Gives key and value pairs in page order, still escaped as in the HTML. The value pattern stops
 * at "<", so a row with raw markup in its value would yield no pair at all.
 */
const shown = (html: string) =>
  [...html.matchAll(/data-key="([^"]*)"><dt>[^<]*<\/dt><dd>([^<]*)<\/dd>/g)].map((match) => [
    match[1],
    match[2],
  ]);

describe('the booking page', () => {
  it('shows the shop, product and variant it was opened for, and times to tap', async () => {
    const response = await fetch(`${platform.url}${PAGE}?${query}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('text/html');
    const html = await response.text();
    expect(html).toContain('<h1>Book an appointment</h1>');
    expect(shown(html)).toEqual([
      ['shopId', 'kestrow-12'],
      ['productId', '101'],
      ['variantId', '2001'],
    ]);
    expect([...html.matchAll(/data-date="([^"]+)" data-time="([^"]+)"/g)].length).toBe(3);
    // Inside the attribute each "&" is written "&amp;", so the expected link reads
    // `shopId=kestrow-12&amp;productId=101&amp;variantId=2001`, on the vendors' origin and not the
    // platform's.
    expect(html).toContain(
      `<a href="${providersOrigin()}/sesami/?${query.replaceAll('&', '&amp;')}">Book at a partner studio</a>`,
    );
    // Opening the page must leave no log entry. The server is shared, so a logged request from an
    // earlier test would also fail this.
    expect(platform.requests).toEqual([]);
  });

  it('shows a query value as text, never as markup', async () => {
    const value = '<img src=x onerror="alert(1)">';
    const html = await (
      await fetch(`${platform.url}${PAGE}?shopId=${encodeURIComponent(value)}`)
    ).text();
    expect(html).not.toContain('<img');
    expect(shown(html)[0]).toEqual(['shopId', '&lt;img src=x onerror=&quot;alert(1)&quot;&gt;']);
  });

  // Only a GET of the exact path is answered. `fetch` follows redirects, so the 404 without the
  // slash also shows that no redirect leads to the page.
  it.each([
    ['another address below it', 'GET', '/static/shopify/sesami/other'],
    ['its address without the closing slash', 'GET', '/static/shopify/sesami'],
    ['a post to it', 'POST', PAGE],
  ])('answers %s as not found', async (_case, method, path) => {
    expect((await fetch(`${platform.url}${path}`, { method })).status).toBe(404);
  });
});
