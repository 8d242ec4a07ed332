/*
 * Runs a data source through `useDataSourceRun` and sends its start, data and error to the page
 * state store. The caller gets no data back, only the refetch function, and reads the result from
 * the store.
 */
import { usePageStateApi } from '../stores';
import { type DataSourceHookInput, useDataSourceRun } from './useDataSourceRun';

/** Like `useDataSource`, but the data goes into the page state's block data. */
export function usePageDataSource(
  input: DataSourceHookInput,
  skipBlockData = false,
): [undefined, () => void] {
  const pageState = usePageStateApi();
  const { refetch } = useDataSourceRun(input, skipBlockData, {
    previousResponse: {},
    // The callbacks call `getState()` when they fire, so they use the store's state of that
    // moment.
    onStart: () => pageState.getState().setBlockDataSourceLoading(true),
    onData: (data) => pageState.getState().setBlockData(data),
    onError: (error) => pageState.getState().setBlockDataError(error),
  });
  return [undefined, refetch];
}
