/*
 * Goes from a source id to a live object in two lookups: the id leads to a configuration, and the
 * class name in it to a registered class.
 */
import { dataSourceClasses } from './dataSourceClasses';
import { getDataSource } from './getDataSource';
import type { DataSourceRef, DataSourceRefV2 } from './types';

/** Finds the source's configuration and class, and makes a new instance for one run. */
export async function createDataSourceInstance(
  dataSource: DataSourceRef | DataSourceRefV2,
  appId: string,
): Promise<object> {
  const classes = dataSourceClasses();
  const sourceId = dataSource.source;
  const config = await getDataSource({ appId, sourceId });
  const isVariables = sourceId === 'variables';
  // `variables` may go without a configuration, as its class is built in; it then gets an empty
  // object.
  if (!config && !isVariables) {
    throw new Error(`DataSource config is not found source:-${sourceId}`);
  }
  // `sourceId` serves as the class name only when `source` is null or undefined.
  const className = isVariables ? 'VariablesDataSource' : (config?.source ?? config?.sourceId);
  const DataSource = className === undefined ? undefined : classes[className];
  if (!DataSource) throw new Error(`${className} class not found`);
  return new DataSource(config?.config ?? {});
}
