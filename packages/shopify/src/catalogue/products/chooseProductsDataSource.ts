/* biome-ignore-all lint/suspicious/noExplicitAny: further keys of a list reach the data source as given */
import { isEmptyValue } from '@tesselo-kit/core';
import {
  ShopifyDataSourceConfig,
  type ShopifyDataSourceDescriptor,
} from '../dataSources/ShopifyDataSourceConfig';

/** What a product list names; the first key found decides which call lists it. */
export interface ProductQuery {
  productIds?: string[];
  handles?: string[];
  searchQuery?: string;
  collectionHandle?: string;
  collectionId?: string;
  productRecommendationId?: string;
}

export interface ProductsArguments {
  query?: ProductQuery;
  /** The selected filters of the page (filter id to value id to value). */
  filters?: Record<string, unknown> | null;
  /** The `value` of the chosen sort option. */
  sort?: string | null;
  limit?: number;
  surface?: string;
  [further: string]: any;
}

/** What the list's identity holds besides the params: the page's filter, sort and search text. */
export interface ProductFilterParams {
  filter?: Record<string, unknown>;
  sort?: string;
  searchQuery?: string;
}

export interface ProductsDataSource {
  dataSource: ShopifyDataSourceDescriptor | undefined;
  filterParams: ProductFilterParams;
}

type Extend = (params: Record<string, any>) => Record<string, any>;

type Rule = {
  applies: (query: ProductQuery) => unknown;
  build: (
    query: ProductQuery,
    limit: number | undefined,
    extend: Extend,
  ) => ShopifyDataSourceDescriptor | undefined;
};

// A limit of 0 leaves the data source's own page size.
const pageSize = (limit: number | undefined, key = 'productsLimit') =>
  limit ? { [key]: limit } : {};

/**
 * In order; the first rule that applies chooses the call, even when its factory then yields none.
 * `extend` adds the surface and the further keys before the factory sees the params.
 */
const RULES: Rule[] = [
  {
    applies: (query) => query.productIds != null,
    build: (query, limit, extend) =>
      ShopifyDataSourceConfig.ProductsByIdHandles(
        extend({
          ids: query.productIds,
          handles: query.handles,
          showHiddenProducts: true,
          ...pageSize(limit),
        }),
      ),
  },
  {
    applies: (query) => query.searchQuery,
    build: (query, limit, extend) =>
      ShopifyDataSourceConfig.ProductsBySearch(
        extend({ searchQuery: query.searchQuery, ...pageSize(limit) }),
      ),
  },
  {
    applies: (query) => query.collectionHandle,
    build: (query, limit, extend) =>
      ShopifyDataSourceConfig.ProductsByCollection(
        extend({ collectionHandle: query.collectionHandle, ...pageSize(limit) }),
      ),
  },
  {
    applies: (query) => query.collectionId,
    build: (query, limit, extend) =>
      ShopifyDataSourceConfig.ProductsByCollection(
        extend({ collectionId: query.collectionId, ...pageSize(limit) }),
      ),
  },
  {
    applies: (query) => query.productRecommendationId,
    build: (query, limit, extend) =>
      ShopifyDataSourceConfig.ProductRecommendations(
        extend({ productId: query.productRecommendationId, ...pageSize(limit, 'limit') }),
      ),
  },
  {
    applies: (query) => query.handles,
    build: (query, limit, extend) =>
      ShopifyDataSourceConfig.ProductsByHandles(
        extend({ handles: query.handles, ...pageSize(limit) }),
      ),
  },
];

/** The call that lists a product query, and the filter parameters that go with it. */
export function chooseProductsDataSource({
  query = {},
  filters,
  sort,
  limit,
  surface,
  ...further
}: ProductsArguments): ProductsDataSource {
  const extend: Extend = (params) => ({
    ...params,
    ...(surface !== undefined ? { surface } : {}),
    ...further,
  });
  const rule = RULES.find((candidate) => candidate.applies(query));
  const filterParams: ProductFilterParams = {};
  if (!isEmptyValue(filters)) filterParams.filter = filters as Record<string, unknown>;
  if (!isEmptyValue(sort)) filterParams.sort = sort as string;
  if (!isEmptyValue(query.searchQuery)) filterParams.searchQuery = query.searchQuery;
  return { dataSource: rule?.build(query, limit, extend), filterParams };
}
