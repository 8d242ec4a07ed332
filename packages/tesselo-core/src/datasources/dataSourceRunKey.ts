import { runKeyText } from './runKeyText';
import type { DataSourceRef } from './types';

/** The text that decides when a first-generation run is due again; functions play no part. */
export function dataSourceRunKey(inputs: {
  dataSource?: DataSourceRef | null;
  stateVars: Record<string, unknown>;
  refetchCount: number;
  filterParams?: unknown;
}): string {
  const { dataSource, stateVars, refetchCount, filterParams } = inputs;
  return runKeyText({ dataSource, stateVars, refetchCount, filterParams });
}
