import { applyFilters } from '../hooks';
import { callDataSourceMethod } from './callDataSourceMethod';
import { createDataSourceInstance } from './createDataSourceInstance';
import { mapToItems } from './mapToItems';
import type {
  DataSourceAttributes,
  DataSourceCall,
  DataSourceCallContext,
  DataSourceRef,
  DataSourceRefV2,
  DataSourceResult,
} from './types';

/** What both runners share once the parameters have passed: class, call, mapping, transform. */
export async function executeRun(
  dataSource: DataSourceRef | DataSourceRefV2,
  appId: string,
  call: DataSourceCall,
  context: DataSourceCallContext,
  attributes: DataSourceAttributes | undefined,
): Promise<DataSourceResult> {
  const instance = await createDataSourceInstance(dataSource, appId);
  const raw = await callDataSourceMethod(
    instance,
    call.methodName ?? 'getData',
    call.params,
    context,
  );
  const data = attributes?.mapping ? mapToItems(raw, attributes.mapping).items : raw;
  const transformKey = attributes?.transformKey;
  if (!transformKey) return [data, raw];
  return [applyFilters(`response-tranform-${transformKey}`, data), raw];
}
