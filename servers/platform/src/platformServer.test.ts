// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type PlatformServer, startPlatformServer } from './platformServer.ts';

/**
 * Reassigned before each test, so the request log, overrides and down switch start fresh and no
 * test depends on another's order.
 */
let server: PlatformServer;
/**
 * A function, because the address is known only once `beforeEach` has run: without a `port` option
 * the server listens on port 0 and the system picks a free one.
 */
const base = () => `${server.url}/projects/7126001`;

beforeEach(async () => {
  server = await startPlatformServer();
});
// Returning the promise makes vitest wait until the port is released; `close` first destroys
// answers still held back.
afterEach(() => server.close());

describe('platform stand-in', () => {
  it('serves the demo project config and records the query', async () => {
    const response = await fetch(`${base()}/v3/app-config?platform=android&sdk_id=7126`);
    expect(response.status).toBe(200);
    expect((await response.json()).projectId).toBe('7126001');
    // Index 0 is this fetch, as the log starts empty with each server.
    expect(server.requests[0]?.query).toEqual({ platform: 'android', sdk_id: '7126' });
  });

  // Encoded slashes stay inside one path segment, so `..%2Fapp-config` reaches the server whole,
  // decodes to `../app-config`, and is refused when its part `..` fails the name check. The plain
  // `/../other` is resolved by fetch beforehand and arrives as `/projects/other/v3/app-config`.
  it.each([
    ['an unknown page', '/v2/in-app-pages/no-such-page'],
    ['a page id that climbs out of the project', '/v2/in-app-pages/..%2F..%2Fapp-config'],
    ['a page id that climbs one level, to the config', '/v2/in-app-pages/..%2Fapp-config'],
    ['an unknown project', '/../other/v3/app-config'],
    ['a list of an unknown type', '/v2/in-app-pages?type=secret'],
    ['a page id that is not valid percent-encoding', '/v2/in-app-pages/%E0%A4%A'],
    ['a page id with a lone percent sign', '/v2/in-app-pages/50%'],
  ])('answers 404 for %s', async (_, path) => {
    const response = await fetch(`${base()}${path}`);
    expect(response.status).toBe(404);
  });

  // OPTIONS is answered ahead of routing, so the 204 does not depend on the path having a project
  // file.
  it('answers preflight for the no-cache headers of the config request', async () => {
    const response = await fetch(`${base()}/v3/app-config`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:4000',
        'Access-Control-Request-Headers': 'cache-control,pragma,expires',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-headers')).toBe(
      'cache-control,pragma,expires',
    );
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4000');
  });

  it('answers with an override until reset, also through the control path', async () => {
    server.override('7126001', 'app-config', { status: 500, body: { message: 'down' } });
    expect((await fetch(`${base()}/v3/app-config`)).status).toBe(500);

    // The control path ends in the same `server.override`, here under the key
    // `7126001:pages/home`. With no status given, the answer is a 200.
    await fetch(`${server.url}/__control/override`, {
      method: 'POST',
      body: JSON.stringify({ projectId: '7126001', file: 'pages/home', body: { blocks: [] } }),
    });
    expect(await (await fetch(`${base()}/v2/in-app-pages/home`)).json()).toEqual({ blocks: [] });

    server.reset();
    expect((await fetch(`${base()}/v3/app-config`)).status).toBe(200);
  });

  // The two rows take different branches: a body is filled as a JSON value, a text as a string
  // before it is sent.
  it.each([
    ['a body', { body: { store: '%SHOPIFY_STORE_URL%', self: '%PLATFORM_URL%' } }],
    ['a text', { text: '{"store":"%SHOPIFY_STORE_URL%","self":"%PLATFORM_URL%"}' }],
  ])(
    'fills the placeholders of an override given as %s, as of the project files',
    async (_, answer) => {
      // Set after the server has started, so the answer shows that the setting is read later than
      // startup.
      vi.stubEnv('SHOPIFY_STORE_URL', 'https://shop.example');
      server.override('7126001', 'app-config', answer);
      expect(await (await fetch(`${base()}/v3/app-config`)).json()).toEqual({
        store: 'https://shop.example',
        self: server.url,
      });
      vi.unstubAllEnvs();
    },
  );

  it('sends an override text as it stands', async () => {
    // 20,000 nested objects, 120,001 characters in all. As `text` it travels as one string, so
    // nothing has to walk the nesting, which recursive JSON handling could fail on.
    const deep = `${'{"a":'.repeat(20_000)}1${'}'.repeat(20_000)}`;
    await fetch(`${server.url}/__control/override`, {
      method: 'POST',
      body: JSON.stringify({ projectId: '7126001', file: 'app-config', status: 200, text: deep }),
    });
    expect(await (await fetch(`${base()}/v3/app-config`)).text()).toBe(deep);
  });

  // The `Origin` header marks a call as coming from a web page. `text/plain` is a content type
  // browsers send across origins without a preflight, so the refusal cannot rest on the preflight.
  it.each([
    ['override', { method: 'POST', body: '{"projectId":"7126001","file":"app-config","body":{}}' }],
    ['requests', { method: 'GET' }],
  ])('refuses the %s control path to web pages', async (path, init) => {
    const response = await fetch(`${server.url}/__control/${path}`, {
      ...init,
      headers: { Origin: 'https://evil.test', 'Content-Type': 'text/plain' },
    });
    expect(response.status).toBe(403);
    expect((await fetch(`${base()}/v3/app-config`)).status).toBe(200);
  });

  // Sends no `Origin`, so the control path accepts it.
  const control = (path: string, body: unknown) =>
    fetch(`${server.url}/__control/${path}`, { method: 'POST', body: JSON.stringify(body) });

  // Just the boolean `true` takes the server down; the strings, the number 1 and a missing value
  // leave it answering.
  it.each([
    [{ down: true }, false],
    [{ down: 'false' }, true],
    [{ down: 'true' }, true],
    [{ down: 1 }, true],
    [{}, true],
  ])('with the down switch %j answers platform calls: %s', async (body, answers) => {
    await control('down', body);
    // A down server destroys the socket, so fetch rejects. An error status would still resolve and
    // count as answered.
    const answered = await fetch(`${base()}/v3/app-config`).then(
      () => true,
      () => false,
    );
    expect(answered).toBe(answers);
  });

  it('keeps only the newest thousand requests, with long bodies cut', async () => {
    const long = 'x'.repeat(40_000);
    // Awaited one by one so that the log order is the index order. Of the 1005 posts, 0 to 4 fall
    // out, leaving 5 as the oldest and 1004 as the newest.
    for (let index = 0; index < 1005; index += 1) {
      await fetch(`${base()}/v2/events/app-logs`, { method: 'POST', body: `${index}:${long}` });
    }
    // `requests` is taken from the log once at startup, so the log has to trim that same array for
    // the limit to show here.
    expect(server.requests).toHaveLength(1000);
    expect(server.requests[0]?.body?.startsWith('5:')).toBe(true);
    expect(server.requests.at(-1)?.body?.startsWith('1004:')).toBe(true);
    expect(server.requests.every((request) => (request.body?.length ?? 0) < long.length)).toBe(
      true,
    );
  });

  it('keeps developer log uploads', async () => {
    await fetch(`${base()}/v2/events/app-logs`, { method: 'POST', body: '{"log":"x"}' });
    // The body is added to the entry after it was logged but before the reply is sent, so it is
    // there once fetch resolves.
    expect(server.requests.at(-1)?.body).toBe('{"log":"x"}');
  });
});
