import { BLOCKS_HOOK } from '../constants/filterNames';
import { addFilter } from '../hooks';
import type { BlockRegistration, BlockType } from './types';

export function registerBlockType({ name, View }: BlockRegistration): void {
  addFilter(BLOCKS_HOOK, 'blocks', (blocks: Record<string, BlockType>) => {
    blocks[name] = { View };
    return blocks;
  });
}

export function registerBlockTypes(list: BlockRegistration[] = []): void {
  addFilter(BLOCKS_HOOK, 'blocks', (blocks: Record<string, BlockType>) => {
    for (const { name, View } of list) blocks[name] = { View };
    return blocks;
  });
}

export const blocks = { registerBlockType, registerBlockTypes };
