import {
  type DataSourceRef,
  type PageDefinition,
  useDataSource,
  useMetaDataSource,
  usePageState,
  usePageStateApi,
} from '@tesselo-kit/core';
import { useCallback, useEffect } from 'react';
import type { ActionObject } from '../../actions/types';
import { type FocusSource, useOnFocus } from './useOnFocus';

export interface BlockAndMetaData {
  dataSourceLoading: boolean;
  data: unknown;
  error: unknown;
  isDataSourceEmpty: boolean;
  /** Runs the page's data source again (the error view's Retry). */
  refetch: () => void;
}

/** The page's data source, unless it waits for the opening action's permission. */
export function chooseDataSource(
  inAppPage: PageDefinition | undefined,
  action: ActionObject | undefined,
): DataSourceRef | undefined {
  const dataSource = inAppPage?.dataSource;
  if (dataSource?.runByDefault === false) {
    return action?.params?.runDataSourceByDefault === true ? dataSource : undefined;
  }
  return dataSource;
}

/** Runs a page's own and meta data sources and keeps the page state in step with them. */
export function useBlockAndMetaData({
  inAppPage,
  action,
  navigation,
}: {
  inAppPage?: PageDefinition;
  action?: ActionObject;
  navigation?: FocusSource | null;
}): BlockAndMetaData {
  const pageState = usePageStateApi();
  const dataSource = chooseDataSource(inAppPage, action);
  const [result, refetch] = useDataSource(
    { dataSource, stateVars: { currentAction: action } },
    true,
    true,
  );
  const reloadOnFocus = !!dataSource?.attributes?.reloadOnFocus;
  const onFocus = useCallback(() => {
    if (reloadOnFocus) refetch();
  }, [reloadOnFocus, refetch]);
  useOnFocus(onFocus, { navigation });
  const [meta] = useMetaDataSource(inAppPage?.metaDataSource);

  // A page that has arrived with nothing to run is not waiting for data.
  const runs = !inAppPage || !!dataSource?.source;
  const loading = runs ? result.loading : false;

  useEffect(() => {
    pageState.getState().setMetaData(meta);
  }, [meta, pageState]);

  useEffect(() => {
    pageState.getState().setBlockDataSourceLoading(loading);
  }, [loading, pageState]);

  useEffect(() => {
    if (result.data) pageState.getState().setBlockData(result.data);
    else if (result.error) pageState.getState().setBlockDataSourceLoading(false);
  }, [result.data, result.error, pageState]);

  useEffect(() => {
    const pageData = action?.pageData || action?.params?.pageData;
    if (pageData) pageState.getState().setBlockData(pageData);
  }, [action, pageState]);

  useEffect(() => {
    if (action && Object.keys(action).length > 0) pageState.getState().setCurrentAction(action);
  }, [action, pageState]);

  return {
    dataSourceLoading: usePageState((state) => state.blockDataSourceLoading),
    data: result.data,
    error: result.error,
    isDataSourceEmpty: !dataSource || Object.keys(dataSource).length === 0,
    refetch,
  };
}
