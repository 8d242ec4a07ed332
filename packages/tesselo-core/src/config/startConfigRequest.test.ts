/*
 * Checks the app-config request that the page sends before the app's code runs. The first group
 * compares the page's address with the app's, since a takeover needs the two strings to be equal.
 * The second group queues an answer on a local server, runs the page script and then builds a
 * fresh core, in that order. Script and core meet through a property on the global object, and the
 * server's request list shows whether a request was reused or sent again.
 */
import { createRecorder } from '@tesselo-kit/native';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ConfigServer, startConfigServer } from './configServer.testing';
import { startConfigAddress, startConfigRequestScript } from './startConfigRequest';

let server: ConfigServer;

beforeAll(async () => {
  server = await startConfigServer();
});

afterAll(() => server.close());

beforeEach(() => {
  // Emptied in place because the server is shared; an entry left from an earlier test would break
  // the wait for exactly one request in `runPageScript`.
  server.requests.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Restored here and not in the test that fakes them, so real timers come back even when that
  // test fails halfway.
  vi.useRealTimers();
});

const DOCUMENT = JSON.stringify({ projectId: '42' });

/** A fresh core whose settings are the options a build compiled in, its root tree mounted. */
async function coreBuiltWith(compiled: Record<string, unknown>, { mounted = true } = {}) {
  // Settings, app config and the mount promise live in module state, and that promise settles only
  // once, so each core needs newly evaluated modules. The page's request is kept on the global
  // object and survives this reset.
  vi.resetModules();
  const { loadAppSettings } = await import('../settings/appSettings');
  loadAppSettings(compiled);
  const config = await import('./index');
  const { appConfigUrl } = await import('./downloadAppConfig');
  const { markRootTreeMounted } = await import('./rootTreeMount');
  if (mounted) markRootTreeMounted();
  const hooks = await import('../hooks');
  const appLoads: unknown[] = [];
  // Listens before the test calls `setProject`, so `appLoads` holds the results in firing order
  // and can be compared as a whole list.
  hooks.onEvent('app-load', (result: unknown) => appLoads.push(result));
  return { ...config, appConfigUrl, markRootTreeMounted, appLoads };
}

/** Runs the script the build writes into the page, as the page would before the app loads. */
async function runPageScript(compiled: Record<string, unknown>) {
  // A function made from text sees only globals such as `window` and `fetch`, just like a script
  // in the page, and nothing of this module.
  new Function(startConfigRequestScript(compiled, 'android'))();
  await vi.waitFor(() => expect(server.requests).toHaveLength(1));
}

/**
 * A function and not a constant, because `server` is assigned only in `beforeAll`. `extra` is
 * spread last, so a case can replace the host pattern or the project id.
 */
const built = (extra: Record<string, unknown> = {}) => ({
  platform_host_pattern: server.hostPattern,
  project_id: '42',
  ...extra,
});

describe('the page address', () => {
  it.each([
    ['the default options', {}],
    ['a version of its own', { sdk_version: '9.1', app_version_code: '210' }],
    ['empty options, read as missing', { sdk_id: '', sdk_version: 0 }],
    ['a host pattern ending in a slash', { platform_host_pattern: 'http://h.test/p/{projectId}/' }],
  ])('is the address the app asks for with %s', async (_case, extra) => {
    const compiled = built(extra);
    const core = await coreBuiltWith(compiled);
    core.setProjectId('42');
    expect(startConfigAddress(compiled, 'android')).toBe(core.appConfigUrl());
  });

  it('keeps an option text inside the script', () => {
    const script = startConfigRequestScript(built({ sdk_version: '</script><script>x()' }), 'ios');
    expect(script).not.toContain('</script>');
    expect(script).toContain('platform=ios');
  });
});

describe('setProject with the page request', () => {
  it('takes over the page request for its address instead of sending another', async () => {
    server.answer({ body: DOCUMENT, delayMs: 20 });
    await runPageScript(built());
    const core = await coreBuiltWith(built());
    await core.setProject({ id: '42' });
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]?.headers).toMatchObject({ 'cache-control': 'no-cache' });
    expect(core.appConfig.get()).toMatchObject({ projectId: '42' });
    expect(core.appLoads).toEqual([{ projectId: '42' }]);
  });

  it('handles the answer of the page request once the root tree has mounted', async () => {
    server.answer({ body: DOCUMENT });
    await runPageScript(built());
    const core = await coreBuiltWith(built(), { mounted: false });
    // The recorded `stop` call gives the test a moment to wait for while the root tree is still
    // unmounted; the two checks after it then show that the answer is being held back.
    const trace = createRecorder({ putAttribute(_name: string, _value: string) {}, stop() {} });
    core.configRequestMonitorPort.use({
      startTrace: () => trace.implementation,
      crashLog() {},
      recordError() {},
      logEvent() {},
    });
    const started = core.setProject({ id: '42' });
    await vi.waitFor(() => expect(trace.callsOf('stop')).toHaveLength(1));
    expect(core.appConfig.get()).toEqual({ status: 'loading' });
    expect(core.appLoads).toEqual([]);

    // `started` can be awaited only after this mark, because the load does not finish before the
    // root tree has mounted.
    core.markRootTreeMounted();
    await started;
    expect(core.appConfig.get()).toMatchObject({ projectId: '42' });
    expect(core.appLoads).toEqual([{ projectId: '42' }]);
  });

  it('sends its own request when the page asked for another address', async () => {
    server.answer({ body: DOCUMENT });
    // The page asks for project 7 and the core for 42, so `takeStartConfigRequest` aborts the
    // page's request and returns nothing.
    await runPageScript(built({ project_id: '7' }));
    const core = await coreBuiltWith(built());
    await core.setProject({ id: '42' });

    // Looks for the core's address among the requests and not for a count of one, because the
    // aborted page request was recorded too.
    expect(server.requests.map(({ url }) => url)).toContain(
      new URL(core.appConfigUrl()).pathname + new URL(core.appConfigUrl()).search,
    );
    expect(core.appLoads).toEqual([{ projectId: '42' }]);
  });

  it('shows a failed page request as the config error, and Reload sends a new one', async () => {
    // The answers are used in order: the 500 goes to the page's request, the document to the
    // reload.
    server.answer({ status: 500 }, { body: DOCUMENT });
    await runPageScript(built());
    const core = await coreBuiltWith(built());
    await core.setProject({ id: '42' });
    expect(core.appConfig.get()).toMatchObject({ status: 'error', errorType: 'network-issue' });

    // The first load removed the handover property when it took the request, so this one finds
    // nothing to take over and sends the second request.
    await core.loadInititalConfig();
    expect(server.requests).toHaveLength(2);
    expect(core.appLoads).toEqual([
      expect.objectContaining({ status: 'error' }),
      { projectId: '42' },
    ]);
  });

  it('gives up on an unanswered page request at the time limit', async () => {
    // Only the timeout functions are faked; `performance.now()`, which stamps `sentAt`, stays on
    // the real clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.answer('hang');
    await runPageScript(built());
    const core = await coreBuiltWith(built());
    const started = core.setProject({ id: '42' });
    // Three times the default limit of 20000 ms.
    await vi.advanceTimersByTimeAsync(60000);
    await started;
    expect(core.appConfig.get()).toMatchObject({ status: 'error', errorType: 'network-issue' });
    expect(server.requests).toHaveLength(1);
  });
});
