/*
 * Keeps data-source classes, configurations and the older listed entries under three separate
 * hooks, so the same key in two of them does not clash. Registering adds a filter that writes one
 * key into the map passing through, and the getters run those filters over an empty object.
 */
import {
  DATA_SOURCE_CLASSES_HOOK,
  DATA_SOURCE_CONFIGS_HOOK,
  DATA_SOURCES_HOOK,
} from '../constants/filterNames';
import type { DataSourceClass, DataSourceConfig } from '../datasources/types';
import { addFilter, applyFilters } from '../hooks';

/** An entry of the older data-source list. */
export interface DataSourceListEntry {
  _id: string;
  name?: string;
  icon?: unknown;
  factoryClass?: DataSourceClass;
}

function registerDataSourceClass(className: string, dataSourceClass: DataSourceClass): void {
  addFilter(
    DATA_SOURCE_CLASSES_HOOK,
    'register-data-sources',
    (classes: Record<string, DataSourceClass>) => {
      classes[className] = dataSourceClass;
      return classes;
    },
  );
}

function registerDataSourceConfig(sourceId: string, config: DataSourceConfig): void {
  addFilter(
    DATA_SOURCE_CONFIGS_HOOK,
    'data-source',
    (configs: Record<string, DataSourceConfig>) => {
      configs[sourceId] = config;
      return configs;
    },
  );
}

function registerListedDataSource(entry: DataSourceListEntry): void {
  addFilter(DATA_SOURCES_HOOK, 'data-source', (list: Record<string, DataSourceListEntry>) => {
    // The entry's own id is the key, so of two entries with one id the filter that runs later
    // wins.
    list[entry._id] = entry;
    return list;
  });
}

export const dataStore = {
  registerDataSourceClass,
  registerDataSource: registerListedDataSource,
  getAllDataSources: (): Record<string, DataSourceListEntry> => applyFilters(DATA_SOURCES_HOOK, {}),
};

/**
 * Its two methods share their names with those of `dataStore` but work on the configurations, not
 * on the older list.
 */
export const dataSourceConfig = {
  registerDataSource: registerDataSourceConfig,
  getAllDataSources: (): Record<string, DataSourceConfig> =>
    applyFilters(DATA_SOURCE_CONFIGS_HOOK, {}),
};
