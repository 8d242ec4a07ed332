import { remoteAppConfig } from '../config';
import { tesselo } from '../registry';
import type { DataSourceConfig } from './types';

/** The configuration of a source id: the app config's first, then the one registered in code. */
export function dataSourceHandler({
  sourceId,
}: {
  appId?: string;
  sourceId?: string;
}): DataSourceConfig | undefined {
  if (sourceId === undefined) return undefined;
  const config = remoteAppConfig;
  const fromConfig = config && 'datasources' in config ? config.datasources?.[sourceId] : undefined;
  if (fromConfig) return fromConfig;
  return tesselo.dataSourceConfig.getAllDataSources()[sourceId];
}
