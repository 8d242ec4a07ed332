import { runDataSource } from '@tesselo-kit/core';
import type { ShopifyGqlResponse } from '../http/storefrontRequest';

/** One method of the "shopify" data source through the runner, as the caches load. */
export async function runStoreMethod(
  methodName: string,
  params: Record<string, unknown>,
): Promise<ShopifyGqlResponse | undefined> {
  const [response] = await runDataSource(
    { dataSource: { source: 'shopify', attributes: {} } },
    { methodName, params },
  );
  return response;
}
