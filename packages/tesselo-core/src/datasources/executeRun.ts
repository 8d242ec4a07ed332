/*
 * Carries one run from reference to result, each step working on what the one before it returned.
 * The result is a pair: the data after mapping and transform, then the untouched answer.
 */
import { applyFilters } from '../hooks';
import { assertReadableAnswer } from './assertReadableAnswer';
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

/**
 * What both runners share once the parameters have passed: class, call, answer check, mapping,
 * transform.
 */
export async function executeRun(
  dataSource: DataSourceRef | DataSourceRefV2,
  appId: string,
  call: DataSourceCall,
  context: DataSourceCallContext,
  attributes: DataSourceAttributes | undefined,
): Promise<DataSourceResult> {
  const instance = await createDataSourceInstance(dataSource, appId);
  const methodName = call.methodName ?? 'getData';
  const raw = await callDataSourceMethod(instance, methodName, call.params, context);
  // Comes before the mapping, so an unreadable answer throws here instead of being mapped into
  // items.
  assertReadableAnswer(raw, dataSource.readableAnswer, methodName);
  const data = attributes?.mapping ? mapToItems(raw, attributes.mapping).items : raw;
  const transformKey = attributes?.transformKey;
  if (!transformKey) return [data, raw];
  // A `transformKey` of `x` applies the filter `response-tranform-x`; a transform must be
  // registered under exactly this spelling to take effect.
  return [applyFilters(`response-tranform-${transformKey}`, data), raw];
}
