import { useInfiniteDataSource, usePageState } from '@tesselo-kit/core';
import {
  isRefusedPage,
  listFilterParams,
  productPageInfo,
  productsQueryParams,
  productsSource,
  ShopifyDataSourceConfig,
  useCollectionListV2,
} from '@tesselo-kit/shopify';
import { useEffect, useMemo } from 'react';
import { getSourceParams } from './getSourceParams';
import type { ListLayoutConfig } from './getSpanFromLayoutConfig';
import { listItemsOf } from './listItems';

/** The attributes of the grid that its listing reads. */
export interface CollectionListingAttributes {
  productParams?: unknown;
  defaultLayoutConfig?: unknown;
  [attribute: string]: unknown;
}

/** The members of a first page the grid reads. */
interface FirstPagePayload {
  collection?: { image?: { url?: unknown; altText?: unknown } | null; [member: string]: unknown };
  products?: { filters?: unknown; totalCount?: unknown } | null;
}

const payloadOf = (page: unknown) =>
  (page as { data?: { data?: FirstPagePayload } } | undefined)?.data?.data;

const NO_FILTERS: unknown[] = [];

const isRecord = (value: unknown): value is ListLayoutConfig =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The pages of the grid: its source's products with the page's filter and sort (each choice a
 * listing of its own, from page 1), the filter list, the items through the insertion filter, and
 * the layout. A search's total goes to page state `productsCount`.
 */
export function useCollectionListing(
  attributes: CollectionListingAttributes,
  clientId: string | undefined,
) {
  const { layoutConfig: pageLayout, currentCollection } = useCollectionListV2();
  const currentAction = usePageState((state) => state.currentAction);
  const blockData = usePageState((state) => state.blockData);
  const filter = usePageState((state) => state.filter);
  const sort = usePageState((state) => state.sort);
  const setPageStateVar = usePageState((state) => state.setPageStateVar);

  const requestParams = productsQueryParams(
    getSourceParams({ attributes, currentCollectionState: currentCollection, currentAction }),
  );
  const filterParams = listFilterParams({ filter, sort });
  const [query, { list }] = useInfiniteDataSource({
    dataSource: productsSource(requestParams),
    filterParams,
    pageInfoExtractor: productPageInfo,
    enabled: true,
  });
  const firstPage = query.data?.pages?.[0];
  const payload = payloadOf(firstPage);
  const listedFilters = Array.isArray(payload?.products?.filters)
    ? (payload.products.filters as unknown[])
    : NO_FILTERS;
  // The product pages seldom carry filters; then the filter list is asked apart. A failed first
  // page asks too, so the bar stays usable beside the error.
  const [, { list: askedFilters }] = useInfiniteDataSource({
    dataSource: ShopifyDataSourceConfig.ProductFilters(requestParams),
    filterParams,
    enabled: (firstPage !== undefined || query.isError) && listedFilters.length === 0,
  });
  const filters = listedFilters.length > 0 ? listedFilters : (askedFilters ?? NO_FILTERS);

  const items = useMemo(
    () => listItemsOf(list, { blockData, filters, clientId }),
    [list, blockData, filters, clientId],
  );

  const totalCount = payload?.products?.totalCount;
  useEffect(() => {
    if (typeof totalCount === 'number') setPageStateVar('productsCount', totalCount);
  }, [totalCount, setPageStateVar]);

  const layoutConfig = isRecord(pageLayout)
    ? pageLayout
    : isRecord(attributes.defaultLayoutConfig)
      ? attributes.defaultLayoutConfig
      : undefined;
  const failed =
    (query.isError && query.data === undefined) ||
    (firstPage !== undefined && isRefusedPage(firstPage));
  return {
    query,
    items,
    filters,
    collection: payload?.collection,
    layoutConfig,
    filter,
    sort,
    // In flight with nothing to show yet, a retry of a failed first page included.
    loading: query.data === undefined && (query.isPending || query.isFetching),
    failed,
  };
}
