/*
 * Runs one call from a single input object: it checks the parameters, builds the method's context
 * and hands both to executeRun. The call comes from the input's attributes, while the reference's
 * own attributes go to executeRun as options.
 */
import { assertValidParams } from './assertValidParams';
import { executeRun } from './executeRun';
import type { DataSourceCall, DataSourceRef, DataSourceRefV2, DataSourceResult } from './types';

export interface DataSourceRunV2Input {
  dataSource?: (DataSourceRef & DataSourceRefV2) | null;
  appId?: string;
  page?: number;
  filterParams?: unknown;
  attributes?: DataSourceCall;
  stateVars?: Record<string, unknown>;
  prevRawResponse?: unknown;
}

/** The query function's runner: one argument, validation only from the reference itself. */
export async function runDataSource({
  dataSource,
  appId = '',
  page,
  filterParams,
  attributes: call = {},
  stateVars = {},
  prevRawResponse,
}: DataSourceRunV2Input): Promise<DataSourceResult> {
  if (!dataSource) throw new Error('DataSource is empty');
  if (dataSource.paramsValidations) assertValidParams(call.params, dataSource.paramsValidations);
  // Spread first, so state variables cannot override the run's members. Methods receive this
  // one-argument runner.
  const context = { ...stateVars, runDataSource, prevRawResponse, page, filterParams };
  return executeRun(dataSource, appId, call, context, dataSource.attributes);
}
