import { analytics, usePageState, usePageStateApi } from '@tesselo-kit/core';
import { useCallback, useEffect } from 'react';

export interface ApplySortOptions {
  label?: string;
}

const isUnset = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The page's sort and the way to change it. A page opened with a sort in its action starts
 * sorted by it, once, unless a sort is already in force.
 */
export function useSortValue() {
  const pageState = usePageStateApi();
  const selectedSort = usePageState((state) => state.sort);
  const applySort = useCallback(
    (value: unknown, options?: ApplySortOptions) => {
      analytics.track('sortApply', { value, label: options?.label ?? '' });
      pageState.getState().setPageState({ sort: value, sortModalShown: false });
    },
    [pageState],
  );
  useEffect(() => {
    const state = pageState.getState();
    const fromAction: unknown = state.currentAction?.params?.sort;
    if (isUnset(state.sort) && typeof fromAction === 'string' && fromAction !== '') {
      applySort(fromAction);
    }
  }, [pageState, applySort]);
  return { selectedSort, applySort };
}
