import { getAtPath } from './getAtPath';
import type { DataSourceRef } from './types';

/** Whether a reference may run now: by default yes; with the default run off, its own condition. */
export function canRun({
  dataSource,
  stateVars = {},
}: {
  dataSource?: DataSourceRef | null;
  stateVars?: Record<string, unknown>;
}): boolean {
  if (dataSource?.attributes?.runDefault !== false && dataSource?.runDefault !== false) return true;
  if (typeof dataSource.canRunFn === 'function') return Boolean(dataSource.canRunFn(stateVars));
  const runWhen = dataSource.attributes?.runWhen;
  if (!runWhen) return false;
  return Boolean(getAtPath(stateVars, runWhen));
}
