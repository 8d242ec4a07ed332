import type { DataSourceRefV2 } from './types';

export type DataSourceQueryKey = readonly [
  'datasource',
  string | undefined,
  string | undefined,
  { params: any; filterParams: any },
];

/** The query-cache key of a second-generation reference; nothing without one. */
export function getDataSourceQueryKey({
  dataSource,
  params,
  filterParams,
}: {
  dataSource?: DataSourceRefV2 | null;
  params?: any;
  filterParams?: any;
}): DataSourceQueryKey | undefined {
  if (!dataSource) return undefined;
  return [
    'datasource',
    dataSource.source,
    dataSource.methodName,
    { params: params ?? {}, filterParams: filterParams ?? {} },
  ];
}
