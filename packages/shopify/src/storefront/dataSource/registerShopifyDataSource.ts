import { addFilter, type DataSourceClass } from '@tesselo-kit/core';
import { ShopifyDataSource } from './ShopifyDataSource';

/** The store's class answers to two class names. */
export function registerShopifyDataSource(): void {
  addFilter(
    'tesselo-data-source-classes',
    'initial-data-sources',
    (classes: Record<string, DataSourceClass>) => ({
      ...classes,
      shopifyDataSource: ShopifyDataSource as unknown as DataSourceClass,
      shopify: ShopifyDataSource as unknown as DataSourceClass,
    }),
  );
}
