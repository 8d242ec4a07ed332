import type { DataSourceCallContext, DataSourceInstance } from './types';

/** Calls the method; sync classes are taken as they answer, the others awaited. */
export async function callDataSourceMethod(
  instance: DataSourceInstance,
  methodName: string,
  params: unknown,
  context: DataSourceCallContext,
): Promise<any> {
  const method = instance[methodName];
  if (typeof method !== 'function') {
    throw new TypeError(`${methodName} is not a method of the data source`);
  }
  const result = method.call(instance, params, context);
  if (instance.type === 'sync' || instance.isAsync === false) return result;
  return await result;
}
