import { dataSourceHandler } from '@tesselo-kit/core';

/** The storefront access token of the store's data source (the shop's, not a customer's). */
export function useShopifyAccessToken(): { shopifyAccessToken: unknown } {
  return { shopifyAccessToken: dataSourceHandler({ sourceId: 'shopify' })?.accessToken };
}
