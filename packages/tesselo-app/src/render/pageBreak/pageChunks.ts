import type { PageBlock } from '@tesselo-kit/core';
import { PAGE_BREAK_BLOCK } from '../../constants/blockNames';

/** The blocks revealed so far and where the next chunk starts. */
export interface PageChunks {
  visibleBlocks: PageBlock[];
  cursor: number;
}

const isPageBreak = (block: PageBlock | undefined) => block?.name === PAGE_BREAK_BLOCK;

export function firstPageBreakIndex(blocks: PageBlock[]): number {
  return blocks.findIndex(isPageBreak);
}

/** Threshold of the end-reached call, in viewport lengths; only the first page break counts. */
export function pageBreakThreshold(blocks: PageBlock[]): number {
  const threshold = blocks[firstPageBreakIndex(blocks)]?.attributes?.scrollThreshold;
  return threshold ? Number(threshold) : 1;
}

/** Appends the blocks from the cursor up to the next page break (or the end). */
export function nextChunk(blocks: PageBlock[], chunks: PageChunks): PageChunks {
  if (chunks.cursor >= blocks.length) return chunks;
  const next = blocks.findIndex((block, index) => index > chunks.cursor && isPageBreak(block));
  const end = next < 0 ? blocks.length : next;
  return {
    visibleBlocks: [...chunks.visibleBlocks, ...blocks.slice(chunks.cursor, end)],
    cursor: end,
  };
}

/**
 * The first `count` chunks of a page with page breaks: the blocks before the first break, then
 * one chunk more for each further count.
 */
export function revealChunks(blocks: PageBlock[], count: number): PageChunks {
  const first = firstPageBreakIndex(blocks);
  let chunks: PageChunks = { visibleBlocks: blocks.slice(0, first), cursor: first };
  for (let revealed = 1; revealed < count; revealed += 1) chunks = nextChunk(blocks, chunks);
  return chunks;
}
