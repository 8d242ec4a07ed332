import type { PluginEntry } from '@tesselo-kit/core';
import { activateFilters } from './filters/activateFilters';
import { type SearchTapSettings, settingsSearchTap } from './settings/searchTapSettings';

/** Product search, listings and their filters answered by the search service. */
export const searchtapPlugin = {
  id: 'searchtap',
  name: 'Search Tap',
  activate(entry: PluginEntry) {
    settingsSearchTap.setSettings(entry.settings as SearchTapSettings);
    activateFilters();
  },
};
