/*
 * Checks the actions that control the app by putting recorders in place of the native ports and
 * comparing the calls they receive. Ports and plugin store are shared state, so whatever a test
 * installs is undone after it.
 */
import { usePluginStore } from '@tesselo-kit/core';
import {
  createLinkingDriver,
  createRecorder,
  type LayoutDirectionService,
  type LinkingService,
  layoutDirectionPort,
  linkingPort,
  platformPort,
} from '@tesselo-kit/native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  OPEN_APP_STORE_PLAYSTORE,
  RESTART_APP,
  SEND_LOCAL_NOTIFICATION,
  TRIGGER_LOCAL_NOTIFICATION,
} from './appControlActions';

/**
 * The two links differ, so opening the other platform's store would fail the test.
 */
const STORE_LINKS = {
  android_app_link: 'https://play.test/store/apps/kestrow',
  ios_app_link: 'https://apps.test/app/kestrow',
};

afterEach(() => {
  linkingPort.reset();
  platformPort.reset();
  layoutDirectionPort.reset();
  usePluginStore.setState({ plugins: {} });
  vi.restoreAllMocks();
});

describe('OPEN_APP_STORE_PLAYSTORE', () => {
  // The last column lists the arguments of each `openURL` call: `[[link]]` is one call with one
  // link, and `[]` is none.
  it.each<['android' | 'ios', Record<string, unknown> | undefined, string[][]]>([
    ['android', STORE_LINKS, [[STORE_LINKS.android_app_link]]],
    ['ios', STORE_LINKS, [[STORE_LINKS.ios_app_link]]],
    ['android', undefined, []],
  ])('on %s with the update settings %j opens %j', async (platform, settings, opened) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    platformPort.use({ name: platform });
    // The links come from the settings of the `app-force-update` plugin; leaving the plugin out is
    // the case without settings.
    usePluginStore.setState({
      plugins: settings ? { 'app-force-update': { id: 'app-force-update', settings } } : {},
    });
    const linking = createRecorder<LinkingService>(createLinkingDriver());
    linkingPort.use(linking.implementation);
    await OPEN_APP_STORE_PLAYSTORE();
    expect(linking.callsOf('openURL')).toEqual(opened);
    // Without a link the action still resolves, and a log line is the one sign of it.
    if (!settings) expect(console.log).toHaveBeenCalled();
  });
});

describe('app control', () => {
  it('restarts the app at once', () => {
    const layout = createRecorder<LayoutDirectionService>({
      isRTL: () => false,
      forceRTL: () => {},
      restartApp: () => {},
    });
    layoutDirectionPort.use(layout.implementation);
    RESTART_APP();
    // Comparing the whole call list also proves that the text direction is neither read nor
    // forced.
    expect(layout.calls).toEqual([{ method: 'restartApp', args: [] }]);
  });

  it.each([
    ['SEND_LOCAL_NOTIFICATION', SEND_LOCAL_NOTIFICATION],
    ['TRIGGER_LOCAL_NOTIFICATION', TRIGGER_LOCAL_NOTIFICATION],
  ])('%s leaves no trace', (_name, handler) => {
    const log = vi.spyOn(console, 'log');
    expect(handler()).toBeUndefined();
    expect(log).not.toHaveBeenCalled();
  });
});
