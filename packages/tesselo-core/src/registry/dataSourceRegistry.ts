/* biome-ignore-all lint/suspicious/noExplicitAny: the older list holds free-form records */
import type { DataSourceClass, DataSourceConfig } from '../datasources/types';
import { addFilter, applyFilters } from '../hooks';

const CLASSES_HOOK = 'tesselo-data-source-classes';
const CONFIGS_HOOK = 'tesselo-data-sources-config';
const OLDER_HOOK = 'tesselo-data-sources';

/** An entry of the older data-source list. */
export interface DataSourceListEntry {
  _id: string;
  name?: string;
  icon?: any;
  factoryClass?: any;
}

function registerDataSourceClass(className: string, dataSourceClass: DataSourceClass): void {
  addFilter(CLASSES_HOOK, 'register-data-sources', (classes: Record<string, DataSourceClass>) => {
    classes[className] = dataSourceClass;
    return classes;
  });
}

function registerDataSourceConfig(sourceId: string, config: DataSourceConfig): void {
  addFilter(CONFIGS_HOOK, 'data-source', (configs: Record<string, DataSourceConfig>) => {
    configs[sourceId] = config;
    return configs;
  });
}

function registerListedDataSource(entry: DataSourceListEntry): void {
  addFilter(OLDER_HOOK, 'data-source', (list: Record<string, DataSourceListEntry>) => {
    list[entry._id] = entry;
    return list;
  });
}

export const dataStore = {
  registerDataSourceClass,
  registerDataSource: registerListedDataSource,
  getAllDataSources: (): Record<string, DataSourceListEntry> => applyFilters(OLDER_HOOK, {}),
};

export const dataSourceConfig = {
  registerDataSource: registerDataSourceConfig,
  getAllDataSources: (): Record<string, DataSourceConfig> => applyFilters(CONFIGS_HOOK, {}),
};
