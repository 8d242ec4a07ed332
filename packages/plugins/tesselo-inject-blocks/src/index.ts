import {
  addFilter,
  IN_APP_PAGE_DATA_FILTER,
  type PluginEntry,
  reusableBlockStoreApi,
} from '@tesselo-kit/core';
import { groupInjections } from './injectionEntries';
import { createInjectionFilter } from './injectionFilter';

/** Groups the injections by page once and inserts them on every pass of a page. */
export function activateInjectBlocks(settings: Record<string, unknown>): void {
  const groups = groupInjections(settings.block_list);
  const reusableBlocks = () => reusableBlockStoreApi().getState().reusableBlocks;
  addFilter(IN_APP_PAGE_DATA_FILTER, 'bold-sub', createInjectionFilter(groups, reusableBlocks));
}

/** Puts reusable blocks of the dashboard into chosen pages. */
export const injectBlocksPlugin = {
  id: 'tesselo-inject-blocks',
  activate(entry: PluginEntry) {
    const settings = entry.settings ?? {};
    if (settings.enable_inject) activateInjectBlocks(settings);
  },
};
