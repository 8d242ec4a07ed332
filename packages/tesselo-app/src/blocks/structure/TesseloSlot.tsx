import { tesselo } from '@tesselo-kit/core';
import { SLOT_BLOCKS_FILTER } from '../../constants/filterNames';
import { BlocksView as DefaultBlocksView } from '../../render';
import type { BlockProps, PageBlock } from '../../render/types';

/** Blocks that plugins supply for the slot's key, asked afresh on every draw. */
export function TesseloSlot({ attributes, blockData, BlocksView = DefaultBlocksView }: BlockProps) {
  const blocks: unknown = tesselo.applyFilters<PageBlock[]>(SLOT_BLOCKS_FILTER, [], {
    key: attributes.key,
    blockData,
  });
  if (!Array.isArray(blocks) || blocks.length === 0) return null;
  return <BlocksView inAppPage={{ blocks }} />;
}
