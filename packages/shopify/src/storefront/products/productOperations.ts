import { applyFilters } from '@tesselo-kit/core';
import type { ShopifyGqlResponse } from '../http/storefrontRequest';
import {
  collectionProductsDocument,
  descriptionDocument,
  handleAlias,
  type ProductRef,
  productDocument,
  productsByHandlesDocument,
  recommendationsDocument,
} from './productDocuments';
import type { StorefrontQuerier } from './StorefrontQuerier';

type Payload = Record<string, any>;

const payloadOf = (response: ShopifyGqlResponse): Payload => {
  response.data.data ??= {};
  return response.data.data as Payload;
};

export function fetchProduct(source: StorefrontQuerier, ref: ProductRef) {
  return source.gqlQuery(productDocument('getProduct', ref, source.context), {
    transformFn: async (response) => {
      const payload = payloadOf(response);
      payload.node = payload.product;
      return response;
    },
  });
}

export function fetchProductByHandle(source: StorefrontQuerier, handle: string) {
  return source.gqlQuery(
    productDocument('getProductByHandle', { productHandle: handle }, source.context),
  );
}

const handleList = (handles: unknown): string[] => {
  if (Array.isArray(handles)) return handles.map(String);
  if (handles && typeof handles === 'object') return Object.values(handles).map(String);
  return [];
};

export async function fetchProductsByHandles(
  source: StorefrontQuerier,
  handles: unknown,
): Promise<ShopifyGqlResponse> {
  const list = handleList(handles);
  // A document without fields is no query; an empty list has an empty answer.
  if (list.length === 0)
    return { status: 200, headers: {}, data: { data: { products: { edges: [] } } } };
  return source.gqlQuery(productsByHandlesDocument(list, source.context), {
    transformFn: async (response) => {
      const payload = payloadOf(response);
      const edges = list
        .map((_handle, position) => payload[handleAlias(position)])
        .filter((product) => product !== null && product !== undefined)
        .map((node) => ({ node }));
      payload.products = { edges };
      return response;
    },
  });
}

export interface RecommendationParams {
  productId: string;
  limit?: number;
  filterFn?: (products: unknown[]) => unknown[];
  hasPages?: boolean;
  legacyDependencies?: Record<string, unknown>;
}

export async function fetchProductRecommendations(
  source: StorefrontQuerier,
  params: RecommendationParams,
  context: Record<string, unknown> = {},
): Promise<unknown> {
  const merged = { ...context, ...params.legacyDependencies };
  const custom = await applyFilters(
    'shopify-custom-products-recommendation-response',
    null,
    params,
    merged,
  );
  if (custom !== null && custom !== undefined) return custom;
  const hasPages = params.hasPages ?? true;
  if (!hasPages && Number(merged.page) > 1)
    return { data: { data: { productRecommendations: [] } } };
  return source.gqlQuery(recommendationsDocument(params.productId, source.context), {
    transformFn: async (response) => {
      const payload = payloadOf(response);
      let products: unknown[] = Array.isArray(payload.productRecommendations)
        ? payload.productRecommendations
        : [];
      if (typeof params.filterFn === 'function') products = params.filterFn(products);
      let edges = products.map((node) => ({ node }));
      if (typeof params.limit === 'number' && edges.length > params.limit)
        edges = edges.slice(0, params.limit);
      payload.productRecommendations = edges;
      return response;
    },
  });
}

export function fetchProductDescription(source: StorefrontQuerier, ref: ProductRef) {
  return source.gqlQuery(descriptionDocument(ref));
}

export function fetchProductsByCollection(source: StorefrontQuerier, handle: string) {
  return source.gqlQuery(collectionProductsDocument(handle, source.context));
}
