import { getExtensionAsBoolean } from '@tesselo-kit/core';
import type { ShopifyGqlResponse } from '../http/storefrontRequest';
import { isAvailableForSale, isFlaggedHidden, listedEdges } from './productEdges';

/** The product lists a store answer may hold; each is changed in place. */
interface ProductLists {
  collection?: { products?: { edges?: unknown } | null } | null;
  products?: { edges?: unknown } | null;
  productRecommendations?: unknown;
}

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
  const answered = response?.data?.data;
  if (!answered || typeof answered !== 'object') return response;
  const payload = answered as ProductLists;
  const hideUnavailable = getExtensionAsBoolean('shopify', 'hide_oos_products', false) === true;
  const keepFlagged = getExtensionAsBoolean('shopify', 'disable_product_hide', false) === true;
  const collectionProducts = payload.collection?.products;

  const collectionEdges = listedEdges(collectionProducts?.edges);
  if (
    hideUnavailable &&
    method === 'productsByCollection' &&
    collectionProducts &&
    collectionEdges
  ) {
    collectionProducts.edges = collectionEdges.filter(isAvailableForSale);
  }
  if (keepFlagged || params?.showHiddenProducts) return response;

  const recommendations = listedEdges(payload.productRecommendations);
  if (recommendations) {
    payload.productRecommendations = recommendations.filter((edge) => !isFlaggedHidden(edge));
    return response;
  }
  const { products } = payload;
  const edges = listedEdges(products?.edges);
  if (products && edges) {
    const shown = edges.filter((edge) => !isFlaggedHidden(edge));
    products.edges = shown;
    const listed = payload.collection?.products;
    if (listed && listedEdges(listed.edges)) listed.edges = shown;
  }
  return response;
}
