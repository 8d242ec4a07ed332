import { usePageState, usePageStateApi } from '@tesselo-kit/core';
import lodash from 'lodash';
import { useCallback } from 'react';
import type { SelectedFilterMap, SelectedFilterValue } from '../store';
import { withoutValue, withSelectedValue } from '../store/selectionRules';
import { shownFilterModal } from './shownFilterModal';
import type { OpenFilterModalOptions } from './useFilterModal';

export interface SetFilterOptions {
  filterKey: string;
  filterValueID: string;
  filterValue: SelectedFilterValue;
}

export interface RemoveFilterOptions {
  filterKey: string;
  filterValueID: string;
}

// The page's map may be the very one a filter modal's store holds (its apply hands it over),
// so every change starts from a copy of its own.
const copyOfApplied = (value: unknown): SelectedFilterMap =>
  lodash.cloneDeep((value as SelectedFilterMap | null | undefined) ?? {});

/**
 * The page's applied filter, changed directly by blocks outside the filter bar; each change
 * leaves a command for the bar's store so both show the same selection.
 */
export function useProductFilterActions() {
  const pageState = usePageStateApi();
  const currentFilters = usePageState((state) => state.filter) as SelectedFilterMap | null;

  const setFilter = useCallback(
    ({ filterKey, filterValueID, filterValue }: SetFilterOptions) => {
      try {
        const filter = withSelectedValue(
          copyOfApplied(pageState.getState().filter),
          filterKey,
          filterValueID,
          filterValue,
        );
        pageState.getState().setPageState({
          filter,
          selected_filters_to_sync: { filterKey, filterValueID, filterValue },
        });
      } catch (error) {
        console.log('ERROR: setting filter ', error);
      }
    },
    [pageState],
  );

  const removeFilter = useCallback(
    ({ filterKey, filterValueID }: RemoveFilterOptions) => {
      try {
        const filter = withoutValue(
          copyOfApplied(pageState.getState().filter),
          filterKey,
          filterValueID,
        );
        pageState.getState().setPageState({
          filter,
          selected_filters_to_remove: { filterKey, filterValueID },
        });
      } catch (error) {
        console.log('Error: Removing filter', error);
      }
    },
    [pageState],
  );

  const clearAllFilters = useCallback(
    () => pageState.getState().setPageState({ crear_all_filters: true, filter: null }),
    [pageState],
  );

  const openFilterModal = useCallback(
    (options?: OpenFilterModalOptions) =>
      pageState.getState().setPageState(shownFilterModal(options?.initialTabName)),
    [pageState],
  );

  return { setFilter, removeFilter, clearAllFilters, openFilterModal, currentFilters };
}
