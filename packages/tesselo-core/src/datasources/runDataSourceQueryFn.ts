import { withRequestTimeout } from '../config/requestTimeout';
import type { DataSourceQueryKey } from './getDataSourceQueryKey';
import { runDataSource } from './runDataSourceV2';

/** What a paged query hands the next page: the previous page's data and the page to ask for. */
export interface DataSourcePageParam {
  lastPageResponse: unknown;
  nextPage: number;
}

/**
 * One run for the query cache; a source that gives nothing gives an empty result, not a failure,
 * and one that does not answer within the request time limit fails.
 */
export async function runDataSourceQueryFn({
  queryKey,
  pageParam,
}: {
  queryKey: DataSourceQueryKey | readonly unknown[];
  pageParam?: DataSourcePageParam | null;
}): Promise<unknown> {
  const [, source, methodName, variables] = queryKey as DataSourceQueryKey;
  const [data] = await withRequestTimeout(`${methodName} of ${source}`, () =>
    runDataSource({
      dataSource: { source },
      attributes: { methodName, params: variables?.params },
      prevRawResponse: pageParam?.lastPageResponse,
      filterParams: variables?.filterParams,
      page: pageParam?.nextPage,
    }),
  );
  return data ?? null;
}
