import { BLOCKS_HOOK } from '../constants/filterNames';
import { applyFilters } from '../hooks';
import type { BlockType } from '../registry/types';

/** Snapshot of the block registry that every renderer reads; taken once activation ends. */
export let blockStore: Record<string, BlockType> = {};

export function syncBlockStore(): void {
  blockStore = applyFilters(BLOCKS_HOOK, {});
}
