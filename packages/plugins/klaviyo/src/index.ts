import type { PluginEntry } from '@tesselo-kit/core';

/** Registered so an app config may list it; it does nothing in this build. */
export const klaviyoPlugin = {
  id: 'klaviyo',
  name: 'Klaviyo',
  activate(_entry: PluginEntry) {},
};
