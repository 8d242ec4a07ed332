import { runKeyText } from './runKeyText';
import type { DataSourceRef } from './types';

/**
 * The text that decides when a first-generation run is due again: what the run asks and the state
 * it watches. The storage snapshot is read unwatched, so only what the call takes from it counts;
 * else every storage write (each cart change) would run the page again. Functions play no part.
 */
export function dataSourceRunKey(inputs: {
  dataSource?: DataSourceRef | null;
  call: unknown;
  stateVars: Record<string, unknown>;
  refetchCount: number;
  filterParams?: unknown;
}): string {
  const { dataSource, call, stateVars, refetchCount, filterParams } = inputs;
  const { appStorageStateApi: _unwatched, ...watched } = stateVars;
  return runKeyText({ dataSource, call, stateVars: watched, refetchCount, filterParams });
}
