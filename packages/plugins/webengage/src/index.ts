import type { PluginEntry } from '@tesselo-kit/core';

export { activateWebengageEvents } from './webengageEvents';

/** Loaded by the manifest but never registered, so an app config entry for it finds no plugin. */
export const webengagePlugin = {
  id: 'webengage',
  name: 'Webengage',
  activate(_entry: PluginEntry) {},
};
