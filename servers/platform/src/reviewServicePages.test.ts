// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type PlatformServer, startPlatformServer } from './platformServer.ts';

let platform: PlatformServer;
// One server answers all the cases, so its request log carries over from one to the next.
beforeAll(async () => {
  platform = await startPlatformServer();
});
afterAll(() => platform.close());

/**
 * Lists the `data-key` values in page order and keeps duplicates, so comparing with an array
 * checks order and count as well as names.
 */
const keysShown = (html: string) =>
  [...html.matchAll(/data-key="([^"]*)"/g)].map((match) => match[1]);

describe('the review services pages', () => {
  // The second query ends in an empty `product_title=`. `URLSearchParams` still yields that key,
  // so the page must list it too.
  it.each([
    [
      'judge-me/review-detail',
      'Reviews',
      'shop=kestrow.myshopify.com&public_token=pub&product_id=7&product_title=People',
    ],
    [
      'judge-me/add-review',
      'Add Review',
      'shop=s&public_token=p&product_id=7&tesselo_project_id=1&shopify_storefront_access_token=t&product_title=',
    ],
    ['loox/reviewList', 'Reviews', 'shop=kestrow.myshopify.com&product_id=7'],
    [
      'stamped/review-detail',
      'Reviews',
      'product_id=7&apiKey=pubkey-x&storeUrl=kestrow.myshopify.com',
    ],
  ])('serves %s titled "%s", listing its query in order', async (page, title, query) => {
    const response = await fetch(`${platform.url}/static/shopify/${page}?${query}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('text/html');
    const html = await response.text();
    expect(html).toContain(`<h1>${title}</h1>`);
    expect(keysShown(html)).toEqual([...new URLSearchParams(query).keys()]);
  });

  // `tail` is what the value's ending must turn into: the first value ends in "&", which has to
  // appear as "&amp;", while the second ends with the tag and adds nothing.
  it.each([
    ['judge-me/review-detail', '<img src=x onerror="alert(1)">&', '&amp;'],
    ['loox/reviewList', '<img src=x onerror="alert(1)">', ''],
  ])('shows a query value of %s as text, never as markup', async (page, value, tail) => {
    const html = await (
      await fetch(`${platform.url}/static/shopify/${page}?shop=${encodeURIComponent(value)}`)
    ).text();
    expect(html).not.toContain('<img');
    expect(html).toContain(`&lt;img src=x onerror=&quot;alert(1)&quot;&gt;${tail}`);
  });

  // `__proto__` is a name plain objects inherit, so these cases check that it is not taken for a
  // page.
  it.each([
    '/static/shopify/judge-me/other',
    '/static/shopify/judge-me/__proto__',
    '/static/shopify/loox/other',
    '/static/shopify/stamped/__proto__',
  ])('answers %s as not found', async (path) => {
    expect((await fetch(`${platform.url}${path}`)).status).toBe(404);
  });

  // Searches the whole log as one string, so the token would be found in whichever field of an
  // entry it landed.
  it('keeps the Storefront token its query carries out of the request log', async () => {
    await fetch(
      `${platform.url}/static/shopify/judge-me/add-review?shopify_storefront_access_token=secret-7`,
    );
    expect(JSON.stringify(platform.requests)).not.toContain('secret-7');
  });
});
