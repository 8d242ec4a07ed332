import type { PluginEntry } from '@tesselo-kit/core';

export const googleLoginPlugin = {
  id: 'google-login',
  name: 'GoogleLogin',
  activate(_entry: PluginEntry) {},
};
