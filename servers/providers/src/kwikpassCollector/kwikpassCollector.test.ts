// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type ProvidersServer, startProvidersServer } from '../providersServer.ts';

let server: ProvidersServer;

// Each test gets its own server, so an event kept in one test can't turn up in the list another
// test expects to be empty.
beforeEach(async () => {
  server = await startProvidersServer();
});
afterEach(() => server.close());

const pageView = {
  namespace: 'appTracker',
  appId: 'kestrow.test-m19',
  kind: 'page_view',
  event: { pageUrl: 'kestrow.test/cart', pageTitle: 'Cart' },
  contexts: [],
};

/**
 * The Origin sent here is the value the first test expects back in `access-control-allow-origin`;
 * a page on that origin couldn't read the answer without that header.
 */
const post = (path: string, body: string) =>
  fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Origin: 'http://127.0.0.1:4000' },
    body,
  });

/**
 * Reads the log back through the control path without an Origin header, since the same path
 * answers 403 to a foreign one.
 */
const listed = async () => (await fetch(`${server.url}/__control/kwikpass-collector`)).json();

describe('the login provider’s event collector', () => {
  it('keeps events by the collector they were posted to and forgets them on reset', async () => {
    // Posting order matters: both paths write to one log, and the list is compared entry by entry,
    // production first.
    for (const path of ['/kwikpass-collector', '/kwikpass-collector/sandbox']) {
      const response = await post(path, JSON.stringify(pageView));
      expect(response.status).toBe(200);
      expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4000');
    }
    expect(await listed()).toEqual([
      { collector: 'production', body: pageView },
      { collector: 'sandbox', body: pageView },
    ]);
    await fetch(`${server.url}/__control/reset`, { method: 'POST', body: '{}' });
    expect(await listed()).toEqual([]);
  });

  // `JSON.stringify` drops a key whose value is undefined, so the third case really posts a body
  // with no `kind` at all.
  it.each([
    ['a text that is not JSON', 'page_view kestrow.test/cart'],
    ['an empty body', ''],
    ['a record without its kind', JSON.stringify({ ...pageView, kind: undefined })],
    ['an event that is no record', JSON.stringify({ ...pageView, event: 'Cart' })],
  ])('answers %s with 400 and keeps nothing', async (_case, body) => {
    const response = await post('/kwikpass-collector', body);
    expect(response.status).toBe(400);
    expect(await listed()).toEqual([]);
  });

  it('refuses its list to web pages', async () => {
    const response = await fetch(`${server.url}/__control/kwikpass-collector`, {
      headers: { Origin: 'https://evil.test' },
    });
    expect(response.status).toBe(403);
  });
});
