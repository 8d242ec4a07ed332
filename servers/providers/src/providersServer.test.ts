// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type ProvidersServer, startProvidersServer } from './providersServer.ts';

let server: ProvidersServer;

// Each test gets its own server, so records and request log start empty and the counts below are
// exact.
beforeEach(async () => {
  server = await startProvidersServer();
});
afterEach(() => server.close());

/**
 * The index sets both the default argument and the time, so calls can be told apart: call(1) logs
 * 'event_1' one millisecond after call(0).
 */
const call = (index: number, args: unknown[] = [`event_${index}`]) => ({
  sdk: 'firebase-analytics',
  method: 'logEvent',
  args,
  t: 1_767_225_600_000 + index,
});

const post = (body: string, headers: Record<string, string> = {}) =>
  fetch(`${server.url}/vendor-calls`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body,
  });

const listed = async () => (await fetch(`${server.url}/__control/vendor-calls`)).json();

describe('the vendor-call records', () => {
  it('keeps posted calls in order, lists them for tests and forgets them on reset', async () => {
    // Each post is awaited before the next, which fixes the order the list is compared with.
    for (const index of [0, 1]) {
      const response = await post(JSON.stringify(call(index)), { Origin: 'http://127.0.0.1:4000' });
      expect(response.status).toBe(200);
      expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4000');
    }
    expect(await listed()).toEqual([call(0), call(1)]);
    // The control read just above is missing from the log: it holds the app's requests, not the
    // tests' own.
    expect(server.requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST /vendor-calls',
      'POST /vendor-calls',
    ]);

    await fetch(`${server.url}/__control/reset`, { method: 'POST', body: '{}' });
    expect(await listed()).toEqual([]);
    expect(server.requests).toEqual([]);
  });

  it('keeps no vendor key of a request in its log', async () => {
    await fetch(`${server.url}/searchtap/v2/search`, {
      method: 'POST',
      headers: { Authorization: 'Bearer a-vendor-key' },
      body: '{}',
    });
    // The whole log is searched as text, so the key may not turn up in another field either; the
    // header's name stays, with its value replaced.
    expect(JSON.stringify(server.requests)).not.toContain('a-vendor-key');
    expect(server.requests.at(-1)?.headers.authorization).toBe('(redacted)');
  });

  it('lets the app page post JSON across origins', async () => {
    // A browser sends this preflight before a cross-origin post of application/json, and without
    // these answers it would not send the post itself.
    const response = await fetch(`${server.url}/vendor-calls`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:4000',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-headers')).toBe('content-type');
    expect(response.headers.get('access-control-allow-methods')).toContain('POST');
  });

  // The array and the string are valid JSON, so parsing alone is not enough to be kept. In the sdk
  // row JSON.stringify leaves the undefined key out.
  it.each([
    ['a text that is not JSON', 'logEvent purchase'],
    ['an empty body', ''],
    ['a JSON array', JSON.stringify([call(0)])],
    ['a JSON string', '"logEvent"'],
    ['a call without its sdk', JSON.stringify({ ...call(0), sdk: undefined })],
    ['arguments that are no list', JSON.stringify({ ...call(0), args: { name: 'purchase' } })],
    ['a time that is no number', JSON.stringify({ ...call(0), t: '12:00' })],
  ])('answers %s with 400 and keeps nothing', async (_, body) => {
    const response = await post(body);
    expect(response.status).toBe(400);
    expect((await response.json()).error).toMatch(/vendor call/);
    expect(await listed()).toEqual([]);
  });

  it('keeps the newest thousand calls', async () => {
    // Awaited on its own so that call(0) is surely the oldest record when the limit is reached.
    await post(JSON.stringify(call(0)));
    const batch = Array.from({ length: 1000 }, (_, index) => index + 1);
    // Twenty batches of 50 bring the total to 1001, one over the limit. Posts within a batch may
    // arrive in any order, so the test checks only that call(0) was dropped.
    for (let start = 0; start < batch.length; start += 50) {
      await Promise.all(
        batch.slice(start, start + 50).map((index) => post(JSON.stringify(call(index)))),
      );
    }
    const records = server.providers.vendorCalls.records;
    expect(records).toHaveLength(1000);
    expect(records.some((record) => record.t === call(0).t)).toBe(false);
    // The request log has the same limit: 1001 posts were made and 1000 are left.
    expect(server.requests).toHaveLength(1000);
  });

  it('shows the calls newest first on a page, their arguments escaped', async () => {
    await post(JSON.stringify(call(0, ['view_item', { item_name: '<script>alert(1)</script>' }])));
    await post(JSON.stringify(call(1, ['purchase', { transaction_id: '#1001' }])));
    const response = await fetch(`${server.url}/vendor-calls`);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const page = await response.text();
    expect(page).toContain('2 calls, newest first.');
    // This covers the whole page, so the page may not use a script tag of its own.
    expect(page).not.toContain('<script>');
    expect(page).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
    expect(page.indexOf('purchase')).toBeLessThan(page.indexOf('view_item'));
  });
});

describe('the providers stand-in', () => {
  // A text/plain post needs no preflight, so a browser would send it from another site at once;
  // the refusal has to come from the server's look at Origin.
  it.each([
    ['vendor-calls', { method: 'GET' }],
    ['requests', { method: 'GET' }],
    ['reset', { method: 'POST', body: '{}' }],
  ])('refuses the %s control path to web pages', async (path, init) => {
    await post(JSON.stringify(call(0)));
    const response = await fetch(`${server.url}/__control/${path}`, {
      ...init,
      headers: { Origin: 'https://evil.test', 'Content-Type': 'text/plain' },
    });
    expect(response.status).toBe(403);
    // For the reset row this shows that the refused request changed nothing.
    expect(await listed()).toEqual([call(0)]);
  });

  // A known path with a method nobody handles gets the same 404 as an unknown path, not a 405.
  it.each([
    ['an unknown path', 'GET', '/kwikpass'],
    ['another method on the records', 'DELETE', '/vendor-calls'],
  ])('answers %s with 404', async (_, method, path) => {
    const response = await fetch(`${server.url}${path}`, { method });
    expect(response.status).toBe(404);
  });
});
