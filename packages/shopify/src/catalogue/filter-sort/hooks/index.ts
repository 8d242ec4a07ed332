export { type OpenFilterModalOptions, useFilterModal } from './useFilterModal';
export { useCollectionFilter } from './useCollectionFilter';
export { useFilterOptions } from './useFilterOptions';
export { useSortModal } from './useSortModal';
export { type ApplySortOptions, useSortValue } from './useSortValue';
export { useIsAnyFilterSelected } from './useIsAnyFilterSelected';
export { useIsAnySortSelected } from './useIsAnySortSelected';
export { type SelectedFilterItemQuery, useSelectedFilterItem } from './useSelectedFilterItem';
export { useSelectedFiltersCount } from './useSelectedFiltersCount';
export {
  type RemoveFilterOptions,
  type SetFilterOptions,
  useProductFilterActions,
} from './useProductFilterActions';
export { useCollectionFilterActions } from './useCollectionFilterActions';
export {
  type ProductFiltersOptions,
  type ProductFiltersQuery,
  type SingleFilterQuery,
  useProductFilters,
} from './useProductFilters';
export { type ProductSortOptions, useProductSort } from './useProductSort';
export { useQuickFilters } from './useQuickFilters';
export { useCollectionSortActions } from './useCollectionSortActions';
