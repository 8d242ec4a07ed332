// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type ProvidersServer, startProvidersServer } from '../providersServer.ts';

let server: ProvidersServer;

// Each test gets a server of its own, so its queue starts empty and no test depends on the order
// they run in.
beforeEach(async () => {
  server = await startProvidersServer();
});
afterEach(() => server.close());

const link = { deepLinkStatus: 'FOUND', data: { deep_link_value: 'deep_link_collections' } };
const conversion = {
  data: {
    is_first_launch: true,
    af_status: 'Non-organic',
    af_dp: 'https://kestrow.example/products/a',
  },
};

const queue = (body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${server.url}/__control/appsflyer-queue`, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });

/**
 * Reading empties the queue, so two calls in one test give different answers. The read goes out
 * with a page's origin and expects that origin echoed back, as a browser needs before it hands the
 * answer to the app.
 */
const taken = async () => {
  const response = await fetch(`${server.url}/appsflyer/sdk-events`, {
    headers: { Origin: 'http://127.0.0.1:4000' },
  });
  expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4000');
  return response.json();
};

describe('the attribution SDK’s servers', () => {
  it('hands what was queued to the next SDK start, each once and in order', async () => {
    await queue({ kind: 'installConversion', payload: conversion });
    await queue({ kind: 'deepLink', payload: link });
    expect(await taken()).toEqual({
      events: [
        { kind: 'installConversion', payload: conversion },
        { kind: 'deepLink', payload: link },
      ],
    });
    // The first read spliced the events out of the queue, so a second SDK start finds none.
    expect(await taken()).toEqual({ events: [] });
  });

  // Indexes 0 to 1001 go in and the log holds 1,000, so 0 and 1 drop out and the oldest one left
  // is 2. The handler is called in process, not over HTTP; were it absent, the optional calls
  // would do nothing and the length check would fail.
  it('keeps the newest 1,000 and forgets them on reset', async () => {
    for (let index = 0; index < 1002; index += 1) {
      server.providers.appsflyer.control?.appsflyerQueue?.({
        kind: 'deepLink',
        payload: { index },
      });
    }
    expect(server.providers.appsflyer.queued).toHaveLength(1000);
    expect(server.providers.appsflyer.queued[0]?.payload).toEqual({ index: 2 });
    await fetch(`${server.url}/__control/reset`, { method: 'POST', body: '{}' });
    expect(await taken()).toEqual({ events: [] });
  });

  // One case fails the check on the kind, the other the check on the payload. Both return before
  // anything is added, hence the empty queue.
  it.each([
    ['a kind the SDK does not report', { kind: 'pushClicked', payload: link }],
    ['a payload that is no record', { kind: 'deepLink', payload: 'deep_link_collections' }],
  ])('refuses %s with 400', async (_case, body) => {
    expect((await queue(body)).status).toBe(400);
    expect(server.providers.appsflyer.queued).toEqual([]);
  });

  // The queue handler itself answers only 200 or 400, so this 403 comes from the server around it,
  // which turns the request away by its Origin header before the event is queued.
  it('refuses the queue to web pages', async () => {
    const response = await queue(
      { kind: 'deepLink', payload: link },
      { Origin: 'https://evil.example' },
    );
    expect(response.status).toBe(403);
    expect(server.providers.appsflyer.queued).toEqual([]);
  });
});
