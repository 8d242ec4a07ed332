/*
 * Tests activation against recorded SDK drivers: the order of the first SDK calls, the routing of
 * push tokens by platform, and the debug flag. The token cases activate nothing themselves; they
 * use the listeners left by the activation in the first test, so they depend on running after it.
 * Settings and user state are shared through the core package, so tests that change them put them
 * back.
 */
import {
  APNS_TOKEN_EVENT,
  appStorageApi,
  emitEvent,
  FCM_TOKEN_EVENT,
  loadAppSettings,
} from '@tesselo-kit/core';
import { appsflyerPort, createAppsflyerDriver, platformPort } from '@tesselo-kit/native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appsflyerPlugin } from './appsflyerPlugin';
import { debugFlag } from './debugFlag';

afterEach(() => {
  platformPort.reset();
  appsflyerPort.reset();
});

describe('AppsFlyer activation', () => {
  it('hears links before the SDK starts, then names the signed-in customer by numeric id, once', () => {
    const sdk = createAppsflyerDriver();
    appsflyerPort.use(sdk);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    appStorageApi().setState({
      user: { id: 'gid://shopify/Customer/7001', email: 'maya@kestrow.example' },
    });
    const settings = { devKey: 'Xk4fR9tLm2QwZ7vB3nHc8p', appId: '1460000001' };
    appsflyerPlugin.activate({ id: 'appsflyer', settings });
    // The repeat must add nothing: the list below holds each call once.
    appsflyerPlugin.activate({ id: 'appsflyer', settings });
    // The comparison is ordered, so it fails if initSdk moves ahead of either listener and a link
    // that opened the app could arrive unheard.
    expect(sdk.calls.map((call) => call.method)).toEqual([
      'onDeepLink',
      'onInstallConversionData',
      'initSdk',
      'setCustomerUserId',
    ]);
    expect(sdk.callsOf('initSdk')[0]?.[0]).toEqual({
      ...settings,
      isDebug: false,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 60,
    });
    expect(sdk.callsOf('setCustomerUserId')[0]?.[0]).toBe('7001');
    appStorageApi().setState({ user: {} });
  });

  it.each([
    ['android', FCM_TOKEN_EVENT, 'fcm-1', ['fcm-1']],
    ['android', APNS_TOKEN_EVENT, 'apns-1', []],
    ['ios', APNS_TOKEN_EVENT, 'apns-1', ['apns-1']],
    ['ios', FCM_TOKEN_EVENT, 'fcm-1', []],
    ['android', FCM_TOKEN_EVENT, '', []],
  ] as const)(
    'on %s the bus event %s with "%s" gives the uninstall token %j',
    (platform, event, token, sent) => {
      // Each row brings its own driver, so the calls counted belong to that row, though the
      // listeners are older.
      const sdk = createAppsflyerDriver();
      appsflyerPort.use(sdk);
      vi.spyOn(console, 'log').mockImplementation(() => {});
      platformPort.use({ name: platform });
      emitEvent(event, token);
      expect(sdk.callsOf('updateServerUninstallToken').map(([given]) => given)).toEqual(sent);
    },
  );
});

describe('the SDK debug flag', () => {
  // The version must match under the running platform's own key: 42 and '42' both match code '42',
  // '41' does not, and an ios_app_version is ignored on Android. The switch follows the settings'
  // notion of on, where '0' counts as on.
  it.each([
    ['android', { enable_debug: true, android_app_version: 42 }, '42', true],
    ['android', { enable_debug: '0', android_app_version: '42' }, '42', true],
    ['android', { enable_debug: true, android_app_version: '41' }, '42', false],
    ['android', { enable_debug: true, ios_app_version: '42' }, '42', false],
    ['ios', { enable_debug: 1, ios_app_version: '42' }, '42', true],
    ['android', { enable_debug: false, android_app_version: '42' }, '42', false],
    ['android', { enable_debug: true }, '', false],
    ['android', undefined, '42', false],
  ] as const)('on %s with %j and version code "%s": %s', (platform, mode, code, on) => {
    platformPort.use({ name: platform });
    // The version code is laid over the compiled settings, which are loaded again after the check
    // so that the next row starts from them.
    loadAppSettings({ ...__TESSELO_APP_SETTINGS__, app_version_code: code });
    expect(debugFlag(mode)).toBe(on);
    loadAppSettings(__TESSELO_APP_SETTINGS__ ?? {});
  });
});
