import { useCallback, useEffect, useReducer, useState } from 'react';
import { parse, useStateVars } from '../templates';
import { canRun } from './canRun';
import { dataSourceRunKey } from './dataSourceRunKey';
import { REQUEST_END, REQUEST_START, type RequestState, reducer } from './requestReducer';
import { type DataSourceRunInput, runDataSource } from './runDataSource';
import type { DataSourceCall } from './types';
import { useLatestRun } from './useLatestRun';

export interface DataSourceHookInput extends DataSourceRunInput {
  stateVars?: Record<string, any>;
}

/** Runs a reference whenever its inputs change and keeps the request state in the component. */
export function useDataSource(
  input: DataSourceHookInput,
  skipBlockData = false,
  initialLoading = false,
): [RequestState, () => void, DataSourceCall] {
  const { dataSource, filterParams } = input;
  const [state, dispatch] = useReducer(reducer, { loading: initialLoading, error: null });
  const [refetchCount, setRefetchCount] = useState(0);
  const { start, isCurrent } = useLatestRun();
  const stateVars = useStateVars({}, dataSource?.dependencies, skipBlockData);
  const call: DataSourceCall = parse({
    template: dataSource?.attributes ?? {},
    data: { ...input.stateVars, ...stateVars },
  });
  const runKey = dataSourceRunKey({ dataSource, stateVars, refetchCount, filterParams });

  useEffect(() => {
    if (!dataSource?.source || !canRun({ dataSource, stateVars })) return;
    const mark = start();
    dispatch({ type: REQUEST_START });
    runDataSource({ ...input, filterParams }, call, stateVars, state.rawResponse).then(
      ([data, rawResponse]) => {
        if (!isCurrent(mark)) return;
        dispatch({
          type: REQUEST_END,
          responseType: dataSource.responseType,
          payload: { data },
          rawResponse,
        });
      },
      (error: unknown) => {
        console.error(error);
        if (isCurrent(mark)) dispatch({ type: REQUEST_END, payload: error, error: true });
      },
    );
  }, [runKey]);

  const refetch = useCallback(() => setRefetchCount((count) => count + 1), []);
  return [state, refetch, call];
}
