/*
 * Builds the key under which a reference's answers are cached, from its source, method and
 * parameters.
 */
import type { DataSourceRefV2 } from './types';

export type DataSourceQueryKey = readonly [
  'datasource',
  string | undefined,
  string | undefined,
  { params: unknown; filterParams: unknown },
];

/** The query-cache key of a second-generation reference; nothing without one. */
export function getDataSourceQueryKey({
  dataSource,
  params,
  filterParams,
}: {
  dataSource?: DataSourceRefV2 | null;
  params?: unknown;
  filterParams?: unknown;
}): DataSourceQueryKey | undefined {
  if (!dataSource) return undefined;
  // Null or missing parameters become `{}`, so leaving them out and passing an empty object give
  // equal keys.
  return [
    'datasource',
    dataSource.source,
    dataSource.methodName,
    { params: params ?? {}, filterParams: filterParams ?? {} },
  ];
}
