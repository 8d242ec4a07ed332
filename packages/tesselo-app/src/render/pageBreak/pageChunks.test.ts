/*
 * Checks how a page is cut at its page-break blocks, using generated pages whose client ids carry
 * each block's position. Expected results can therefore be written as plain index lists.
 */
import type { PageBlock } from '@tesselo-kit/core';
import { describe, expect, it } from 'vitest';
import { PAGE_BREAK_BLOCK } from '../../constants/blockNames';
import { nextChunk, pageBreakThreshold, revealChunks } from './pageChunks';

/**
 * `thresholds` pairs with `breaks` by position, not by block index: the second threshold belongs
 * to the second break.
 */
const page = (length: number, breaks: number[], thresholds: unknown[] = []): PageBlock[] =>
  Array.from({ length }, (_, index) => {
    const breakAt = breaks.indexOf(index);
    return breakAt >= 0
      ? {
          name: PAGE_BREAK_BLOCK,
          clientId: `b${index}`,
          attributes: { scrollThreshold: thresholds[breakAt] },
        }
      : { name: 'demo/text', clientId: `b${index}` };
  });

const ids = (blocks: PageBlock[]) => blocks.map((block) => Number(block.clientId?.slice(1)));
const range = (end: number) => Array.from({ length: end }, (_, index) => index);

describe('page chunks', () => {
  it.each([
    [1, range(2)],
    [2, range(5)],
    [3, range(8)],
    [4, range(8)],
  ])('breaks at 2 and 5 of 8 blocks: %i chunks show %j', (count, expected) => {
    // A break block opens the chunk after it: chunk one is blocks 0 and 1, chunk two is 2 to 4,
    // chunk three is 5 to 7. A fourth count adds nothing.
    expect(ids(revealChunks(page(8, [2, 5]), count).visibleBlocks)).toEqual(expected);
  });

  it('starts empty when the first block is a page break', () => {
    expect(revealChunks(page(4, [0]), 1).visibleBlocks).toEqual([]);
  });

  it('changes nothing past the end', () => {
    const blocks = page(4, [1]);
    const all = revealChunks(blocks, 2);
    // `toBe` requires the very same object, not just equal contents.
    expect(nextChunk(blocks, all)).toBe(all);
  });

  // A zero or absent threshold falls back to 1, and a later break's 0.3 is ignored.
  it.each([
    [[0], 1],
    [[undefined], 1],
    [[0.3], 0.3],
    [[undefined, 0.3], 1],
  ])('thresholds %j give %s', (thresholds, expected) => {
    expect(pageBreakThreshold(page(6, [1, 3], thresholds))).toBe(expected);
  });
});
