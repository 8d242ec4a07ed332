import type { PluginEntry } from '@tesselo-kit/core';
import { activateQwickcilver } from './activation/activateQwickcilver';

/** The recipient and sender form of gift cards sold as store products, carried as line attributes. */
export const qwickcilverPlugin = {
  id: 'qwickcilver',
  name: 'Qwickcilver',
  // The plugin has no settings to read.
  activate(_entry: PluginEntry) {
    activateQwickcilver();
  },
};
