import { usePageState, usePageStateApi } from '@tesselo-kit/core';
import { useCallback } from 'react';
import type { SelectedFilterMap, SelectedFilterValue } from '../store';
import { withoutValue, withSelectedValue } from '../store/selectionRules';
import { shownFilterModal } from './shownFilterModal';

const appliedMap = (value: unknown): SelectedFilterMap =>
  (value as SelectedFilterMap | null | undefined) ?? {};

/**
 * The page's applied filter, changed directly by blocks outside the filter bar; each change
 * leaves a command for the bar's store so both show the same selection.
 */
export function useProductFilterActions() {
  const pageState = usePageStateApi();
  const currentFilters = usePageState((state) => state.filter) as SelectedFilterMap | null;

  const setFilter = useCallback(
    (filterKey: string, filterValueID: string, filterValue: SelectedFilterValue) => {
      try {
        const filter = withSelectedValue(
          appliedMap(pageState.getState().filter),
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
    (filterKey: string, filterValueID: string) => {
      try {
        const filter = withoutValue(
          appliedMap(pageState.getState().filter),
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
    (initialTabName?: string | null) =>
      pageState.getState().setPageState(shownFilterModal(initialTabName)),
    [pageState],
  );

  return { setFilter, removeFilter, clearAllFilters, openFilterModal, currentFilters };
}
