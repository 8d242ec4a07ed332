import { applyFilters } from '../hooks';
import type { DataSourceClass } from './types';
import { VariablesDataSource } from './VariablesDataSource';

/** Every registered class by name, starting from the built-in one; rebuilt on each call. */
export function dataSourceClasses(): Record<string, DataSourceClass> {
  return applyFilters('tesselo-data-source-classes', { VariablesDataSource });
}
