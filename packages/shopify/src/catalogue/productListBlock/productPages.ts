import type { DataSourceRefV2, PageInfoExtractor } from '@tesselo-kit/core';
import lodash from 'lodash';
import type { ShopifyGqlResponse } from '../../storefront/http/storefrontRequest';
import type { ProductListAnswer } from '../../storefront/products/productAnswers';
import type { ListCollection } from '../productListHooks/useCollection';

/** One page of the `products` call: the store's answer, or a plugin's in its shape. */
type ProductsPage = ShopifyGqlResponse<ProductListAnswer>;

/** The GraphQL body of one page of the `products` call. */
const payloadOf = (page: unknown) => (page as ProductsPage | null | undefined)?.data?.data;

/** The product edges of one page. */
export const productEdgesOf = (page: unknown): unknown[] | undefined =>
  payloadOf(page)?.products?.edges;

const hasItems = (items: unknown) => Array.isArray(items) && items.length > 0;

/** A page without products ends the list; otherwise the store's page info decides. */
export const productPageInfo: PageInfoExtractor = (page) =>
  hasItems(productEdgesOf(page)) ? payloadOf(page)?.products?.pageInfo : { hasNextPage: false };

/** The `products` call of the store data source for one product list. */
export function productsSource(params: Record<string, unknown>): DataSourceRefV2 {
  return { source: 'shopify', methodName: 'products', params, dataExtractor: productEdgesOf };
}

/** A data-source reference as pages write it: the call sits in its `attributes`. */
export interface CustomDataSource {
  source?: string;
  attributes?: {
    methodName?: string;
    params?: Record<string, unknown>;
    mapping?: { items?: string };
    [member: string]: unknown;
  };
  [member: string]: unknown;
}

/** A page's own source, its items read at the mapping's `items` path. */
export function customListSource({ source, attributes = {} }: CustomDataSource): DataSourceRefV2 {
  return {
    source,
    methodName: attributes.methodName,
    params: attributes.params ?? {},
    mapping: { items: attributes.mapping?.items },
  };
}

/** Pages of a custom source go on only when the block allows pages, and end at an empty page. */
export function customPageInfo(
  itemsPath: string | undefined,
  hasPages: unknown,
): PageInfoExtractor {
  return (page) => {
    const items = itemsPath ? lodash.get(page, itemsPath) : page;
    return hasPages === true && hasItems(items) ? undefined : { hasNextPage: false };
  };
}

/**
 * A first page the store refused: it answered GraphQL errors and no products. Such a page is
 * a failure, not an empty list.
 */
export function isRefusedPage(page: unknown): boolean {
  const errors = (page as ProductsPage | null | undefined)?.data?.errors;
  return Array.isArray(errors) && errors.length > 0 && !hasItems(productEdgesOf(page));
}

export interface ListBlockData {
  collection?: ListCollection;
  products?: unknown;
}

/**
 * What the page's block data becomes: the first page's collection, else the collection page's,
 * else the first page's products; nothing while none of them is there.
 */
export function listBlockData(
  firstPage: unknown,
  pageCollection: ListCollection | null | undefined,
): ListBlockData | undefined {
  const payload = payloadOf(firstPage);
  if (payload?.collection) return { collection: payload.collection };
  if (pageCollection) return { collection: pageCollection };
  if (payload?.products) return { products: payload.products };
  return undefined;
}
