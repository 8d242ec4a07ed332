import { runDataSource } from '@tesselo-kit/core';
import type { ShopifyMethodAnswer } from '../dataSource/runShopifyMethod';

/** One method of the "shopify" data source through the runner, as the caches load. */
export async function runStoreMethod<M extends string>(
  methodName: M,
  params: Record<string, unknown>,
): Promise<ShopifyMethodAnswer<M> | undefined> {
  const [response] = await runDataSource(
    { dataSource: { source: 'shopify', attributes: {} } },
    { methodName, params },
  );
  return response as ShopifyMethodAnswer<M> | undefined;
}
