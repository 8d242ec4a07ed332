import { appSettings, type PluginEntry, setAppForceUpdateStatus } from '@tesselo-kit/core';
import { getPlatformName } from '@tesselo-kit/native';
import { shouldForceUpdate } from './shouldForceUpdate';

/** Holds an outdated build at the new-version screen, which opens the store page. */
export const appForceUpdatePlugin = {
  id: 'app-force-update',
  activate(entry: PluginEntry) {
    setAppForceUpdateStatus(
      shouldForceUpdate(
        entry.settings ?? {},
        getPlatformName(),
        appSettings.getOption('app_version_code'),
      ),
    );
  },
};
