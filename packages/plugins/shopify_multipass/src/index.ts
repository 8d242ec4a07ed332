import type { PluginEntry } from '@tesselo-kit/core';

export const multipassPlugin = {
  id: 'shopify_multipass',
  name: 'Multipass',
  activate(_entry: PluginEntry) {},
};
