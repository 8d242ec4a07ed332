import { useCallback, useEffect, useState } from 'react';
import { withRequestTimeout } from '../config/requestTimeout';
import { parse, useStateVars } from '../templates';
import { ParamsRefusedError } from './assertValidParams';
import { canRun } from './canRun';
import { dataSourceRunKey } from './dataSourceRunKey';
import { type DataSourceRunInput, runDataSource } from './runDataSource';
import type { DataSourceCall } from './types';
import { useLatestRun } from './useLatestRun';

export interface DataSourceHookInput extends DataSourceRunInput {
  stateVars?: Record<string, unknown>;
}

export interface DataSourceRunHandlers {
  /** Handed to the run as the raw result of the one before. */
  previousResponse: unknown;
  onStart: () => void;
  onData: (data: unknown, rawResponse: unknown) => void;
  onError: (error: unknown) => void;
}

/**
 * Runs a reference whenever its inputs change or a refetch is asked for; only the newest run
 * reports back, so a slow earlier answer never overwrites a later one. A run with no answer within
 * the request time limit fails, so the page can offer a retry.
 */
export function useDataSourceRun(
  input: DataSourceHookInput,
  skipBlockData: boolean,
  handlers: DataSourceRunHandlers,
): { call: DataSourceCall; refetch: () => void } {
  const { dataSource, filterParams } = input;
  const [refetchCount, setRefetchCount] = useState(0);
  const { start, isCurrent } = useLatestRun();
  const stateVars = useStateVars({}, dataSource?.dependencies, skipBlockData);
  const call: DataSourceCall = parse({
    template: dataSource?.attributes ?? {},
    data: { ...input.stateVars, ...stateVars },
  });
  const runKey = dataSourceRunKey({ dataSource, call, stateVars, refetchCount, filterParams });

  useEffect(() => {
    if (!dataSource?.source || !canRun({ dataSource, stateVars })) return;
    const mark = start();
    handlers.onStart();
    withRequestTimeout(`${call.methodName ?? 'getData'} of ${dataSource.source}`, () =>
      runDataSource({ ...input, filterParams }, call, stateVars, handlers.previousResponse),
    ).then(
      ([data, rawResponse]) => {
        if (isCurrent(mark)) handlers.onData(data, rawResponse);
      },
      (error: unknown) => {
        if (!(error instanceof ParamsRefusedError)) console.error(error);
        if (isCurrent(mark)) handlers.onError(error);
      },
    );
  }, [runKey]);

  const refetch = useCallback(() => setRefetchCount((count) => count + 1), []);
  return { call, refetch };
}
