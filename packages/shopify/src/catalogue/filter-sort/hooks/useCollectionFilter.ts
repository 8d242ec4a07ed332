import { analytics, usePageState, usePageStateApi } from '@tesselo-kit/core';
import { useCallback, useEffect } from 'react';
import { type SelectedFilterMap, useShopifyFilterStore, useShopifyFilterStoreApi } from '../store';
import { applyFilterEventItems } from './applyFilterEventItems';
import { availableFiltersOf } from './availableFiltersOf';
import { withHiddenPresets } from './hiddenPresets';
import { obeyFilterCommands } from './obeyFilterCommands';
import { refetchFilters } from './refetchFilters';
import { useFilterModal } from './useFilterModal';

/**
 * The filter list with live counts and the way to apply the working selection. While mounted it
 * keeps the store in step with the page's filter commands and re-fetches the list whenever the
 * selection changes.
 */
export function useCollectionFilter() {
  const store = useShopifyFilterStoreApi();
  const pageState = usePageStateApi();
  const { closeFilterModal } = useFilterModal();
  const list = useShopifyFilterStore((state) => state.availableFilters);
  const selection = useShopifyFilterStore((state) => state.selectedFillters);
  const isNextFiltersLoading = useShopifyFilterStore((state) => state.isNextFiltersLoading);
  const syncCommand = usePageState((state) => state.selected_filters_to_sync);
  const removeCommand = usePageState((state) => state.selected_filters_to_remove);
  const clearCommand = usePageState((state) => state.crear_all_filters);

  // The commands are read afresh from page state; a change of any of them is the signal.
  useEffect(() => {
    obeyFilterCommands(store.getState, pageState.getState());
  }, [store, pageState, syncCommand, removeCommand, clearCommand]);

  useEffect(() => {
    void refetchFilters(store, pageState.getState(), selection);
  }, [store, pageState, selection]);

  // Once per list that arrives, hidden presets join the working selection and the page's filter,
  // so the products are narrowed before the sheet is ever opened.
  useEffect(() => {
    const filters = availableFiltersOf(list);
    const working = store.getState().selectedFillters;
    const withPresets = withHiddenPresets(working, filters);
    if (withPresets !== working) store.setState({ selectedFillters: withPresets });
    const applied = (pageState.getState().filter ?? {}) as SelectedFilterMap;
    const narrowed = withHiddenPresets(applied, filters);
    if (narrowed !== applied) pageState.getState().setPageStateVar('filter', narrowed);
  }, [store, pageState, list]);

  const applyFilters = useCallback(() => {
    const applied = store.getState().selectedFillters;
    analytics.track('ApplyFilter', {
      action: 'ApplyFilter',
      filterItem: applyFilterEventItems(applied),
    });
    pageState.getState().setPageStateVar('filter', applied);
  }, [store, pageState]);

  const availableFilters = availableFiltersOf(list);
  return {
    availableFilters,
    avilableFilters: availableFilters,
    applyFilters,
    closeFilterModal,
    isNextFiltersLoading,
  };
}
