import { getExtensionAsBoolean } from '@tesselo-kit/core';
import type { ShopifyGqlResponse } from '../http/storefrontRequest';
import { isAvailableForSale, isFlaggedHidden, listedEdges } from './productEdges';

export interface ResponseCallContext {
  method?: string;
  params?: { showHiddenProducts?: unknown; [member: string]: unknown } | null;
}

/**
 * Drops the products the merchant hides from every store answer and, when the store hides them,
 * the products a collection listing cannot sell. The response is changed in place.
 */
export function removeHiddenProducts(
  response: ShopifyGqlResponse,
  { method, params }: ResponseCallContext = {},
): ShopifyGqlResponse {
  const payload = response?.data?.data;
  if (!payload || typeof payload !== 'object') return response;
  const hideUnavailable = getExtensionAsBoolean('shopify', 'hide_oos_products', false) === true;
  const keepFlagged = getExtensionAsBoolean('shopify', 'disable_product_hide', false) === true;
  const collectionProducts = payload.collection?.products;

  const collectionEdges = listedEdges(collectionProducts?.edges);
  if (hideUnavailable && method === 'productsByCollection' && collectionEdges) {
    collectionProducts.edges = collectionEdges.filter(isAvailableForSale);
  }
  if (keepFlagged || params?.showHiddenProducts) return response;

  const recommendations = listedEdges(payload.productRecommendations);
  if (recommendations) {
    payload.productRecommendations = recommendations.filter((edge) => !isFlaggedHidden(edge));
    return response;
  }
  const edges = listedEdges(payload.products?.edges);
  if (edges) {
    const shown = edges.filter((edge) => !isFlaggedHidden(edge));
    payload.products.edges = shown;
    if (listedEdges(payload.collection?.products?.edges)) payload.collection.products.edges = shown;
  }
  return response;
}
