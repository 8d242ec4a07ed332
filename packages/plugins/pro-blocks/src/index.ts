/*
 * Puts the expandable row into a plugin object: `blocks` ties the exported name to its view, and
 * `activate` registers nothing, it only logs the entry.
 */
import type { BlockRegistration, PluginEntry } from '@tesselo-kit/core';
import { ExpandableBlock } from './ExpandableBlock';

export const EXPANDABLE_BLOCK = 'pro-blocks/expandable-block';

const blocks: BlockRegistration[] = [{ name: EXPANDABLE_BLOCK, View: ExpandableBlock }];

/** Block types beyond the kit's: the expandable menu row. */
export const proBlocksPlugin = {
  id: 'pro-blocks',
  activate(entry: PluginEntry) {
    console.log('pro-blocks activated with config', entry);
  },
  blocks,
};
