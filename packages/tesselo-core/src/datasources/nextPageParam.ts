import type { DataSourcePageParam } from './runDataSourceQueryFn';

export type PageInfoExtractor = (data: unknown) => { hasNextPage?: boolean } | null | undefined;

/** The page parameter after the last loaded page, or nothing when the extractor says it is the end. */
export function nextPageParam(
  lastPage: unknown,
  loadedPageCount: number,
  pageInfoExtractor?: PageInfoExtractor,
): DataSourcePageParam | undefined {
  if (typeof pageInfoExtractor === 'function') {
    const info = pageInfoExtractor(lastPage);
    if (info && info.hasNextPage === false) return undefined;
  }
  return { lastPageResponse: lastPage, nextPage: loadedPageCount + 1 };
}
