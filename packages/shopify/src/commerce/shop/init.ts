import { type DataSourceRef, runDataSource } from '@tesselo-kit/core';
import type { ShopifyGqlResponse } from '../../storefront/http/storefrontRequest';
import { type ShopConfigValue, shopConfig } from './shopConfig';

const shopifySource: DataSourceRef = { source: 'shopify', attributes: {} };

const isRecord = (value: unknown): value is ShopConfigValue =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

async function intialConfig(): Promise<void> {
  const [response] = await runDataSource(
    { dataSource: shopifySource },
    { methodName: 'shopDetails' },
  );
  const result: unknown = (response as ShopifyGqlResponse | undefined)?.data?.data;
  // An answer without a shop (GraphQL errors alone) keeps the last good configuration.
  if (!isRecord(result) || !isRecord(result.shop)) return;
  // Set only once the stored value is back, so the restore cannot overwrite this load.
  await shopConfig.restored();
  shopConfig.set(result);
}

/** Loads the shop configuration from the store once; resolves when stored. */
export function init(): Promise<void> {
  return intialConfig();
}
