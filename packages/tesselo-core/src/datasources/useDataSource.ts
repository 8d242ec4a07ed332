/*
 * Joins the run hook to a reducer: useDataSourceRun decides when to run, and its handlers turn
 * each start, result or failure into a message that updates the state.
 */
import { useReducer } from 'react';
import { REQUEST_END, REQUEST_START, type RequestState, reducer } from './requestReducer';
import type { DataSourceCall } from './types';
import { type DataSourceHookInput, useDataSourceRun } from './useDataSourceRun';

/** Runs a reference whenever its inputs change and keeps the request state in the component. */
export function useDataSource(
  input: DataSourceHookInput,
  skipBlockData = false,
  initialLoading = false,
): [RequestState, () => void, DataSourceCall] {
  const [state, dispatch] = useReducer(reducer, { loading: initialLoading, error: null });
  // The raw result in the state goes back in as the previous response of the next run.
  const { call, refetch } = useDataSourceRun(input, skipBlockData, {
    previousResponse: state.rawResponse,
    onStart: () => dispatch({ type: REQUEST_START }),
    onData: (data, rawResponse) =>
      dispatch({
        type: REQUEST_END,
        responseType: input.dataSource?.responseType,
        payload: { data },
        rawResponse,
      }),
    // Data from an earlier run stays in the state, but rawResponse is cleared, so the next run
    // gets no previous response.
    onError: (error) => dispatch({ type: REQUEST_END, payload: error, error: true }),
  });
  return [state, refetch, call];
}
