import { type DataSourceCall, type DataSourceRef, runDataSource } from '@tesselo-kit/core';
import type { ShopifyDataSource } from './ShopifyDataSource';

type RunInput = Parameters<typeof runDataSource>[0];

/** What a method of the store's data source resolves to; nothing is known of other names. */
export type ShopifyMethodAnswer<M extends string> = M extends keyof ShopifyDataSource
  ? ShopifyDataSource[M] extends (...args: never[]) => infer R
    ? Awaited<R>
    : unknown
  : unknown;

/** How a method reaches the store: the caller's runner and source, else the `shopify` source. */
export interface ShopifyMethodRoute {
  /** A method, so that stand-ins may take only the calls they answer. */
  runDataSource?(input: RunInput, call?: DataSourceCall): Promise<unknown>;
  dataSource?: DataSourceRef;
  appId?: string;
}

/** What an action is handed that decides its route: the page's runner and the app. */
export interface RouteDeps {
  runDataSource?(input: RunInput, call?: DataSourceCall): Promise<unknown>;
  appState?: { appId?: string } | null;
}

/** The data source the dispatching page runs, else the app's `shopify` source. */
export const shopifyMethodRoute = (deps: RouteDeps): ShopifyMethodRoute => ({
  runDataSource: deps.runDataSource,
  appId: deps.appState?.appId,
});

const SHOPIFY_SOURCE = { source: 'shopify', attributes: {} };

/** Runs one method of the store's data source and gives the HTTP response record it answers. */
export async function runShopifyMethod<M extends string>(
  methodName: M,
  params: unknown,
  { runDataSource: run = runDataSource, dataSource, appId }: ShopifyMethodRoute = {},
): Promise<ShopifyMethodAnswer<M>> {
  const [response] = (await run(
    { dataSource: dataSource ?? SHOPIFY_SOURCE, appId },
    { methodName, params },
  )) as [ShopifyMethodAnswer<M>, unknown];
  return response;
}
