import type { PluginEntry } from '@tesselo-kit/core';
import { activateNosto } from './activation/activateNosto';
import { NOSTO_PLUGIN_ID } from './nostoNames';

/** Recommendations of the recommendation service, which learns of product views. */
export const nostoPlugin = {
  id: NOSTO_PLUGIN_ID,
  name: 'Nosto',
  activate(entry: PluginEntry) {
    activateNosto(entry);
  },
};
