/*
 * Checks a reference and its parameters, builds the context for the called method, and leaves the
 * call itself to executeRun. Refused parameters end the run before executeRun is reached.
 */
import { assertValidParams } from './assertValidParams';
import { executeRun } from './executeRun';
import type { DataSourceCall, DataSourceRef, DataSourceResult } from './types';

export interface DataSourceRunInput {
  dataSource?: DataSourceRef | null;
  appId?: string;
  page?: number;
  filterParams?: unknown;
  [member: string]: unknown;
}

/** Runs a reference's call and gives [data, raw result]. */
export async function runDataSource(
  { dataSource, appId = '', page, filterParams }: DataSourceRunInput,
  call: DataSourceCall = {},
  stateVars: Record<string, unknown> = {},
  prevRawResponse?: unknown,
): Promise<DataSourceResult> {
  if (!dataSource) throw new Error('DataSource is empty');
  // Rules on the reference win over those in its attributes.
  const validation = dataSource.paramsValidations ?? dataSource.attributes?.paramsValidations;
  if (validation) assertValidParams(call.params, validation);
  // The run's own members come last, so a state variable named page cannot replace the page.
  const context = { ...stateVars, runDataSource, prevRawResponse, page, filterParams };
  return executeRun(dataSource, appId, call, context, dataSource.attributes);
}
