/*
 * Builds a vanilla zustand store that keeps a filter bar's selection, filter list, price bounds
 * and context beside the actions on them. Selection changes hand the current map to the pure
 * functions of selectionRules and store the map those return, so no map is edited in place.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';
import type {
  FilterContext,
  FilterRecord,
  FilterStoreState,
  PriceRange,
  SelectedFilterMap,
} from './filterStoreTypes';
import { removeZeroCountItems } from './removeZeroCountItems';
import {
  hiddenEntriesOnly,
  selectedCount,
  withoutValue,
  withSelectedValue,
} from './selectionRules';

export type FilterStore = StoreApi<FilterStoreState>;

export interface FilterStoreSeed {
  selectedFillters?: SelectedFilterMap;
  availableFilters?: FilterRecord[];
  priceRange?: PriceRange | null;
  context?: FilterContext;
}

/** A factory of one bar's filter store, seeded with its list, applied selection and context. */
export function createFilterStore({
  selectedFillters = {},
  availableFilters = [],
  priceRange = null,
  context = { type: 'default' },
}: FilterStoreSeed = {}): () => FilterStore {
  // Each call makes a separate store, yet all of them start from the same seed objects; an update
  // must therefore replace a map or list, not edit it.
  return () =>
    createStore<FilterStoreState>()((set, get) => ({
      selectedFillters,
      availableFilters,
      priceRange,
      context,
      selectFilter: (filterId, valueId, value) =>
        set((state) => ({
          selectedFillters: withSelectedValue(state.selectedFillters, filterId, valueId, value),
        })),
      removeFilter: (filterId, valueId) =>
        set((state) => ({
          selectedFillters: withoutValue(state.selectedFillters, filterId, valueId),
        })),
      clearSelectedFilters: () =>
        set((state) => ({
          selectedFillters: hiddenEntriesOnly(state.selectedFillters),
          clearFilter: true,
        })),
      getSelectedFilters: () => get().selectedFillters,
      // Gives the stored value itself, not a boolean: undefined when the filter has an entry
      // without this value, false when it has no entry.
      isFilterSelected: (filterId, valueId) => {
        const entry = get().selectedFillters[filterId];
        return entry ? entry[valueId] : false;
      },
      hasAnyFilterSelected: (filterId) => selectedCount(get().selectedFillters, filterId) > 0,
      // Only the list is replaced; priceRange keeps the bounds it was seeded with.
      setAvailableFilters: (list) => set({ availableFilters: removeZeroCountItems(list) }),
      setNextFiltersLoading: (flag) => set({ isNextFiltersLoading: flag }),
    }));
}
