import {
  ShopifyDataSourceConfig,
  type ShopifyDataSourceDescriptor,
  type ShopifyDataSourceName,
} from '../dataSources/ShopifyDataSourceConfig';
import { listFilterParams } from './listFilterParams';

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
  [further: string]: unknown;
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

type Rule = {
  applies: (query: ProductQuery) => unknown;
  /** The factory that builds the call; it may yield none for the params. */
  call: ShopifyDataSourceName;
  params: (query: ProductQuery) => Record<string, unknown>;
  /** The param that carries the page size. */
  limitKey?: string;
};

// A limit of 0 leaves the data source's own page size.
const pageSize = (limit: number | undefined, key = 'productsLimit') =>
  limit ? { [key]: limit } : {};

/** In order; the first rule that applies chooses the call, even when its factory then yields none. */
const RULES: Rule[] = [
  {
    applies: (query) => query.productIds != null,
    call: 'ProductsByIdHandles',
    params: (query) => ({
      ids: query.productIds,
      handles: query.handles,
      showHiddenProducts: true,
    }),
  },
  {
    applies: (query) => query.searchQuery,
    call: 'ProductsBySearch',
    params: (query) => ({ searchQuery: query.searchQuery }),
  },
  {
    applies: (query) => query.collectionHandle,
    call: 'ProductsByCollection',
    params: (query) => ({ collectionHandle: query.collectionHandle }),
  },
  {
    applies: (query) => query.collectionId,
    call: 'ProductsByCollection',
    params: (query) => ({ collectionId: query.collectionId }),
  },
  {
    applies: (query) => query.productRecommendationId,
    call: 'ProductRecommendations',
    params: (query) => ({ productId: query.productRecommendationId }),
    limitKey: 'limit',
  },
  {
    applies: (query) => query.handles,
    call: 'ProductsByHandles',
    params: (query) => ({ handles: query.handles }),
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
  const rule = RULES.find((candidate) => candidate.applies(query));
  // The surface and the further keys go over the rule's params before the factory sees them.
  const dataSource =
    rule &&
    ShopifyDataSourceConfig[rule.call]({
      ...rule.params(query),
      ...pageSize(limit, rule.limitKey),
      ...(surface !== undefined ? { surface } : {}),
      ...further,
    });
  const filterParams = listFilterParams({ filter: filters, sort, searchQuery: query.searchQuery });
  return { dataSource, filterParams };
}
