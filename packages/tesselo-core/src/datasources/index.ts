import { registerFilterDataSource } from './registerFilterDataSource';

export { ParamsRefusedError } from './assertValidParams';
export { canRun } from './canRun';
export { dataSourceHandler } from './dataSourceHandler';
export { getDataSource } from './getDataSource';
export { mapToItems } from './mapToItems';
export {
  REQUEST_END,
  REQUEST_START,
  reducer,
  type RequestMessage,
  type RequestState,
} from './requestReducer';
export { runDataSource, type DataSourceRunInput } from './runDataSource';
export { validateParams } from './validateParams';
export { VariablesDataSource } from './VariablesDataSource';
export { TesseloFilterDataSource } from './TesseloFilterDataSource';
export { useMetaDataSource, type MetaEntry, type MetaState } from './useMetaDataSource';
export { useDataSource } from './useDataSource';
export type { DataSourceHookInput } from './useDataSourceRun';
export { usePageDataSource } from './usePageDataSource';
export { getDataSourceQueryKey, type DataSourceQueryKey } from './getDataSourceQueryKey';
export { runDataSourceQueryFn, type DataSourcePageParam } from './runDataSourceQueryFn';
export { useDataSourceV2 } from './useDataSourceV2';
export { useInfiniteDataSource } from './useInfiniteDataSource';
export type { PageInfoExtractor } from './nextPageParam';
export { LocalJSON } from './local/LocalJSON';
export { LocalStorage } from './local/LocalStorage';
export { registerDataSources } from './local/registerDataSources';
export type {
  DataSourceAttributes,
  DataSourceCall,
  DataSourceCallContext,
  DataSourceClass,
  DataSourceConfig,
  DataSourceDependencies,
  DataSourceInstance,
  DataSourceRef,
  DataSourceRefV2,
  DataSourceResult,
  ParamsValidation,
} from './types';

registerFilterDataSource();
