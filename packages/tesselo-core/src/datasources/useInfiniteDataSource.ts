import {
  type InfiniteData,
  type UseInfiniteQueryResult,
  useInfiniteQuery,
} from '@tanstack/react-query';
import { useMemo } from 'react';
import { flattenPages } from './flattenPages';
import { getDataSourceQueryKey } from './getDataSourceQueryKey';
import { nextPageParam, type PageInfoExtractor } from './nextPageParam';
import { type DataSourcePageParam, runDataSourceQueryFn } from './runDataSourceQueryFn';
import type { DataSourceRefV2 } from './types';

function isEmptyReference(dataSource: DataSourceRefV2 | null | undefined): boolean {
  return !dataSource || Object.keys(dataSource).length === 0;
}

/** A paged list of a source: pages 2, 3 and on until the extractor says there are no more. */
export function useInfiniteDataSource({
  dataSource,
  enabled,
  filterParams,
  pageInfoExtractor,
}: {
  dataSource?: DataSourceRefV2 | null;
  enabled?: boolean;
  filterParams?: unknown;
  pageInfoExtractor?: PageInfoExtractor;
}): [UseInfiniteQueryResult<InfiniteData<unknown>>, { list: unknown[] | undefined }] {
  const queryKey = getDataSourceQueryKey({
    dataSource,
    params: dataSource?.params,
    filterParams,
  });
  const query = useInfiniteQuery({
    queryKey: queryKey ?? ['datasource'],
    queryFn: runDataSourceQueryFn,
    initialPageParam: undefined as DataSourcePageParam | undefined,
    getNextPageParam: (lastPage, allPages) =>
      nextPageParam(lastPage, allPages.length, pageInfoExtractor),
    enabled: enabled === true && !isEmptyReference(dataSource),
  });
  const pages = query.data?.pages;
  const extractor = dataSource?.dataExtractor;
  const itemsPath = dataSource?.mapping?.items;
  // The list stays the same array until a page arrives, so lists drawn from it keep their rows.
  const list = useMemo(
    () => flattenPages({ dataExtractor: extractor, mapping: { items: itemsPath } }, pages),
    [pages, extractor, itemsPath],
  );
  return [query, { list }];
}
