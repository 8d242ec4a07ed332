/*
 * Reads and writes the page-state keys that decide whether the filter modal shows and on which tab
 * it opens. The flags are read through subscriptions and written through the page-state API, so a
 * block elsewhere that sets the same keys drives the same modal.
 */
import { usePageState, usePageStateApi } from '@tesselo-kit/core';
import { useCallback } from 'react';
import { useShopifyFilterStore } from '../store';
import { shownFilterModal } from './shownFilterModal';

export interface OpenFilterModalOptions {
  /** The label of the filter the modal opens on. */
  initialTabName?: string | null;
}

/** The filter modal's page-state flags, with the bar's context. */
export function useFilterModal() {
  const pageState = usePageStateApi();
  const isFilterModalShown = usePageState((state) => state.isFilterModalShown);
  const filterModalInitialTabName = usePageState((state) => state.filterModalInitialTabName);
  const context = useShopifyFilterStore((state) => state.context);
  const openFilterModal = useCallback(
    (options?: OpenFilterModalOptions) =>
      pageState.getState().setPageState(shownFilterModal(options?.initialTabName)),
    [pageState],
  );
  // Clears the tab name together with the flag, so a tab asked for once does not linger in page
  // state.
  const closeFilterModal = useCallback(
    () =>
      pageState
        .getState()
        .setPageState({ filterModalInitialTabName: null, isFilterModalShown: false }),
    [pageState],
  );
  return {
    isFilterModalShown,
    filterModalInitialTabName,
    context,
    openFilterModal,
    closeFilterModal,
  };
}
