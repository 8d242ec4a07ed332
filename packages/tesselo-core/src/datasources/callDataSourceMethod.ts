import type { DataSourceCallContext } from './types';

/** Calls the method; sync classes are taken as they answer, the others awaited. */
export async function callDataSourceMethod(
  instance: object,
  methodName: string,
  params: unknown,
  context: DataSourceCallContext,
): Promise<unknown> {
  const method: unknown = Reflect.get(instance, methodName);
  if (typeof method !== 'function') {
    throw new TypeError(`${methodName} is not a method of the data source`);
  }
  const result: unknown = method.call(instance, params, context);
  if (Reflect.get(instance, 'type') === 'sync' || Reflect.get(instance, 'isAsync') === false) {
    return result;
  }
  return await result;
}
