// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type ProvidersServer, startProvidersServer } from '../providersServer.ts';

let server: ProvidersServer;

beforeEach(async () => {
  server = await startProvidersServer();
});
afterEach(() => server.close());

const click = { action: { navigationType: 'deep_linking', navigationUrl: 'https://shop.test/a' } };

/**
 * Sends no Origin unless a test passes one, which is how the last test gets its 403.
 */
const queue = (body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${server.url}/__control/moengage-queue`, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });

/**
 * Reading is destructive: the GET removes the taps it returns, so a second call for the same app
 * shows only what was queued since.
 */
const taken = async (appId: string) => {
  const response = await fetch(`${server.url}/moengage/v1/campaign-events?appId=${appId}`, {
    headers: { Origin: 'http://127.0.0.1:4000' },
  });
  expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4000');
  return response.json();
};

describe('the marketing SDK’s servers', () => {
  it('hands each queued tap once, to the app it is meant for', async () => {
    // This tap names no app, so whichever app asks first takes it; the next one names `OTHER` and
    // must stay queued while `APP1` reads.
    await queue({ event: 'inAppCampaignClicked', payload: click });
    await queue({ event: 'pushClicked', payload: { id: 'p1' }, appId: 'OTHER' });
    expect(await taken('APP1')).toEqual({
      events: [{ event: 'inAppCampaignClicked', payload: click }],
    });
    expect(await taken('APP1')).toEqual({ events: [] });
    expect(await taken('OTHER')).toEqual({
      events: [{ event: 'pushClicked', payload: { id: 'p1' } }],
    });
  });

  it('forgets the queue on reset and keeps the newest 1,000', async () => {
    for (let index = 0; index < 1002; index += 1) {
      // Calls the control handler directly in the process, which spares 1,002 HTTP requests.
      server.providers.moengage.control?.moengageQueue?.({
        event: 'pushClicked',
        payload: { index },
      });
    }
    expect(server.providers.moengage.queued).toHaveLength(1000);
    // Indexes 0 to 1001 are queued and the log holds 1,000, so 0 and 1 drop out and the oldest one
    // left is 2.
    expect(server.providers.moengage.queued[0]?.payload).toEqual({ index: 2 });
    await fetch(`${server.url}/__control/reset`, { method: 'POST', body: '{}' });
    // The queued taps named no app, so `APP1` would receive them here if the reset had left them
    // in place.
    expect(await taken('APP1')).toEqual({ events: [] });
  });

  // The cases fail in turn on the event name, the payload and the app id. An absent app id is
  // accepted, but one that is present must be a string.
  it.each([
    ['an event the SDK does not report', { event: 'opened', payload: click }],
    ['a payload that is no record', { event: 'pushClicked', payload: 'p1' }],
    ['an app id that is no text', { event: 'pushClicked', payload: click, appId: 7 }],
  ])('refuses %s with 400', async (_case, body) => {
    const response = await queue(body);
    expect(response.status).toBe(400);
    expect(server.providers.moengage.queued).toEqual([]);
  });

  it('refuses the queue to web pages', async () => {
    const response = await queue(
      { event: 'pushClicked', payload: click },
      { Origin: 'https://evil.test' },
    );
    expect(response.status).toBe(403);
    // The status alone wouldn't show that the tap was turned away before it was queued.
    expect(server.providers.moengage.queued).toEqual([]);
  });
});
