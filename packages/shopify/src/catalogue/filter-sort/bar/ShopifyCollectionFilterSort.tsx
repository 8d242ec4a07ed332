/* biome-ignore-all lint/suspicious/noExplicitAny: block attributes come from pages */
import { BlockItemRender, useIsMounted } from '@tesselo-kit/app';
import { useDataSourceV2, usePageState } from '@tesselo-kit/core';
import { ShopifyDataSourceConfig } from '../../dataSources/ShopifyDataSourceConfig';
import { filterListParams } from './filterListParams';

export interface ShopifyCollectionFilterSortProps {
  attributes?: Record<string, any>;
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
        name: 'shopify/collection-filter',
        attributes: { show_filter: true, show_sort: true, ...attributes },
      }}
      blockData={filters}
    />
  );
}
