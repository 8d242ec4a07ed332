import { BlockItemRender, useIsMounted } from '@tesselo-kit/app';
import { useDataSourceV2, usePageState } from '@tesselo-kit/core';
import { COLLECTION_FILTER_BLOCK } from '../../../constants/blockNames';
import { ShopifyDataSourceConfig } from '../../dataSources/ShopifyDataSourceConfig';
import { filterListParams } from './filterListParams';

export interface ShopifyCollectionFilterSortProps {
  /** Handed on to the bar view with the filter list. */
  attributes?: Record<string, unknown>;
}

/**
 * "shopify/collection-sort-filter": loads the unfiltered filter list of the page's collection or
 * search and hands it to whatever view is registered as "shopify/collection-filter".
 */
export function ShopifyCollectionFilterSort({ attributes }: ShopifyCollectionFilterSortProps) {
  const currentAction = usePageState((state) => state.currentAction);
  const searchQuery = usePageState((state) => state.searchQuery);
  const isMounted = useIsMounted();
  const [, { item: filters }] = useDataSourceV2({
    dataSource: ShopifyDataSourceConfig.ProductFiltersNext(
      filterListParams(currentAction, searchQuery),
    ),
    enabled: true,
  });
  if (!isMounted) return null;
  return (
    <BlockItemRender
      block={{
        name: COLLECTION_FILTER_BLOCK,
        attributes: { show_filter: true, show_sort: true, ...attributes },
      }}
      blockData={filters}
    />
  );
}
