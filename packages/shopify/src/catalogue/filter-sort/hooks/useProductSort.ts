import { useDataSourceV2 } from '@tesselo-kit/core';
import type { SortOption } from '../../../storefront/listing';
import { ShopifyDataSourceConfig } from '../../dataSources/ShopifyDataSourceConfig';

export interface ProductSortOptions {
  searchQuery?: string | null;
}

/** The sort choices of a collection, or of a search when a search text is given. */
export function useProductSort({ searchQuery }: ProductSortOptions = {}) {
  const params = searchQuery ? { search: searchQuery } : {};
  const [queryState, { item }] = useDataSourceV2({
    dataSource: ShopifyDataSourceConfig.ProductSort(params),
    enabled: true,
  });
  return { ...queryState, sort: item as SortOption[] | undefined };
}
