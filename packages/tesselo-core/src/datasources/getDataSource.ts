/*
 * Finds a source's configuration through a replaceable handler and turns a failed lookup into a
 * logged error.
 */
import { DATA_SOURCE_CONFIG_HANDLER_FILTER } from '../constants/filterNames';
import { applyFilters } from '../hooks';
import { dataSourceHandler } from './dataSourceHandler';
import type { DataSourceConfig } from './types';

type ConfigHandler = typeof dataSourceHandler;

/** Looks the configuration up through whichever handler the extensions put in place. */
export async function getDataSource(query: {
  appId?: string;
  sourceId?: string;
}): Promise<DataSourceConfig | undefined> {
  try {
    const handler = applyFilters<ConfigHandler>(
      DATA_SOURCE_CONFIG_HANDLER_FILTER,
      dataSourceHandler,
    );
    // The `await` keeps a rejected promise inside this `try`; returned bare, it would reach the
    // caller.
    return await handler(query);
  } catch (error) {
    console.error(error);
    return undefined;
  }
}
