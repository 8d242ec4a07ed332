import type { PageBlock } from '@tesselo-kit/core';
import { useCallback, useMemo, useState } from 'react';
import { firstPageBreakIndex, pageBreakThreshold, revealChunks } from './pageChunks';

export interface PageBreakResult {
  visibleBlocks: PageBlock[];
  loadNextPage: () => void;
  scrollThreshold: number;
}

const noop = () => {};

/**
 * Reveals a long page chunk by chunk at its page-break blocks. A new block list (a reload) keeps
 * the number of chunks already revealed, cut from the new list.
 */
export function usePageBreak({
  blocks,
  enabled,
}: {
  blocks?: PageBlock[];
  enabled: boolean;
}): PageBreakResult {
  const [count, setCount] = useState(1);
  const active = enabled && !!blocks?.length && firstPageBreakIndex(blocks) >= 0;
  const chunks = useMemo(
    () => (active && blocks ? revealChunks(blocks, count) : undefined),
    [active, blocks, count],
  );
  const length = blocks?.length ?? 0;
  const cursor = chunks?.cursor ?? length;
  const loadNextPage = useCallback(() => {
    if (cursor < length) setCount((current) => current + 1);
  }, [cursor, length]);

  if (!active || !chunks || !blocks) {
    return { visibleBlocks: blocks ?? [], loadNextPage: noop, scrollThreshold: 0.5 };
  }
  return {
    visibleBlocks: chunks.visibleBlocks,
    loadNextPage,
    scrollThreshold: pageBreakThreshold(blocks),
  };
}
