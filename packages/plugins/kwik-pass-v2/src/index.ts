import type { PluginEntry } from '@tesselo-kit/core';

export const kwikPassV2Plugin = {
  id: 'kwik-pass-v2',
  name: 'KwikPassV2',
  activate(_entry: PluginEntry) {},
};
