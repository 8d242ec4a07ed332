import { type PluginEntry, tesselo } from '@tesselo-kit/core';
import { SezzleBlock } from './widget/SezzleBlock';

const SEZZLE_BLOCK = 'tesselo/sezzle-in-widget';

/** Four interest-free instalments of a price, with the plan's sheet; page JSON places the block. */
export const sezzlePlugin = {
  id: 'sezzle-in',
  name: 'Sezzle India',
  activate(_entry: PluginEntry) {
    tesselo.blocks.registerBlockType({ name: SEZZLE_BLOCK, View: SezzleBlock });
  },
};
