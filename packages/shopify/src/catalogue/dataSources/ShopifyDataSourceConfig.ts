/*
 * Turns a name and its params into a description of one `shopify` call: the method to run, the
 * params and the functions that read items, and for some lists page information, out of the
 * answer. Nothing is fetched here; whoever takes the descriptor makes the call and applies the
 * readers. Factories that need an id, handle or search text return undefined when it is empty, so
 * callers must handle a missing descriptor. The readers go through `dataOf`, except for
 * `ProductSort`, and give undefined when a level of the answer is missing.
 */
import { type DataSourceRefV2, isEmptyValue, type PageInfoExtractor } from '@tesselo-kit/core';
import type { ReviewSummaryAnswer, ReviewsAnswer } from '../../storefront/content/reviewDocuments';
import type { ShopifyGqlResponse } from '../../storefront/http/storefrontRequest';
import type { FilterListAnswer } from '../../storefront/listing/productFilters';
import type { OrdersAnswer } from '../../storefront/orders/orderAnswers';
import type { ProductAnswer, ProductListAnswer } from '../../storefront/products/productAnswers';

type AnswerReader = (response: unknown) => unknown;

/** One call of the `shopify` data source, with the readers of its answer. */
export interface ShopifyDataSourceDescriptor extends DataSourceRefV2 {
  source: 'shopify';
  /**
   * A plain string, so the compiler does not check that the data source has such a method.
   */
  methodName: string;
  params: Record<string, unknown>;
  dataExtractor: AnswerReader;
  pageInfoExtractor?: PageInfoExtractor;
}

/**
 * Undefined means that the params are not enough for a call.
 */
export type ShopifyDataSourceFactory = (
  params: Record<string, unknown>,
) => ShopifyDataSourceDescriptor | undefined;

/** The GraphQL data of a call's answer: the store data source's, or a plugin's in its shape. */
const dataOf = <T>(response: unknown) =>
  (response as ShopifyGqlResponse<T> | null | undefined)?.data?.data;

const productEdges: AnswerReader = (response) =>
  dataOf<ProductListAnswer>(response)?.products?.edges;
const productsPageInfo: PageInfoExtractor = (response) =>
  dataOf<ProductListAnswer>(response)?.products?.pageInfo;
const collectionFilters: AnswerReader = (response) =>
  dataOf<FilterListAnswer>(response)?.collection?.products?.filters;

function describeCall(
  methodName: string,
  params: Record<string, unknown>,
  dataExtractor: AnswerReader,
  pageInfoExtractor?: PageInfoExtractor,
): ShopifyDataSourceDescriptor {
  const descriptor: ShopifyDataSourceDescriptor = {
    source: 'shopify',
    methodName,
    params,
    dataExtractor,
  };
  // The key is added just for paged calls, so the other descriptors do not carry it at all.
  if (pageInfoExtractor) descriptor.pageInfoExtractor = pageInfoExtractor;
  return descriptor;
}

/** The named calls of the store data source that lists, filters, reviews and pages are built from. */
export const ShopifyDataSourceConfig = {
  // `isEmptyValue` also counts a number as empty: `productId: 12` yields no call, a text id does.
  Reviews: (params) =>
    isEmptyValue(params.productId)
      ? undefined
      : describeCall(
          'getReviews',
          params,
          (response) => dataOf<ReviewsAnswer>(response)?.judgemeReviews?.reviews,
        ),
  Orders: (params) =>
    describeCall(
      'orders',
      params,
      (response) => dataOf<OrdersAnswer>(response)?.customer?.orders?.edges,
    ),
  Product: (params) =>
    describeCall('product', params, (response) => dataOf<ProductAnswer>(response)?.product),
  // Either the handle or the id is enough; the call is dropped when both are empty.
  ProductsByCollection: (params) =>
    isEmptyValue(params.collectionHandle) && isEmptyValue(params.collectionId)
      ? undefined
      : describeCall('products', params, productEdges, productsPageInfo),
  // Runs the same `products` method as the collection and search calls, but without a page reader,
  // so its descriptor offers no page information.
  ProductsByIdHandles: (params) =>
    isEmptyValue(params.ids) && isEmptyValue(params.handles)
      ? undefined
      : describeCall('products', params, productEdges),
  // A search ends where the store says it does; without the page information every scroll to
  // the end would ask for one more empty page.
  ProductsBySearch: (params) =>
    isEmptyValue(params.searchQuery)
      ? undefined
      : describeCall('products', params, productEdges, productsPageInfo),
  ProductFilters: (params) => describeCall('productFilters', params, collectionFilters),
  ProductRecommendations: (params) =>
    describeCall(
      'productRecommendations',
      params,
      (response) => dataOf<{ productRecommendations?: unknown }>(response)?.productRecommendations,
    ),
  ProductsByHandles: (params) =>
    isEmptyValue(params.handles)
      ? undefined
      : describeCall('productsByHandles', params, productEdges),
  ProductFiltersNext: (params) => describeCall('productFiltersNext', params, collectionFilters),
  // The reader hands back the response untouched, so callers get the whole answer, not a list.
  ProductSort: (params) => describeCall('productSort', params, (response) => response),
  // A count of 0 comes through as 0; undefined means that the answer held no count.
  ReviewSummary: (params) =>
    isEmptyValue(params.productId)
      ? undefined
      : describeCall(
          'getReviewSummary',
          params,
          (response) => dataOf<ReviewSummaryAnswer>(response)?.judgemeReviewCount,
        ),
} satisfies Record<string, ShopifyDataSourceFactory>;

/**
 * `satisfies` checks the factories yet keeps their literal keys, so a new entry above extends this
 * union by itself.
 */
export type ShopifyDataSourceName = keyof typeof ShopifyDataSourceConfig;
