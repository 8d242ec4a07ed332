// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type ProvidersServer, startProvidersServer } from '../providersServer.ts';

let server: ProvidersServer;
// One server answers the whole file, on an address known only once it has started, so the tests
// read server.url when they run and not while the tables are built.
beforeAll(async () => {
  server = await startProvidersServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

describe('the video-call service stand-in', () => {
  // The last row expects entities because the page escapes the agent before placing it in the
  // markup: <b> must arrive as &lt;b&gt;.
  it.each([
    ['the call page', '/gumstack/call', 'gumstack:embed:android', 'gumstack:embed:android'],
    ['a call’s own page', '/gumstack/call/room-7', 'gumstack:embed:ios', 'gumstack:embed:ios'],
    ['an agent that is markup', '/gumstack/call', '<b>agent</b>', '&lt;b&gt;agent&lt;/b&gt;'],
  ])('shows %s with the agent it was opened as, and logs it', async (_case, path, agent, shown) => {
    const answer = await fetch(`${server.url}${path}`, { headers: { 'User-Agent': agent } });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const html = await answer.text();
    expect(html).toContain('<h1>Video call</h1>');
    expect(html).toContain(`<dd data-testid="gumstack-user-agent">${shown}</dd>`);
    // The log holds the header as it was sent, so this compares with the raw agent and not with
    // the escaped text.
    expect(server.requests.at(-1)).toMatchObject({ path, headers: { 'user-agent': agent } });
  });

  // "/gumstack/calls" begins with the call path but has no slash after it, so a plain prefix check
  // would wrongly accept it.
  it.each([
    ['another path of the service', 'GET', '/gumstack/calls'],
    ['a post to the call page', 'POST', '/gumstack/call'],
  ])('does not answer %s', async (_case, method, path) => {
    expect((await fetch(`${server.url}${path}`, { method })).status).toBe(404);
  });
});
