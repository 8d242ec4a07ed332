import {
  applyFilters,
  DATA_SOURCE_CONFIG_HANDLER_FILTER,
  type DataSourceConfig,
  dataSourceHandler,
} from '@tesselo-kit/core';

type ConfigLookup = typeof dataSourceHandler;
type Found = DataSourceConfig | undefined;

/**
 * The "shopify" data-source configuration through the lookup the data-source runner uses, which
 * an extension may replace by one that answers later. A failing lookup counts as none.
 */
export function shopifySourceConfig(): Found | Promise<Found> {
  try {
    const lookup = applyFilters<ConfigLookup>(DATA_SOURCE_CONFIG_HANDLER_FILTER, dataSourceHandler);
    return lookup({ sourceId: 'shopify' }) as Found | Promise<Found>;
  } catch (error) {
    console.error(error);
    return undefined;
  }
}
