// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type ProvidersServer, startProvidersServer } from '../providersServer.ts';

let server: ProvidersServer;
beforeAll(async () => {
  server = await startProvidersServer();
});
afterAll(() => server.close());
// One server serves the whole file, so a fault left by a test that failed halfway is cleared here
// before the next test starts.
beforeEach(() => server.reset());

const STORE = 'kestrow.myshopify.com';

/**
 * The answer is always parsed as JSON, so this suits the two widget reads only; the write page is
 * HTML and is fetched directly.
 */
async function widget(path: string, query: Record<string, string>) {
  const response = await fetch(`${server.url}/cmcommerce${path}?${new URLSearchParams(query)}`);
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * The store can be replaced, which lets a case ask on behalf of one the service does not know.
 */
const stats = (productId: string, user = STORE) =>
  widget('/widget/productReview/stats', { user, productId });

const list = (productId: string) =>
  widget('/widget/productReview', { user: STORE, slug: 'all-reviews-0', page: '1', productId });

describe('the review widget stand-in', () => {
  // Averages are passed on as stored, so 4.6 and 0.3 arrive unrounded and a missing average stays
  // missing. The last id has no entry in the table and gets the zero answer.
  it.each([
    ['an average to round up', '8100000000', { reviewAverage: 4.6, reviewCount: 12 }],
    ['an average below a half', '8100000100', { reviewAverage: 0.3, reviewCount: 1 }],
    ['no average', '8100000200', { reviewCount: 3 }],
    ['no reviews', '8100000300', { reviewAverage: 0, reviewCount: 0 }],
  ])('answers statistics with %s', async (_case, productId, body) => {
    expect(await stats(productId)).toEqual({ status: 200, body });
  });

  // The store is checked before the product. The first case pairs a valid product with a wrong
  // store, the second a known store with a bad id, so each status can come from one check only.
  it.each([
    ['another store', '8100000000', 'other.myshopify.com', 404],
    ['a product id that is no number', 'gid://shopify/Product/1', STORE, 400],
  ])('refuses %s', async (_case, productId, user, status) => {
    expect((await stats(productId, user)).status).toBe(status);
  });

  it('lists the reviews with a script element and an event attribute among them', async () => {
    const { status, body } = await list('8100000000');
    expect(status).toBe(200);
    const html = String(body.html);
    expect(html).toContain('Light, breathable and the wrap sits just right.');
    expect(html).toContain('rf-productreviews-container-header');
    expect(html).toContain('rf-pagination-pages');
    // The script and the event attribute must arrive as live markup, unlike the review texts,
    // which are escaped. If they were escaped too, the list would no longer exercise a page that
    // has to keep them from running.
    expect(html).toMatch(/<script>/);
    expect(html).toMatch(/onerror="/);
  });

  // Encoding turns the slash of the closing tag into %2F, so the id stays one path segment and the
  // route still matches. The route then decodes the segment and the page escapes it, which gives
  // the &lt;b&gt; expected below.
  it('shows the write page with the store and product its address named, escaped', async () => {
    const response = await fetch(
      `${server.url}/cmcommerce/product/review/widget/${STORE}/${encodeURIComponent('<b>42</b>')}`,
    );
    const page = await response.text();
    expect(response.headers.get('content-type')).toContain('text/html');
    expect(page).toContain(`data-testid="cm-add-review-store">${STORE}<`);
    expect(page).toContain('data-testid="cm-add-review-product">&lt;b&gt;42&lt;/b&gt;<');
  });

  // Faults are kept by operation name, so failing the list leaves the statistics working, and a
  // reset brings the list back.
  it('fails an operation set on the control path, and only that one', async () => {
    const control = await fetch(`${server.url}/__control/cmcommerce-fault`, {
      method: 'POST',
      body: JSON.stringify({ operation: 'review-list', fault: { failure: 'http-500' } }),
    });
    expect(control.status).toBe(200);
    expect((await list('8100000000')).status).toBe(500);
    expect((await stats('8100000000')).status).toBe(200);
    server.reset();
    expect((await list('8100000000')).status).toBe(200);
  });
});
