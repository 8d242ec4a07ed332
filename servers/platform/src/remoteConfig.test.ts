// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type PlatformServer, startPlatformServer } from './platformServer.ts';

let server: PlatformServer;
const values = () => fetch(`${server.url}/projects/7126001/v2/remote-config`);
/**
 * The spread puts `status` and `body` beside the project and file names, which is the form the
 * control path takes. It could also replace those names if given them.
 */
const steer = (override: Record<string, unknown>) =>
  fetch(`${server.url}/__control/override`, {
    method: 'POST',
    body: JSON.stringify({ projectId: '7126001', file: 'remote-config', ...override }),
  });

beforeEach(async () => {
  server = await startPlatformServer();
});
afterEach(() => server.close());

describe('Remote Config values of the platform stand-in', () => {
  // The override stands in for the whole file, so the second answer holds just the entries sent;
  // the reset brings the project's own file back.
  it('serves the demo project without a home page id, then the values the control path sets', async () => {
    expect(await (await values()).json()).toEqual({ entries: {} });
    await steer({ body: { entries: { tesselo_home_page_id: 'demo-expandable' } } });
    expect(await (await values()).json()).toEqual({
      entries: { tesselo_home_page_id: 'demo-expandable' },
    });
    server.reset();
    expect(await (await values()).json()).toEqual({ entries: {} });
  });

  it('fails the fetch when told to', async () => {
    await steer({ status: 503, body: { error: 'unavailable' } });
    expect((await values()).status).toBe(503);
  });

  // The two rows fail at different steps: a POST maps to no project file, while the unknown
  // project maps to one that cannot be found on disk.
  it.each([
    ['another method', 'POST', '/projects/7126001/v2/remote-config'],
    ['an unknown project', 'GET', '/projects/7126999/v2/remote-config'],
  ])('answers 404 for %s', async (_case, method, path) => {
    expect((await fetch(`${server.url}${path}`, { method })).status).toBe(404);
  });
});
