/*
 * Shows and hides the sort modal through the page-state key `sortModalShown`, the same key
 * `useCollectionSortActions` sets, so a block outside the bar can open the modal this hook reports
 * on and closes.
 */
import { usePageState, usePageStateApi } from '@tesselo-kit/core';
import { useCallback } from 'react';
import { useShopifyFilterStore } from '../store';

/** The sort modal's page-state flag, with the bar's context. */
export function useSortModal() {
  const pageState = usePageStateApi();
  const isSortModalShown = usePageState((state) => state.sortModalShown);
  const context = useShopifyFilterStore((state) => state.context);
  const openSortModal = useCallback(
    () => pageState.getState().setPageStateVar('sortModalShown', true),
    [pageState],
  );
  const closeSortModal = useCallback(
    () => pageState.getState().setPageStateVar('sortModalShown', false),
    [pageState],
  );
  return { isSortModalShown, context, openSortModal, closeSortModal };
}
