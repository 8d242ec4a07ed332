/*
 * Runs the storefront's product reads: each function builds its document, sends it through the
 * given querier and, where readers expect another shape, rewrites the answer in `transformFn`. The
 * rewriting changes the response's own payload and returns the same response, so its other members
 * stay as they came. An empty handle list is answered without asking the store, and so are
 * recommendations that a filter supplies or that are asked beyond the first page when there are no
 * pages. Failures of the querier are not caught here and reach the caller.
 */
import { applyFilters } from '@tesselo-kit/core';
import { RECOMMENDATIONS_RESPONSE_FILTER } from '../../constants/filterNames';
import type { ShopifyGqlResponse } from '../http/storefrontRequest';
import type {
  CollectionProductsAnswer,
  ProductAnswer,
  ProductDescriptionAnswer,
  ProductListAnswer,
  StorefrontProduct,
} from './productAnswers';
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

/** The answer's root fields, made an empty record when the store sent none. */
const payloadOf = <T extends object>(response: ShopifyGqlResponse<T>): Partial<T> => {
  // The empty record is stored on the response and not merely returned, so that fields a transform
  // adds to it reach whoever reads the response. A null `data` is replaced as well.
  response.data.data ??= {} as T;
  return response.data.data;
};

export function fetchProduct(source: StorefrontQuerier, ref: ProductRef) {
  return source.gqlQuery<ProductAnswer>(productDocument('getProduct', ref, source.context), {
    transformFn: async (response) => {
      const payload = payloadOf(response);
      // Both names hold the same object, not a copy, so a change made through one shows through
      // the other.
      payload.node = payload.product;
      return response;
    },
  });
}

export function fetchProductByHandle(source: StorefrontQuerier, handle: string) {
  return source.gqlQuery<ProductAnswer>(
    productDocument('getProductByHandle', { productHandle: handle }, source.context),
  );
}

/** Each handle's product under its alias, and those found as one list. */
type ProductsByHandlesAnswer = ProductListAnswer & { [alias: string]: unknown };

/**
 * An object is read by its values, so { a: 'tee', b: 'cap' } lists tee and cap. A bare string or a
 * missing value gives an empty list. Entries are turned into text, not dropped, so a null entry
 * becomes the handle "null".
 */
const handleList = (handles: unknown): string[] => {
  if (Array.isArray(handles)) return handles.map(String);
  if (handles && typeof handles === 'object') return Object.values(handles).map(String);
  return [];
};

export async function fetchProductsByHandles(
  source: StorefrontQuerier,
  handles: unknown,
): Promise<ShopifyGqlResponse<ProductListAnswer>> {
  const list = handleList(handles);
  // A document without fields is no query; an empty list has an empty answer.
  if (list.length === 0)
    return { status: 200, headers: {}, data: { data: { products: { edges: [] } } } };
  return source.gqlQuery<ProductsByHandlesAnswer>(productsByHandlesDocument(list, source.context), {
    transformFn: async (response) => {
      const payload = payloadOf(response);
      // The aliases are worked out again from the same `list` the document was written from. For
      // handles a, b and c with `product_1` null, the edges hold a and c in that order. A handle
      // given twice has two aliases and is listed twice.
      const edges = list
        .map((_handle, position) => payload[handleAlias(position)])
        .filter(
          (product): product is StorefrontProduct => product !== null && product !== undefined,
        )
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
  // On equal names the legacy dependencies win over the context.
  const merged = { ...context, ...params.legacyDependencies };
  const custom = await applyFilters(RECOMMENDATIONS_RESPONSE_FILTER, null, params, merged);
  // Only null and undefined mean that no filter answered. An empty list counts as an answer, and a
  // custom answer goes out as it is, without `filterFn`, `limit` or the edge form.
  if (custom !== null && custom !== undefined) return custom;
  const hasPages = params.hasPages ?? true;
  // A missing `page` becomes NaN, which is not above 1, so the store is still asked.
  if (!hasPages && Number(merged.page) > 1)
    return { data: { data: { productRecommendations: [] } } };
  // The store lists products; they leave here as edges.
  return source.gqlQuery<{ productRecommendations?: unknown[] }>(
    recommendationsDocument(params.productId, source.context),
    {
      transformFn: async (response) => {
        const payload = payloadOf(response);
        let products: unknown[] = Array.isArray(payload.productRecommendations)
          ? payload.productRecommendations
          : [];
        // Filtering comes before the limit so that dropped products do not use up places: of 10
        // products with 3 filtered out, a limit of 4 still gives 4.
        if (typeof params.filterFn === 'function') products = params.filterFn(products);
        let edges = products.map((node) => ({ node }));
        if (typeof params.limit === 'number' && edges.length > params.limit)
          edges = edges.slice(0, params.limit);
        payload.productRecommendations = edges;
        return response;
      },
    },
  );
}

export function fetchProductDescription(source: StorefrontQuerier, ref: ProductRef) {
  return source.gqlQuery<ProductDescriptionAnswer>(descriptionDocument(ref));
}

export function fetchProductsByCollection(source: StorefrontQuerier, handle: string) {
  return source.gqlQuery<CollectionProductsAnswer>(
    collectionProductsDocument(handle, source.context),
  );
}
