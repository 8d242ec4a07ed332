import { addFilter, BLOCKS_HOOK, type BlockType } from '@tesselo-kit/core';
import { keepQueryTextsRaw } from '../catalogue/content/query/keepQueryTextsRaw';
import { commerceBlockTable } from './commerceBlockTable';

/**
 * Binds the commerce block names over what earlier callbacks bound; themes and plugins that
 * register later replace any of them by binding the same name.
 */
export function registerCommerceBlocks(): void {
  addFilter(BLOCKS_HOOK, 'product-image', (blocks: Record<string, BlockType>) => {
    for (const { name, View } of commerceBlockTable) blocks[name] = { View };
    return blocks;
  });
  // In place before any page draws a query block, whose views load later.
  keepQueryTextsRaw();
}
