import type { PluginEntry } from '@tesselo-kit/core';

export const uiLibPlugin = {
  id: 'tesselo-ui-lib',
  name: 'Tesselo-ui-lib',
  activate(_entry: PluginEntry) {},
};
