import type { BlockRegistration, PluginEntry } from '@tesselo-kit/core';
import { ProductImage } from './ProductImage';

const CURATED_COMBINATIONS_BLOCK = 'curated-combinations/curated-combinations';

const blocks: BlockRegistration[] = [{ name: CURATED_COMBINATIONS_BLOCK, View: ProductImage }];

/** A look with a dot on each product it shows; pages place the block themselves. */
export const curatedCombinationsPlugin = {
  id: 'curated-combinations',
  name: 'CuratedCombinations',
  activate(entry: PluginEntry) {
    console.log('curated-combinations activated with config', entry);
  },
  blocks,
};
