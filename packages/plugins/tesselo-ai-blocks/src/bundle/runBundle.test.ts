import * as shell from '@tesselo-kit/app';
import * as core from '@tesselo-kit/core';
import { applyFilters, loadAppSettings } from '@tesselo-kit/core';
import * as commerce from '@tesselo-kit/shopify';
import * as ui from '@tesselo-kit/ui';
import * as React from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { allImports } from './allImports';
import { dynamicRequire, loadImportMap, runBundle } from './runBundle';

const TRUSTED = 'https://platform.example/projects/{projectId}';
const UNTRUSTED = 'http://platform.example/projects/{projectId}';

beforeAll(async () => {
  await loadImportMap();
});

beforeEach(() => {
  loadAppSettings({ platform_host_pattern: TRUSTED });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => loadAppSettings({}));

function component() {
  return null;
}

// Each run of this text adds one more step to the filter, so its registrations can be counted.
const REGISTERING = `require('@tesselo-kit/core').addFilter('bundle-runs', 'test', (n) => n + 1);
module.exports = { made: {} };`;

describe('runBundle', () => {
  beforeAll(() => {
    globalThis.bundleComponent = component;
  });

  it.each([
    { name: 'an empty text', code: '', gives: undefined },
    { name: 'a text that writes only its exports', code: 'exports.a = 1;', gives: undefined },
    {
      name: 'a published function without a default member',
      code: 'module.exports = globalThis.bundleComponent;',
      gives: component,
    },
    {
      name: 'a published record with a default member',
      code: 'module.exports = { default: "main", other: 1 };',
      gives: 'main',
    },
    {
      name: 'a published record without one',
      code: 'module.exports = { other: 1 };',
      gives: { other: 1 },
    },
    { name: 'the same text run twice', code: REGISTERING, gives: { made: {} }, runs: 2 },
    {
      name: 'names outside the map',
      code: `module.exports = [require('react-native-pager-view'), require('constructor'), require('react')];`,
      gives: [undefined, undefined, React],
    },
    {
      name: 'a text that throws',
      code: 'throw new Error("broken");',
      gives: undefined,
      fails: true,
    },
    {
      name: 'a text that does not compile',
      code: 'module.exports = {',
      gives: undefined,
      fails: true,
    },
    { name: 'no text', code: undefined, gives: undefined, fails: true },
    {
      name: 'a text while the platform is untrusted',
      code: 'module.exports = 1;',
      gives: undefined,
      fails: true,
      platform: UNTRUSTED,
    },
  ])('$name', ({ code, gives, fails = false, runs = 1, platform }) => {
    if (platform) loadAppSettings({ platform_host_pattern: platform });
    const results = Array.from({ length: runs }, () =>
      runBundle({ bundleCode: code, bundleId: 'case' }),
    );
    for (const result of results) expect(result).toEqual(gives);
    if (typeof gives === 'function') expect(results[0]).toBe(gives);
    if (runs > 1) {
      expect(results[1]).not.toBe(results[0]);
      expect(applyFilters('bundle-runs', 0)).toBe(runs);
    }
    if (fails) {
      expect(console.log).toHaveBeenCalledWith('Error running bundle: case', expect.any(Error));
    } else {
      expect(console.log).not.toHaveBeenCalled();
    }
  });
});

declare global {
  var bundleComponent: unknown;
}

describe('import map', () => {
  it.each([
    { specifier: '@tesselo-kit/core', surface: core },
    { specifier: '@tesselo-kit/react-native', surface: shell },
    { specifier: '@tesselo-kit/ui', surface: ui },
    { specifier: '@tesselo-kit/shopify', surface: commerce },
  ])('gives $specifier as its public surface', ({ specifier, surface }) => {
    expect(dynamicRequire(specifier)).toBe(surface);
  });

  it('gives the toolbar icon blocks as the default member', () => {
    const icons = dynamicRequire('@tesselo-kit/shopify/ToolBarIcons') as { default: unknown };
    expect(icons.default).toBe(commerce.ToolBarIcons);
    expect(Object.keys(commerce.ToolBarIcons)).toContain('CART');
  });

  it('holds the libraries the app ships, in their fixed order', () => {
    expect(Object.keys(allImports)).toEqual([
      '@tanstack/react-query',
      'react-native',
      'react',
      '@tesselo-kit/core',
      '@tesselo-kit/react-native',
      'react-native-vector-icons/Feather',
      'react-native-vector-icons/FontAwesome',
      '@tesselo-kit/shopify',
      '@tesselo-kit/ui',
      'react-native-modal',
      '@tesselo-kit/shopify/ToolBarIcons',
      'react-i18next',
      '@ptomasroos/react-native-multi-slider',
      'react-native-webview',
      '@react-native-async-storage/async-storage',
      '@react-native-clipboard/clipboard',
      'react-native-svg',
      'react-native-video',
      'react-native-render-html',
      '@react-navigation/native',
      'react-native-safe-area-context',
      'i18next',
      'react-native-fast-image',
      'react-hook-form',
      'react-native-phone-number-input',
      'dayjs',
      '@react-native-community/slider',
      'lodash',
      '@react-navigation/drawer',
      '@shopify/flash-list',
      '@hookform/resolvers/yup',
      'yup',
    ]);
    expect(Object.isFrozen(allImports)).toBe(true);
  });

  it('requires nothing until the map has loaded', async () => {
    vi.resetModules();
    const fresh = await import('./runBundle');
    expect(fresh.dynamicRequire('react')).toBeUndefined();
    await fresh.loadImportMap();
    // A fresh module graph has its own React.
    expect(fresh.dynamicRequire('react')).toHaveProperty('createElement');
  });
});
