import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PluginEntry } from '../plugins/types';
import { type ConfigServer, startConfigServer } from './configServer.testing';

let server: ConfigServer;

beforeAll(async () => {
  server = await startConfigServer();
});

afterAll(() => server.close());

beforeEach(() => {
  server.requests.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/** A fresh core per test: activation happens at most once per process. */
async function freshCore() {
  vi.resetModules();
  const { loadAppSettings } = await import('../settings/appSettings');
  loadAppSettings({ platform_host_pattern: server.hostPattern, project_id: '42' });
  const config = await import('./index');
  const hooks = await import('../hooks');
  const plugins = await import('../plugins');
  const appLoads: unknown[] = [];
  hooks.onEvent('app-load', (result: unknown) => appLoads.push(result));
  const activated: string[] = [];
  const register = (id: string) =>
    plugins.registerPlugin({
      id,
      activate: (entry: PluginEntry) => {
        activated.push(`${entry.id}:${entry.settings?.mode ?? ''}`);
      },
    });
  // `live` reads the module's current bindings; the spread copies them once.
  return { ...config, ...plugins, live: config, appLoads, activated, register };
}

const documentWith = (extra: Record<string, unknown> = {}) =>
  JSON.stringify({ projectId: '42', plugins: [{ id: 'shopify', settings: {} }], ...extra });

describe('loadInititalConfig', () => {
  it('fires "app-load" on each attempt and activates on the Reload after an error', async () => {
    const core = await freshCore();
    core.register('shopify');
    server.answer({ status: 500 }, { body: documentWith() });

    const first = core.loadInititalConfig();
    expect(core.appConfig.get()).toEqual({ status: 'loading' });
    await first;
    expect(core.appConfig.get()).toMatchObject({ status: 'error', errorType: 'network-issue' });
    expect(core.activated).toEqual([]);

    await core.loadInititalConfig();
    expect(core.activated).toEqual(['shopify:']);
    expect(core.appLoads).toEqual([
      expect.objectContaining({ status: 'error' }),
      expect.objectContaining({ projectId: '42' }),
    ]);
    expect(core.appConfig.get().status).toBeUndefined();
    expect(core.usePluginStore.getState().allPluginsActivated).toBe(true);
  });

  it('activates once when two loads overlap, even while the remote bundle runs', async () => {
    const core = await freshCore();
    core.register('shopify');
    const bundles: unknown[] = [];
    core.setRemoteBundleRunner(async (bundle) => {
      bundles.push(bundle);
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
    server.answer({ body: documentWith({ remoteBundle: { enabled: true, url: 'b.js' } }) });

    await Promise.all([core.loadInititalConfig(), core.loadInititalConfig()]);
    await core.loadInititalConfig();

    expect(bundles).toEqual([{ enabled: true, url: 'b.js' }]);
    expect(core.activated).toEqual(['shopify:']);
    expect(core.appLoads).toHaveLength(3);
    expect(core.usePluginStore.getState().pluginAcitvatedCount).toBe(1);
  });

  it('keeps the newer result when an older overlapping download ends last', async () => {
    const core = await freshCore();
    core.register('shopify');
    server.answer({ status: 500, delayMs: 400 }, { body: documentWith() });

    const older = core.loadInititalConfig();
    // The newer request goes out once the older one has reached the stand-in.
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    await core.loadInititalConfig();
    await older;

    expect(core.appConfig.get()).toMatchObject({ projectId: '42' });
    expect(core.appConfig.get().status).toBeUndefined();
    expect(core.activated).toEqual(['shopify:']);
    expect(core.appLoads).toEqual([
      expect.objectContaining({ projectId: '42' }),
      expect.objectContaining({ status: 'error' }),
    ]);
  });

  it('runs an enabled bundle before the first plugin, and none whose enabled is "true"', async () => {
    const core = await freshCore();
    const order: string[] = [];
    core.registerPlugin({ id: 'shopify', activate: () => void order.push('plugin') });
    core.setRemoteBundleRunner(async () => void order.push('bundle'));
    server.answer({ body: documentWith({ remoteBundle: { enabled: true, url: 'b.js' } }) });
    await core.loadInititalConfig();
    expect(order).toEqual(['bundle', 'plugin']);

    const other = await freshCore();
    const runner = vi.fn(async () => {});
    other.setRemoteBundleRunner(runner);
    server.answer({ body: documentWith({ remoteBundle: { enabled: 'true', url: 'b.js' } }) });
    await other.loadInititalConfig();
    expect(runner).not.toHaveBeenCalled();
  });

  it('goes on with activation when the bundle runner fails', async () => {
    const core = await freshCore();
    core.register('shopify');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    core.setRemoteBundleRunner(async () => {
      throw new Error('bundle broke');
    });
    server.answer({ body: documentWith({ remoteBundle: { enabled: true, url: 'b.js' } }) });
    await core.loadInititalConfig();
    expect(core.activated).toEqual(['shopify:']);
  });

  it('offers the config error page when an accepted config has no plugins', async () => {
    const core = await freshCore();
    core.register('shopify');
    server.answer({ body: '{}' });
    await core.loadInititalConfig();
    expect(core.live.remoteAppConfig).toEqual({});
    expect(core.appConfig.get()).toEqual({
      status: 'error',
      errorType: core.MISSING_PLUGINS_ERROR,
    });
    expect(core.appLoads).toEqual([{}]);
    expect(core.usePluginStore.getState().allPluginsActivated).toBe(false);

    server.answer({ body: documentWith() });
    await core.loadInititalConfig();
    expect(core.usePluginStore.getState().allPluginsActivated).toBe(true);
  });

  it('keeps a plugin-less config as it is once plugins are active', async () => {
    const core = await freshCore();
    core.register('shopify');
    server.answer({ body: documentWith() }, { body: '{"projectId":"42"}' });
    await core.loadInititalConfig();
    await core.loadInititalConfig();
    expect(core.appConfig.get()).toEqual({ projectId: '42' });
  });

  it.each([
    ['an empty list', []],
    ['only ids nothing registered', [{ id: 'nowhere' }, { id: 'gone', settings: {} }]],
    ['entries that are not records with an id', [null, 1, 'shopify', { settings: {} }, { id: 7 }]],
  ])('offers the config error page for plugins that are %s', async (_, plugins) => {
    const core = await freshCore();
    core.register('shopify');
    server.answer({ body: JSON.stringify({ projectId: '42', plugins }) });
    await core.loadInititalConfig();
    expect(core.appConfig.get()).toMatchObject({
      status: 'error',
      errorType: core.MISSING_PLUGINS_ERROR,
    });
    expect(core.activated).toEqual([]);

    server.answer({ body: documentWith() });
    await core.loadInititalConfig();
    expect(core.activated).toEqual(['shopify:']);
    expect(core.appConfig.get().status).toBeUndefined();
  });

  it('activates the named entries of a list that also holds broken ones', async () => {
    const core = await freshCore();
    core.register('shopify');
    server.answer({ body: documentWith({ plugins: [null, 1, 'x', { id: 'shopify' }] }) });
    await core.loadInititalConfig();
    expect(core.activated).toEqual(['shopify:']);
    expect(Object.keys(core.usePluginStore.getState().plugins)).toEqual(['shopify']);
  });

  it('keeps every other field when the update is forced', async () => {
    const core = await freshCore();
    server.answer({ body: documentWith({ config: { promo: 'x' } }) });
    await core.loadInititalConfig();
    const before = core.appConfig.get();
    core.setAppForceUpdateStatus(true);
    expect(core.appConfig.get()).toEqual({ ...before, forceUpdate: true });
  });
});

describe('activation of a served config', () => {
  it('activates the served plugins one at a time in config order', async () => {
    const core = await freshCore();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const order: string[] = [];
    const plugin = (id: string, activate: () => Promise<void> | void) =>
      core.registerPlugin({ id, activate });
    plugin('first', async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      order.push('first');
    });
    plugin('broken', () => {
      throw new Error('broken plugin');
    });
    plugin('last', () => void order.push('last'));
    server.answer({
      body: documentWith({
        plugins: ['first', 'missing', 'broken', 'last'].map((id) => ({ id, settings: {} })),
      }),
    });

    await core.loadInititalConfig();

    expect(order).toEqual(['first', 'last']);
    expect(console.log).toHaveBeenCalledWith('Plugin Not found - missing');
    expect(error).toHaveBeenCalledWith('broken=>Error', expect.any(Error));
    expect(Object.keys(core.usePluginStore.getState().plugins)).toEqual([
      'first',
      'missing',
      'broken',
      'last',
    ]);
    expect(core.appLoads).toEqual([expect.objectContaining({ projectId: '42' })]);
  });
});

describe('setProject', () => {
  it('stores the project id, which the next download addresses', async () => {
    const core = await freshCore();
    server.answer({ body: '{"projectId":"77"}' });
    await core.setProject({ id: '77' });
    expect(core.getProjectId()).toBe('77');
    expect(core.live.projectId).toBe('77');
    expect(server.requests[0]?.url).toMatch(/^\/projects\/77\/v3\/app-config\?/);
    expect(core.getApiBaseUrl()).toBe(`${server.hostPattern.replace('{projectId}', '77')}/v2`);
    expect(core.getInAppPageBaseUrl()).toMatch(/\/projects\/77\/v2\/in-app-pages$/);
  });
});

describe('syncPluginAndThemeSettings', () => {
  it('replaces the stored settings without activating anything', async () => {
    const core = await freshCore();
    core.register('shopify');
    server.answer({
      body: documentWith({ plugins: [{ id: 'shopify', settings: { mode: 'new' } }] }),
    });
    await core.syncPluginAndThemeSettings();
    expect(core.activated).toEqual([]);
    expect(core.usePluginStore.getState().plugins.shopify?.settings).toEqual({ mode: 'new' });
    expect(core.usePluginStore.getState().allPluginsActivated).toBe(false);
  });
});
