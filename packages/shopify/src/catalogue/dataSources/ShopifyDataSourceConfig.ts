/* biome-ignore-all lint/suspicious/noExplicitAny: the readers walk store answers of many shapes */
import { type DataSourceRefV2, isEmptyValue, type PageInfoExtractor } from '@tesselo-kit/core';

/** One call of the `shopify` data source, with the readers of its answer. */
export interface ShopifyDataSourceDescriptor extends DataSourceRefV2 {
  source: 'shopify';
  methodName: string;
  params: Record<string, any>;
  dataExtractor: (response: any) => any;
  pageInfoExtractor?: PageInfoExtractor;
}

export type ShopifyDataSourceFactory = (
  params: Record<string, any>,
) => ShopifyDataSourceDescriptor | undefined;

const productEdges = (response: any) => response?.data?.data?.products?.edges;
const productsPageInfo = (response: any) => response?.data?.data?.products?.pageInfo;
const collectionFilters = (response: any) => response?.data?.data?.collection?.products?.filters;

function describeCall(
  methodName: string,
  params: Record<string, any>,
  dataExtractor: (response: any) => any,
  pageInfoExtractor?: PageInfoExtractor,
): ShopifyDataSourceDescriptor {
  const descriptor: ShopifyDataSourceDescriptor = {
    source: 'shopify',
    methodName,
    params,
    dataExtractor,
  };
  if (pageInfoExtractor) descriptor.pageInfoExtractor = pageInfoExtractor;
  return descriptor;
}

/** The named calls of the store data source that lists, filters, reviews and pages are built from. */
export const ShopifyDataSourceConfig = {
  Reviews: (params) =>
    isEmptyValue(params.productId)
      ? undefined
      : describeCall(
          'getReviews',
          params,
          (response) => response?.data?.data?.judgemeReviews?.reviews,
        ),
  Orders: (params) =>
    describeCall('orders', params, (response) => response?.data?.data?.customer?.orders?.edges),
  Product: (params) => describeCall('product', params, (response) => response?.data?.data?.product),
  ProductsByCollection: (params) =>
    isEmptyValue(params.collectionHandle) && isEmptyValue(params.collectionId)
      ? undefined
      : describeCall('products', params, productEdges, productsPageInfo),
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
      (response) => response?.data?.data?.productRecommendations,
    ),
  ProductsByHandles: (params) =>
    isEmptyValue(params.handles)
      ? undefined
      : describeCall('productsByHandles', params, productEdges),
  ProductFiltersNext: (params) => describeCall('productFiltersNext', params, collectionFilters),
  ProductSort: (params) => describeCall('productSort', params, (response) => response),
  ReviewSummary: (params) =>
    isEmptyValue(params.productId)
      ? undefined
      : describeCall(
          'getReviewSummary',
          params,
          (response) => response?.data?.data?.judgemeReviewCount,
        ),
} satisfies Record<string, ShopifyDataSourceFactory>;

export type ShopifyDataSourceName = keyof typeof ShopifyDataSourceConfig;
