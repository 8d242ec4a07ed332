import { usePageState } from '@tesselo-kit/core';
import { useCallback } from 'react';
import type { FilterValueRecord } from '../store';
import { useProductFilterActions } from './useProductFilterActions';
import { type ProductFiltersQuery, useProductFilters } from './useProductFilters';

/**
 * Filter chips over the page's applied filter: the filters of the list the page was opened for,
 * counted for the filter in force when the chips first drew.
 */
export function useQuickFilters() {
  const { currentFilters, setFilter, removeFilter, clearAllFilters } = useProductFilterActions();
  const query = usePageState((state) => state.currentAction?.params) as ProductFiltersQuery;
  const { filters, isLoading, getSingleFilter } = useProductFilters({
    query,
    preSelectedFilters: currentFilters,
  });

  const applyQuickFilter = useCallback(
    (filterKey: string, filterItem: FilterValueRecord) =>
      setFilter({ filterKey, filterValueID: filterItem.id, filterValue: filterItem }),
    [setFilter],
  );
  const removeQuickFilter = useCallback(
    (filterKey: string, filterItem: FilterValueRecord) =>
      removeFilter({ filterKey, filterValueID: filterItem.id }),
    [removeFilter],
  );

  return {
    filters,
    selectedFilters: currentFilters,
    isFilterLoading: isLoading,
    isFilterAvailable: !isLoading && filters.length > 0,
    applyQuickFilter,
    removeQuickFilter,
    clearAllFilters,
    getSingleFilter,
  };
}
