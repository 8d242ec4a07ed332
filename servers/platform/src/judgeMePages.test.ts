// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type PlatformServer, startPlatformServer } from './platformServer.ts';

let platform: PlatformServer;
// All tests here share one server and so one request log. The last test searches that whole log,
// so its token value must appear in no other test's request.
beforeAll(async () => {
  platform = await startPlatformServer();
});
afterAll(() => platform.close());

/**
 * Gives the data-key values in the order they stand in the HTML, which lets the caller compare
 * order as well as names.
 */
const keysShown = (html: string) =>
  [...html.matchAll(/data-key="([^"]*)"/g)].map((match) => match[1]);

describe('the review service pages', () => {
  it.each([
    [
      'review-detail',
      'Reviews',
      'shop=kestrow.myshopify.com&public_token=pub&product_id=7&product_title=People',
    ],
    [
      'add-review',
      'Add Review',
      'shop=s&public_token=p&product_id=7&tesselo_project_id=1&shopify_storefront_access_token=t&product_title=',
    ],
  ])('serves %s titled "%s", listing its query in order', async (page, title, query) => {
    const response = await fetch(`${platform.url}/static/shopify/judge-me/${page}?${query}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('text/html');
    const html = await response.text();
    expect(html).toContain(`<h1>${title}</h1>`);
    // A parameter with an empty value still counts: the add-review query ends in product_title=
    // and must list six keys, not five.
    expect(keysShown(html)).toEqual([...new URLSearchParams(query).keys()]);
  });

  it('shows a query value as text, never as markup', async () => {
    const value = encodeURIComponent('<img src=x onerror="alert(1)">&');
    const html = await (
      await fetch(`${platform.url}/static/shopify/judge-me/review-detail?shop=${value}`)
    ).text();
    expect(html).not.toContain('<img');
    // The ampersand has to be escaped before the other characters or in the same pass. Escaped
    // afterwards, &lt; would turn into &amp;lt; and this check would fail.
    expect(html).toContain('&lt;img src=x onerror=&quot;alert(1)&quot;&gt;&amp;');
  });

  // Plain objects inherit __proto__, so a lookup by bare page name could find something there; the
  // answer must still be 404.
  it.each(['/static/shopify/judge-me/other', '/static/shopify/judge-me/__proto__'])(
    'answers %s as not found',
    async (path) => {
      expect((await fetch(`${platform.url}${path}`)).status).toBe(404);
    },
  );

  it('keeps the Storefront token its query carries out of the request log', async () => {
    await fetch(
      `${platform.url}/static/shopify/judge-me/add-review?shopify_storefront_access_token=secret-7`,
    );
    expect(JSON.stringify(platform.requests)).not.toContain('secret-7');
  });
});
