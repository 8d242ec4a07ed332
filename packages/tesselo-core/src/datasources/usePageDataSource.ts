import { useCallback, useEffect, useState } from 'react';
import { usePageStateApi } from '../stores';
import { parse, useStateVars } from '../templates';
import { canRun } from './canRun';
import { dataSourceRunKey } from './dataSourceRunKey';
import { runDataSource } from './runDataSource';
import type { DataSourceCall } from './types';
import type { DataSourceHookInput } from './useDataSource';
import { useLatestRun } from './useLatestRun';

/** Like `useDataSource`, but the data goes into the page state's block data. */
export function usePageDataSource(
  input: DataSourceHookInput,
  skipBlockData = false,
): [undefined, () => void] {
  const { dataSource, filterParams } = input;
  const pageState = usePageStateApi();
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
    const { setBlockData, setBlockDataError, setBlockDataSourceLoading } = pageState.getState();
    setBlockDataSourceLoading(true);
    runDataSource({ ...input, filterParams }, call, stateVars, {}).then(
      ([data]) => {
        if (isCurrent(mark)) setBlockData(data);
      },
      (error: unknown) => {
        console.error(error);
        if (isCurrent(mark)) setBlockDataError(error);
      },
    );
  }, [runKey]);

  const refetch = useCallback(() => setRefetchCount((count) => count + 1), []);
  return [undefined, refetch];
}
