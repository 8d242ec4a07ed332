/*
 * Checks which origins web-view messages are accepted from, as built from app settings, a build
 * option and a plugin filter, and how a single entry is reduced to an origin. Settings and plugin
 * entries are shared by the whole file, so they are put back after each test.
 */
import { addFilter, appSettings } from '@tesselo-kit/core';
import { afterEach, describe, expect, it } from 'vitest';
import { WEBVIEW_MESSAGE_ORIGINS_FILTER } from '../constants/filterNames';
import { allowedMessageOrigins, toOrigin, WEBVIEW_MESSAGE_ORIGINS_OPTION } from './messageOrigins';

// What an activated checkout plugin adds; empty outside the test that activates it.
let pluginOrigins: unknown[] = [];
// Registered once; the callback reads `pluginOrigins` when the filter runs, so a test only has to
// assign the variable.
addFilter(WEBVIEW_MESSAGE_ORIGINS_FILTER, 'checkout-provider', (origins: unknown[]) => [
  ...origins,
  ...pluginOrigins,
]);
afterEach(() => {
  pluginOrigins = [];
});

const initial = { ...appSettings.getSettings() };
afterEach(() => appSettings.setSettings(initial, true));

describe('allowedMessageOrigins', () => {
  it('defaults to the store, the platform and the checkout hosts', () => {
    appSettings.setSettings({
      URL: 'https://kestrow.test/',
      platform_host_pattern: 'https://platform.test/projects/{projectId}',
    });
    // Only the origin of each setting is kept, so the `{projectId}` path of the platform pattern
    // drops out.
    expect(allowedMessageOrigins()).toEqual([
      'https://kestrow.test',
      'https://platform.test',
      'https://checkout.shopify.com',
      'https://shop.app',
    ]);
  });

  // Spaces, the empty piece after the last comma, the `/x` path and text that is no URL all
  // disappear.
  it.each([
    ['a comma-separated text', 'https://a.test, b.test ,', ['https://a.test', 'https://b.test']],
    ['a list', ['http://127.0.0.1:4020/x', 'not a url at all'], ['http://127.0.0.1:4020']],
  ])('takes the build option as %s in place of the defaults', (_, setting, origins) => {
    appSettings.setOption(WEBVIEW_MESSAGE_ORIGINS_OPTION, setting);
    expect(allowedMessageOrigins()).toEqual(origins);
  });

  it('adds what activated plugins add to the build option, whole origins only', () => {
    appSettings.setOption(WEBVIEW_MESSAGE_ORIGINS_OPTION, 'https://a.test');
    pluginOrigins = [
      'pay.example',
      'https://login.example/cb',
      '*',
      'https://*.example',
      7,
      'a.test',
    ];
    // Bare `pay.example` gains https and the `/cb` path is cut, while wildcards and the number are
    // dropped. `a.test` becomes an origin the build option already gave, so it is listed once.
    expect(allowedMessageOrigins()).toEqual([
      'https://a.test',
      'https://pay.example',
      'https://login.example',
    ]);
  });
});

describe('toOrigin', () => {
  it.each([
    ['https://kestrow.test/pages/a?b=1', 'https://kestrow.test'],
    ['shop.app', 'https://shop.app'],
    ['about:blank', undefined],
    ['', undefined],
    [42, undefined],
  ])('%s → %s', (entry, origin) => {
    expect(toOrigin(entry)).toBe(origin);
  });
});
