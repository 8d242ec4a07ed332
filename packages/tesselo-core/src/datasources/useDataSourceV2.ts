import { type UseQueryResult, useQuery } from '@tanstack/react-query';
import { getDataSourceQueryKey } from './getDataSourceQueryKey';
import { runDataSourceQueryFn } from './runDataSourceQueryFn';
import type { DataSourceRefV2 } from './types';

/** One result of a source from the query cache, shared by every caller of the same key. */
export function useDataSourceV2({
  dataSource,
  enabled,
  filterParams,
}: {
  dataSource?: DataSourceRefV2 | null;
  enabled?: boolean;
  filterParams?: unknown;
}): [UseQueryResult<unknown>, { item: unknown }] {
  const queryKey = getDataSourceQueryKey({
    dataSource,
    params: dataSource?.params,
    filterParams,
  });
  const query = useQuery({
    queryKey: queryKey ?? ['datasource'],
    queryFn: ({ queryKey: key }) => runDataSourceQueryFn({ queryKey: key }),
    // Without a reference there is nothing to ask for.
    enabled: queryKey ? enabled : false,
  });
  const item =
    typeof dataSource?.dataExtractor === 'function'
      ? dataSource.dataExtractor(query.data)
      : query.data;
  return [query, { item }];
}
