/* biome-ignore-all lint/suspicious/noExplicitAny: pages are the store data source's answers */
import type { DataSourceRefV2, PageInfoExtractor } from '@tesselo-kit/core';
import get from 'lodash/get';
import type { ListCollection } from '../productListHooks/useCollection';

/** The GraphQL body of one page of the `products` call. */
const payloadOf = (page: any) => page?.data?.data;

/** The product edges of one page. */
export const productEdgesOf = (page: any): unknown[] | undefined =>
  payloadOf(page)?.products?.edges;

const hasItems = (items: unknown) => Array.isArray(items) && items.length > 0;

/** A page without products ends the list; otherwise the store's page info decides. */
export const productPageInfo: PageInfoExtractor = (page) =>
  hasItems(productEdgesOf(page)) ? payloadOf(page)?.products?.pageInfo : { hasNextPage: false };

/** The `products` call of the store data source for one product list. */
export function productsSource(params: Record<string, any>): DataSourceRefV2 {
  return { source: 'shopify', methodName: 'products', params, dataExtractor: productEdgesOf };
}

/** A data-source reference as pages write it: the call sits in its `attributes`. */
export interface CustomDataSource {
  source?: string;
  attributes?: {
    methodName?: string;
    params?: Record<string, any>;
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
    const items = itemsPath ? get(page, itemsPath) : page;
    return hasPages === true && hasItems(items) ? undefined : { hasNextPage: false };
  };
}

/**
 * A first page the store refused: it answered GraphQL errors and no products. Such a page is
 * a failure, not an empty list.
 */
export function isRefusedPage(page: any): boolean {
  const errors = page?.data?.errors;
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
  firstPage: any,
  pageCollection: ListCollection | null | undefined,
): ListBlockData | undefined {
  const payload = payloadOf(firstPage);
  if (payload?.collection) return { collection: payload.collection };
  if (pageCollection) return { collection: pageCollection };
  if (payload?.products) return { products: payload.products };
  return undefined;
}
