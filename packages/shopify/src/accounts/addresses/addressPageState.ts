import { usePageState, usePageStateApi } from '@tesselo-kit/core';
import { useCallback } from 'react';

/** Raised after a selection or a deletion; the chooser reloads its list when it changes. */
export const REFETCH_COUNT_KEY = 'refetchCount';
/** Whether the chooser's bottom sheet is open. */
export const ADDRESS_MODAL_VISIBLE_KEY = 'isAddressModalVisible';

/** The page's "refetchCount", missing counting as 0. */
export const useRefetchCount = (): number =>
  usePageState((state) => Number(state[REFETCH_COUNT_KEY]) || 0);

/** Raises the page's "refetchCount" by one; read and written without a lock, as the page does. */
export function useRaiseRefetchCount(): () => void {
  const page = usePageStateApi();
  return useCallback(() => {
    const state = page.getState();
    state.setPageStateVar(REFETCH_COUNT_KEY, (Number(state[REFETCH_COUNT_KEY]) || 0) + 1);
  }, [page]);
}

/** Opens or closes the chooser's bottom sheet. */
export function useSetAddressModalVisible(): (visible: boolean) => void {
  const page = usePageStateApi();
  return useCallback(
    (visible: boolean) => page.getState().setPageStateVar(ADDRESS_MODAL_VISIBLE_KEY, visible),
    [page],
  );
}
