import { applyFilters } from '../hooks';
import { BLOCKS_HOOK } from '../registry/blockRegistry';
import type { BlockType } from '../registry/types';

/** Snapshot of the block registry that every renderer reads; taken once activation ends. */
export let blockStore: Record<string, BlockType> = {};

export function syncBlockStore(): void {
  blockStore = applyFilters(BLOCKS_HOOK, {});
}
