import type { ActionDeps } from '@tesselo-kit/app';
import { runDataSource } from '@tesselo-kit/core';

type DataSourceRunner = (...args: any[]) => unknown;

/** How a method reaches the store: the caller's runner and source, else the `shopify` source. */
export interface ShopifyMethodRoute {
  runDataSource?: DataSourceRunner;
  dataSource?: unknown;
  appId?: string;
}

/** The data source the dispatching page runs, else the app's `shopify` source. */
export const shopifyMethodRoute = (deps: ActionDeps): ShopifyMethodRoute => ({
  runDataSource: deps.runDataSource,
  appId: deps.appState?.appId,
});

const SHOPIFY_SOURCE = { source: 'shopify', attributes: {} };

/** Runs one method of the store's data source and gives the HTTP response record it answers. */
export async function runShopifyMethod(
  methodName: string,
  params: unknown,
  { runDataSource: run = runDataSource, dataSource, appId }: ShopifyMethodRoute = {},
): Promise<any> {
  const [response] = (await run(
    { dataSource: dataSource ?? SHOPIFY_SOURCE, appId },
    { methodName, params },
  )) as [unknown, unknown];
  return response;
}
