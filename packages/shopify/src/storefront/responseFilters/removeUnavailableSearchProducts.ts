import { getExtensionAsBoolean } from '@tesselo-kit/core';
import type { ShopifyGqlResponse } from '../http/storefrontRequest';
import { isAvailableForSale, listedEdges } from './productEdges';

/** Drops search results that cannot be bought when the store hides them; changes in place. */
export function removeUnavailableSearchProducts(response: ShopifyGqlResponse): ShopifyGqlResponse {
  if (getExtensionAsBoolean('shopify', 'hide_oos_products', false) !== true) return response;
  const products = (response?.data?.data as { products?: { edges?: unknown } | null } | undefined)
    ?.products;
  const edges = listedEdges(products?.edges);
  if (products && edges) products.edges = edges.filter(isAvailableForSale);
  return response;
}
