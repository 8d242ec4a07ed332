import { useDataSourceV2 } from '@tesselo-kit/core';
import { useCallback, useState } from 'react';
import { ShopifyDataSourceConfig } from '../../dataSources/ShopifyDataSourceConfig';
import type { FilterRecord, SelectedFilterMap } from '../store';

/** What a list was asked for; only the keys that name a collection or a search are read. */
export type ProductFiltersQuery = Record<string, unknown> | null | undefined;

export interface ProductFiltersOptions {
  query?: ProductFiltersQuery;
  preSelectedFilters?: SelectedFilterMap | null;
}

export interface SingleFilterQuery {
  filterKey: string;
}

// A page opened by handle carries an empty id beside it, so presence, not value, decides.
const LIST_KEYS = ['collectionId', 'collectionHandle', 'searchQuery'] as const;

const NO_FILTERS: FilterRecord[] = [];

function filterQueryParams(query: ProductFiltersQuery, selectedFilters: SelectedFilterMap | null) {
  const params: Record<string, unknown> = {};
  for (const key of LIST_KEYS) if (query && Object.hasOwn(query, key)) params[key] = query[key];
  const namesList = Object.keys(params).length > 0;
  if (selectedFilters !== null) params.selectedFilters = selectedFilters;
  return { params, namesList };
}

/**
 * The filters that apply to a collection or a search, with counts for a selection of the hook's
 * own: it starts as `preSelectedFilters` and changes only through `setSelectedFilters`.
 */
export function useProductFilters({
  query,
  preSelectedFilters = null,
}: ProductFiltersOptions = {}) {
  const [selectedFilters, setSelectedFilters] = useState<SelectedFilterMap | null>(
    preSelectedFilters,
  );
  const { params, namesList } = filterQueryParams(query, selectedFilters);
  const [queryState, { item }] = useDataSourceV2({
    dataSource: ShopifyDataSourceConfig.ProductFiltersNext(params),
    enabled: namesList,
  });
  const filters: FilterRecord[] = Array.isArray(item) ? item : NO_FILTERS;
  const getSingleFilter = useCallback(
    ({ filterKey }: SingleFilterQuery) => filters.find((filter) => filter.id === filterKey),
    [filters],
  );
  return { ...queryState, filters, setSelectedFilters, getSingleFilter };
}
