/** How far the list has paged, and whether its last page added nothing. */
export interface PagingProgress {
  pageCount: number;
  length: number;
  exhausted: boolean;
}

export const initialPagingProgress: PagingProgress = { pageCount: 0, length: 0, exhausted: false };

/**
 * A source without page information always reports a next page, so a page that arrives without
 * adding an item ends the paging. Fewer pages than before means a fresh list.
 */
export function trackPaging(
  previous: PagingProgress,
  pageCount: number,
  length: number,
): PagingProgress {
  if (pageCount === previous.pageCount && length === previous.length) return previous;
  if (pageCount < previous.pageCount) return { pageCount, length, exhausted: false };
  const addedNothing = pageCount > previous.pageCount && length <= previous.length;
  return { pageCount, length, exhausted: previous.exhausted || addedNothing };
}

/** Whether to ask for the next page now. */
export function mayFetchNextPage({
  hasNextPage,
  isFetchingNextPage,
  exhausted,
}: {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  exhausted: boolean;
}): boolean {
  return hasNextPage && !isFetchingNextPage && !exhausted;
}

/** Items left after the shown one below which the next page is asked for. */
export const PREFETCH_DISTANCE = 6;
