import { usePageStateApi } from '@tesselo-kit/core';
import { useCallback } from 'react';

/** Opens the page's sort modal from a block outside the filter and sort bar. */
export function useCollectionSortActions() {
  const pageState = usePageStateApi();
  const openSortModal = useCallback(
    () => pageState.getState().setPageStateVar('sortModalShown', true),
    [pageState],
  );
  return { openSortModal };
}
