import type { PluginEntry } from '@tesselo-kit/core';

/** Registered so an app config may list it; it does nothing in this build. */
export const wigzoPlugin = {
  id: 'wigzo',
  name: 'Wigzo',
  activate(_entry: PluginEntry) {},
};
