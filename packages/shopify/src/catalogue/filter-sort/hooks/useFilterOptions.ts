/*
 * Collects the filter store's selection, price range and functions into one object, with a
 * separate selector for each so that a component re-renders only when a picked value changes.
 */
import { useShopifyFilterStore } from '../store';

/** The working selection and the store's ways to change and read it. */
export function useFilterOptions() {
  // The store's key is spelled `selectedFillters`; callers of this hook receive it as
  // `selectedFilters`.
  const selectedFilters = useShopifyFilterStore((state) => state.selectedFillters);
  const priceRange = useShopifyFilterStore((state) => state.priceRange);
  const selectFilter = useShopifyFilterStore((state) => state.selectFilter);
  const removeFilter = useShopifyFilterStore((state) => state.removeFilter);
  const getSelectedFilters = useShopifyFilterStore((state) => state.getSelectedFilters);
  const isFilterSelected = useShopifyFilterStore((state) => state.isFilterSelected);
  const clearSelectedFilters = useShopifyFilterStore((state) => state.clearSelectedFilters);
  const hasAnyFilterSelected = useShopifyFilterStore((state) => state.hasAnyFilterSelected);
  return {
    selectedFilters,
    priceRange,
    selectFilter,
    removeFilter,
    getSelectedFilters,
    isFilterSelected,
    clearSelectedFilters,
    hasAnyFilterSelected,
  };
}
