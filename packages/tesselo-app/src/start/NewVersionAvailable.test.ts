/*
 * Checks which link openStoreLink opens for a given platform and plugin settings. Each case puts a
 * platform name and a recording linking service into their ports and the settings into the plugin
 * store, then compares the recorded openURL arguments with the expected list.
 */
import { usePluginStore } from '@tesselo-kit/core';
import {
  createLinkingDriver,
  createRecorder,
  type LinkingService,
  linkingPort,
  platformPort,
} from '@tesselo-kit/native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openStoreLink } from './NewVersionAvailable';

afterEach(() => {
  linkingPort.reset();
  platformPort.reset();
});

const links = {
  android_app_link: 'https://play.test/kestrow',
  ios_app_link: 'https://apps.test/kestrow',
};

describe('openStoreLink', () => {
  it.each([
    ['android', links, [['https://play.test/kestrow']]],
    ['ios', links, [['https://apps.test/kestrow']]],
    ['android', { ios_app_link: links.ios_app_link }, []],
    ['android', { android_app_link: 'javascript:alert(1)' }, []],
    ['android', undefined, []],
  ] as const)('on %s with %j opens %j', async (platform, settings, opened) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    platformPort.use({ name: platform });
    usePluginStore.setState({
      plugins: settings ? { 'app-force-update': { id: 'app-force-update', settings } } : {},
    });
    // The driver fills in the rest of the service; these two overrides let openURL record its
    // argument without opening anything.
    const linking = createRecorder<LinkingService>({
      ...createLinkingDriver(),
      canOpenURL: async () => true,
      openURL: async () => {},
    });
    linkingPort.use(linking.implementation);
    await openStoreLink();
    expect(linking.callsOf('openURL')).toEqual(opened);
    // Missing settings, a missing link and a refused scheme all throw inside openStoreLink, whose
    // catch logs them instead of rejecting.
    if (!opened.length) expect(console.log).toHaveBeenCalled();
  });
});
