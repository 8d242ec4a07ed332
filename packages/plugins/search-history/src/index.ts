import type { PluginEntry } from '@tesselo-kit/core';
import { registerBlocks } from './blocks/registerBlocks';
import { saveSearchQueries } from './history/saveSearchQueries';
import { SEARCH_HISTORY_PLUGIN_ID } from './searchHistoryNames';

/** The shopper's past searches, run again with one tap. */
export const searchHistoryPlugin = {
  id: SEARCH_HISTORY_PLUGIN_ID,
  name: 'Search History',
  activate(_entry: PluginEntry) {
    registerBlocks();
    saveSearchQueries();
  },
};
