import type { PluginEntry } from '@tesselo-kit/core';

export const growavePlugin = {
  id: 'growave',
  name: 'Growave',
  activate(_entry: PluginEntry) {},
};
