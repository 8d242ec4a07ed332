import { dataSourceHandler } from '@tesselo-kit/core';

/** The storefront access token of the store's data source (the shop's, not a customer's). */
export function useShopifyAccessToken(): { shopifyAccessToken: unknown } {
  // The app config keeps it with the source's address, under `config`.
  return { shopifyAccessToken: dataSourceHandler({ sourceId: 'shopify' })?.config?.accessToken };
}
