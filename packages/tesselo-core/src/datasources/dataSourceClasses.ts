import { DATA_SOURCE_CLASSES_HOOK } from '../constants/filterNames';
import { applyFilters } from '../hooks';
import type { DataSourceClass } from './types';
import { VariablesDataSource } from './VariablesDataSource';

/** Every registered class by name, starting from the built-in one; rebuilt on each call. */
export function dataSourceClasses(): Record<string, DataSourceClass> {
  return applyFilters(DATA_SOURCE_CLASSES_HOOK, { VariablesDataSource });
}
