// @vitest-environment node
import { defaultAppEventsToken } from '@kestrow/shared-server';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type PlatformServer, startPlatformServer } from './platformServer.ts';

let server: PlatformServer;
/**
 * A function, since the address is known only once `beforeEach` has started the server, and each
 * test has a new one.
 */
const base = () => `${server.url}/app-events`;
const bearer = `Bearer ${defaultAppEventsToken}`;

// A new server per test starts with no records, no faults and session numbers from 1, which the
// exact lists below depend on.
beforeEach(async () => {
  server = await startPlatformServer();
});
afterEach(() => server.close());

/**
 * Takes the body as text, so that a test can also send broken JSON; headers given by the caller
 * win over the content type.
 */
const post = (path: string, body: string, headers: Record<string, string> = {}) =>
  fetch(`${base()}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body,
  });

describe('app-events service', () => {
  // Both v1 paths share the route `install-event` and need the token, while the v2 batch passes
  // without one. The project and the event are read from the path.
  it.each([
    {
      name: 'a user post with the token',
      path: '/v1/7126001/app-events/update-user',
      headers: { Authorization: bearer },
      status: 200,
      seen: { route: 'install-event', event: 'update-user', projectId: '7126001', bearer: 'valid' },
    },
    {
      name: 'a user post with a wrong token',
      path: '/v1/7126001/app-events/update-user',
      headers: { Authorization: 'Bearer not-the-token' },
      status: 401,
      seen: { route: 'install-event', bearer: 'wrong' },
    },
    {
      name: 'an install post without a token',
      path: '/v1/7126001/app-events/app-install',
      headers: {} as Record<string, string>,
      status: 401,
      seen: { route: 'install-event', event: 'app-install', bearer: 'none' },
    },
    {
      name: 'a batch',
      path: '/v2/events/app-events',
      headers: {} as Record<string, string>,
      status: 200,
      seen: { route: 'app-events', bearer: 'none' },
    },
  ])('answers $status to $name and records it', async ({ path, headers, status, seen }) => {
    // One body serves every row; its `events` list is what the batch route asks for.
    const body = { platform: 'android', uuid: 'install-1', events: [{ event_name: 'a' }] };
    const response = await post(path, JSON.stringify(body), headers);
    expect(response.status).toBe(status);
    // A list of exactly one record, so a refused post must be recorded too, with its status and
    // body.
    expect(server.appEvents.records).toEqual([
      expect.objectContaining({ ...seen, path: `/app-events${path}`, status, body }),
    ]);
  });

  it('opens a new session for each session post', async () => {
    const ids = [];
    for (const start of [1, 2]) {
      const response = await post('/v2/events/app-sessions', JSON.stringify({ start_time: start }));
      ids.push((await response.json()).session_id);
    }
    // The numbers count up in the order of the posts, which is why the loop awaits each before the
    // next.
    expect(ids).toEqual(['session-1', 'session-2']);
  });

  // The second row is valid JSON whose `events` is an object, so it is the shape that is refused,
  // not the syntax.
  it.each([
    ['a body that is not JSON', '/v2/events/app-sessions', '{"project_id":', 400],
    ['a batch without a list of events', '/v2/events/app-events', '{"events":{}}', 400],
    ['an unknown path', '/v3/events', '{}', 404],
  ])('refuses %s', async (_case, path, body, status) => {
    expect((await post(path, body)).status).toBe(status);
  });

  it.each([
    ['a failure answer', { failure: 'http-500' }, (response: Response) => response.status === 500],
    [
      'an answer that is no JSON',
      { failure: 'graphql-error' },
      async (response: Response) =>
        !(await response.json().then(
          () => true,
          () => false,
        )),
    ],
  ] as const)(
    'takes a fault per route through the control path: %s',
    async (_case, fault, failed) => {
      // `operation` names the route to fail and `times: 1` limits the fault to a single post.
      const control = await fetch(`${server.url}/__control/fault`, {
        method: 'POST',
        body: JSON.stringify({ operation: 'app-events', fault: { ...fault, times: 1 } }),
      });
      expect(control.status).toBe(200);

      const batch = JSON.stringify({ events: [] });
      // The session post goes first to show that another route neither fails nor uses up the
      // fault. The first batch then fails and the second gets 200.
      const session = await post('/v2/events/app-sessions', '{}');
      expect(session.status).toBe(200);
      // `await` covers both kinds of check: the status test returns a boolean, the JSON test a
      // promise of one.
      expect(await failed(await post('/v2/events/app-events', batch))).toBe(true);
      expect((await post('/v2/events/app-events', batch)).status).toBe(200);
    },
  );

  it('drops the connection for a dropped route', async () => {
    // Set on the service directly, not over HTTP. No response comes back, so `fetch` itself
    // rejects and there is no status to check.
    server.appEvents.setFault('app-sessions', { failure: 'drop' });
    await expect(post('/v2/events/app-sessions', '{}')).rejects.toThrow();
  });

  it('lists the posts on the control path, to the test runner only', async () => {
    await post('/v2/events/app-events', JSON.stringify({ events: [{ event_name: 'x' }] }));
    const listed = await (await fetch(`${server.url}/__control/app-events`)).json();
    expect(listed).toEqual([expect.objectContaining({ route: 'app-events', status: 200 })]);

    // An `Origin` header marks the request as coming from a page, and it is refused with 403; the
    // same request without one was answered above.
    const fromPage = await fetch(`${server.url}/__control/app-events`, {
      headers: { Origin: 'http://127.0.0.1:4000' },
    });
    expect(fromPage.status).toBe(403);

    await fetch(`${server.url}/__control/reset`, { method: 'POST', body: '{}' });
    // The reset empties the records of the running server, so a test runner can reuse it.
    expect(server.appEvents.records).toEqual([]);
  });

  it('lets the app call it from its own origin', async () => {
    const preflight = await fetch(`${base()}/v2/events/app-events`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:4000',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(preflight.status).toBe(204);
    const response = await post('/v2/events/app-events', '{"events":[]}', {
      Origin: 'http://127.0.0.1:4000',
    });
    // Node's `fetch` does not enforce cross-origin rules as a browser does, so the header has to
    // be checked by hand.
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4000');
  });
});
