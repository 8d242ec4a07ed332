// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type ProvidersServer, startProvidersServer } from '../providersServer.ts';

let server: ProvidersServer;
beforeAll(async () => {
  // One server is enough for the whole file, since these tests only read from it.
  server = await startProvidersServer();
});
afterAll(() => server.close());

describe('the copy of the booking page on the vendors stand-in', () => {
  it('shows the booking page for its query, with no partner link of its own', async () => {
    const response = await fetch(`${server.url}/sesami/?shopId=kestrow-12&productId=101`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('text/html');
    const html = await response.text();
    expect(html).toContain('<h1>Book an appointment</h1>');
    // The shop id from the query must come back in the page, which shows that the search
    // parameters reach the page builder.
    expect(html).toContain('<dd>kestrow-12</dd>');
    expect(html).toContain('data-date="2027-01-05" data-time="10:30"');
    expect(html).not.toContain('partner studio');
  });

  // The route takes GET on the exact path alone, so another method and a deeper path both end in
  // 404.
  it.each([
    ['POST', '/sesami/'],
    ['GET', '/sesami/book'],
  ])('does not answer a %s of %s', async (method, path) => {
    expect((await fetch(`${server.url}${path}`, { method })).status).toBe(404);
  });
});
