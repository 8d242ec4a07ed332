/*
 * Adds the store's class to the data-source class map under two names; classes registered earlier
 * stay, unless they use one of those names and are replaced.
 */
import { addFilter, DATA_SOURCE_CLASSES_HOOK, type DataSourceClass } from '@tesselo-kit/core';
import { ShopifyDataSource } from './ShopifyDataSource';

/** The store's class answers to two class names. */
export function registerShopifyDataSource(): void {
  addFilter(
    DATA_SOURCE_CLASSES_HOOK,
    'initial-data-sources',
    (classes: Record<string, DataSourceClass>) => ({
      ...classes,
      shopifyDataSource: ShopifyDataSource as unknown as DataSourceClass,
      shopify: ShopifyDataSource as unknown as DataSourceClass,
    }),
  );
}
