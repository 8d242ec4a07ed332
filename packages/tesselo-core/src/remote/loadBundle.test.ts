import * as React from 'react';
import * as ReactNative from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runRemoteBundle } from '../config/remoteBundleRunner';
import { tesselo } from '../registry/tesselo';
import { loadAppSettings } from '../settings/appSettings';
import { bundleCodeCache, bundleExportsCache, resetCodeCache } from './bundleCaches';
import { provideBundleModule } from './bundleModules';
import { loadBundle, runBundle } from './index';

const PLATFORM = 'https://platform.example/projects/{projectId}';
let fetchMock: ReturnType<typeof vi.fn>;
let served: { status: number; body: string };

beforeEach(() => {
  loadAppSettings({ platform_host_pattern: PLATFORM });
  served = { status: 200, body: 'exports.runs = ++globalThis.bundleRuns;' };
  globalThis.bundleRuns = 0;
  fetchMock = vi.fn(async () => new Response(served.body, { status: served.status }));
  vi.stubGlobal('fetch', fetchMock);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  resetCodeCache();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

declare global {
  var bundleRuns: number;
}

describe('bundle addresses', () => {
  const app = 'https://platform.example/bundles/app.js';
  const loopback = 'http://127.0.0.1:4010/bundles/app.js';
  const loopbackHost = 'http://127.0.0.1:4010/projects/{projectId}';
  it.each([
    { url: app, settings: {}, runs: true },
    { url: 'http://platform.example/bundles/app.js', settings: {}, runs: false },
    { url: 'https://evil.example/app.js', settings: {}, runs: false },
    { url: 'https://platform.example:8443/bundles/app.js', settings: {}, runs: false },
    { url: 'https://platform.example.evil.example/app.js', settings: {}, runs: false },
    { url: 'javascript:exports.x=1', settings: {}, runs: false },
    { url: 'not an address', settings: {}, runs: false },
    { url: 'data:text/javascript,exports.x=1', settings: {}, runs: false },
    {
      url: loopback,
      settings: { platform_host_pattern: loopbackHost, allow_loopback_code: '1' },
      runs: true,
    },
    {
      url: loopback,
      settings: { platform_host_pattern: loopbackHost, allow_loopback_code: '0' },
      runs: false,
    },
    {
      url: 'http://127.0.0.1:5000/app.js',
      settings: { platform_host_pattern: loopbackHost, allow_loopback_code: '1' },
      runs: false,
    },
    {
      url: 'https://cdn.example/app.js',
      settings: { trusted_code_origins: 'https://a.example, https://cdn.example' },
      runs: true,
    },
    { url: app, settings: { trusted_code_origins: ['https://cdn.example'] }, runs: false },
  ])('$url with $settings runs: $runs', async ({ url, settings, runs }) => {
    loadAppSettings({ platform_host_pattern: PLATFORM, ...settings });
    const exports = await loadBundle({ url });
    expect(exports).toEqual(runs ? { runs: 1 } : undefined);
    expect(fetchMock).toHaveBeenCalledTimes(runs ? 1 : 0);
    expect(globalThis.bundleRuns).toBe(runs ? 1 : 0);
    if (!runs) expect(console.warn).toHaveBeenCalledWith(expect.stringContaining(url));
  });
});

describe('bundle module map', () => {
  const core = { tesselo };
  const shell = { registerShell() {} };
  const kit = { Button() {} };
  it.each([
    {
      name: '@tesselo-kit/core',
      gives: (value: unknown) => (value as typeof core).tesselo === tesselo,
    },
    { name: '@tesselo-kit/app', gives: (value: unknown) => value === shell },
    { name: '@tesselo-kit/ui', gives: (value: unknown) => value === kit },
    { name: '@tesselo-kit/shopify', gives: (value: unknown) => JSON.stringify(value) === '{}' },
    { name: 'react', gives: (value: unknown) => value === React },
    {
      name: 'react-native',
      gives: (value: unknown) => (value as typeof ReactNative).View === ReactNative.View,
    },
    { name: 'fetch', gives: (value: unknown) => typeof value === 'function' },
    { name: 'lodash', gives: (value: unknown) => value === undefined },
    { name: 'constructor', gives: (value: unknown) => value === undefined },
  ])('require("$name")', async ({ name, gives }) => {
    provideBundleModule('@tesselo-kit/core', core);
    provideBundleModule('@tesselo-kit/app', shell);
    provideBundleModule('@tesselo-kit/ui', kit);
    const exports = await runBundle({
      bundleCode: `exports.value = require(${JSON.stringify(name)});`,
      bundleId: `module-${name}`,
    });
    expect(gives(exports?.value)).toBe(true);
  });

  it('gives the commerce surface and its toolbar icons once the package hands them over', async () => {
    const surface = { getActionFromURL() {} };
    const icons = { CART: { name: 'tesselo/toolbar-icon' } };
    provideBundleModule('@tesselo-kit/shopify', surface);
    provideBundleModule('@tesselo-kit/shopify/ToolBarIcons', icons);
    const exports = await runBundle({
      bundleCode:
        "exports.surface = require('@tesselo-kit/shopify'); exports.icons = require('@tesselo-kit/shopify/ToolBarIcons');",
      bundleId: 'commerce-surface',
    });
    expect(exports?.surface).toBe(surface);
    expect(exports?.icons).toBe(icons);
  });

  it('loads a package handed over as a loader once, before the first bundle that runs', async () => {
    const load = vi.fn(async () => kit);
    provideBundleModule('@tesselo-kit/ui', load);
    const [first, second] = await Promise.all(
      ['loaded-kit-1', 'loaded-kit-2'].map((bundleId) =>
        runBundle({ bundleCode: "exports.kit = require('@tesselo-kit/ui');", bundleId }),
      ),
    );
    expect([first?.kit, second?.kit]).toEqual([kit, kit]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a loader that failed again with the next bundle', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(kit);
    provideBundleModule('@tesselo-kit/ui', load);
    const code = "exports.kit = require('@tesselo-kit/ui');";
    await expect(runBundle({ bundleCode: code, bundleId: 'kit-offline' })).resolves.toBeUndefined();
    await expect(runBundle({ bundleCode: code, bundleId: 'kit-online' })).resolves.toEqual({ kit });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('runs the next bundle once the exports are handed over in place of a loader that failed', async () => {
    provideBundleModule('@tesselo-kit/ui', vi.fn().mockRejectedValue(new Error('offline')));
    const code = "exports.kit = require('@tesselo-kit/ui');";
    await expect(runBundle({ bundleCode: code, bundleId: 'kit-failed' })).resolves.toBeUndefined();
    provideBundleModule('@tesselo-kit/ui', kit);
    await expect(runBundle({ bundleCode: code, bundleId: 'kit-handed' })).resolves.toEqual({ kit });
  });
});

describe('loadBundle', () => {
  const url = 'https://platform.example/bundles/app.js';

  it('downloads and runs an address once and gives the same exports again', async () => {
    const first = await loadBundle({ url });
    const second = await loadBundle({ url });
    expect(second).toBe(first);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(globalThis.bundleRuns).toBe(1);
  });

  it('runs cached code again after a failed run, without downloading again', async () => {
    served.body = '++globalThis.bundleRuns; throw new Error("broken");';
    await expect(loadBundle({ url })).resolves.toBeUndefined();
    await expect(loadBundle({ url })).resolves.toBeUndefined();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(globalThis.bundleRuns).toBe(2);
    expect(console.log).toHaveBeenCalledWith(`Error running bundle: ${url}`, expect.any(Error));
  });

  it('caches nothing from a failed download', async () => {
    served.status = 404;
    await expect(loadBundle({ url })).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('Error loading bundle', expect.any(Error));
    expect(bundleCodeCache.size).toBe(0);
    served.status = 200;
    await expect(loadBundle({ url })).resolves.toEqual({ runs: 1 });
  });

  it('runs again on a forced run and downloads again after a reset', async () => {
    await loadBundle({ url, bundleId: 'app' });
    const forced = await runBundle({
      bundleCode: bundleCodeCache.get('app'),
      bundleId: 'app',
      forceRun: true,
    });
    expect(forced).toEqual({ runs: 2 });
    expect(bundleExportsCache.get('app')).toBe(forced);
    resetCodeCache();
    await loadBundle({ url, bundleId: 'app' });
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('runs the enabled bundle of the app config', async () => {
    await runRemoteBundle({ enabled: true, url, bundleId: 'config-bundle' });
    expect(bundleExportsCache.get('config-bundle')).toEqual({ runs: 1 });
  });
});
