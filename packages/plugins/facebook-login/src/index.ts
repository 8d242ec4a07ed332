import type { PluginEntry } from '@tesselo-kit/core';

export const facebookLoginPlugin = {
  id: 'facebook-login',
  name: 'FacebookLogin',
  activate(_entry: PluginEntry) {},
};
