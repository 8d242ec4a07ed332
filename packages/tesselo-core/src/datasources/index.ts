/*
 * Gathers what the rest of the program may use of the data sources: the runners, the hooks, the
 * query key, the registration functions and their types. Loading it also has an effect, as it
 * registers the filter data source.
 */
import { registerFilterDataSource } from './registerFilterDataSource';

export { ParamsRefusedError } from './assertValidParams';
export { dataSourceHandler } from './dataSourceHandler';
export { type DataSourceQueryKey, getDataSourceQueryKey } from './getDataSourceQueryKey';
export { registerDataSources } from './local/registerDataSources';
export type { PageInfoExtractor } from './nextPageParam';
export type { RequestState } from './requestReducer';
export { runDataSource } from './runDataSource';
export { type DataSourcePageParam, runDataSourceQueryFn } from './runDataSourceQueryFn';
export type {
  DataSourceAttributes,
  DataSourceCall,
  DataSourceCallContext,
  DataSourceClass,
  DataSourceConfig,
  DataSourceDependencies,
  DataSourceRef,
  DataSourceRefV2,
  DataSourceResult,
  ParamsValidation,
} from './types';
export { useDataSource } from './useDataSource';
export type { DataSourceHookInput } from './useDataSourceRun';
export { useDataSourceV2 } from './useDataSourceV2';
export { useInfiniteDataSource } from './useInfiniteDataSource';
export { type MetaState, useMetaDataSource } from './useMetaDataSource';
export { usePageDataSource } from './usePageDataSource';

// Runs once, when this module is first evaluated and after the modules above have loaded. Code
// that imports a single module of this folder directly does not trigger it.
registerFilterDataSource();
