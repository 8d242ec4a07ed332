/*
 * Gives the components of a product list screen narrow readings of its store, each through a
 * selector passed to useProductList. Selectors that pick several members build a new object on
 * each run, which works because useProductList compares selections shallowly. The store's
 * functions are made once with the store, so picking them adds no redraws.
 */
import { groupFiltersByParent } from './groupFiltersByParent';
import { useProductList } from './ProductListProvider';

export const useCollectionInfo = () =>
  useProductList((state) => ({
    collectionId: state.collectionId,
    collectionHandle: state.collectionHandle,
    setCollectionId: state.setCollectionId,
    setCollectionHandle: state.setCollectionHandle,
  }));

export const useProductListSort = () =>
  useProductList((state) => ({
    selectedSort: state.selectedSort,
    setSelectedSort: state.setSelectedSort,
    clearSelectedSort: state.clearSelectedSort,
  }));

export function useProductListFilters() {
  const filters = useProductList((state) => ({
    selectedFilters: state.selectedFilters,
    appliedFilterInputs: state.appliedFilterInputs,
    filtersApplied: state.filtersApplied,
    addFilter: state.addFilter,
    removeFilter: state.removeFilter,
    clearAllFilters: state.clearAllFilters,
    clearFilterByParentId: state.clearFilterByParentId,
    clearFilterByChildId: state.clearFilterByChildId,
    resetFilters: state.resetFilters,
    hasFilterInParent: state.hasFilterInParent,
    getFilterInputsForServer: state.getFilterInputsForServer,
    applyFilters: state.applyFilters,
  }));
  // Worked out after the selector, not inside it: groupFiltersByParent builds a new object on each
  // call, which would fail the shallow comparison and redraw the reader on every store change.
  return {
    ...filters,
    filtersByParentId: groupFiltersByParent(filters.selectedFilters),
    hasFilters: filters.selectedFilters.length > 0,
    filterCount: filters.selectedFilters.length,
  };
}

export const useCollectionId = () => useProductList((state) => state.collectionId);

export const useCollectionHandle = () => useProductList((state) => state.collectionHandle);

export const useSelectedSort = () => useProductList((state) => state.selectedSort);

export const useModalSortActive = () =>
  useProductList((state) => ({
    modalSortActive: state.modalSortActive,
    setModalSortActive: state.setModalSortActive,
  }));

export const useFilterSortActive = () =>
  useProductList((state) => ({
    filterSortActive: state.filterSortActive,
    setFilterSortActive: state.setFilterSortActive,
  }));

/**
 * Adding or removing a filter leaves this reading alone. Applying the same inputs again makes a
 * new array with equal elements, which the shallow comparison also treats as unchanged.
 */
export const useAppliedFilterInputs = () => useProductList((state) => state.appliedFilterInputs);
