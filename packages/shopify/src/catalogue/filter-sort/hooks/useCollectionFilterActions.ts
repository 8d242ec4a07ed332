import { usePageStateApi } from '@tesselo-kit/core';
import { useCallback } from 'react';
import type { SelectedFilterMap, SelectedFilterValue } from '../store';

/**
 * The older way for blocks to change the page's applied filter: in place, without the commands
 * that keep a filter bar's store in step and without the one-price-range rule.
 */
export function useCollectionFilterActions() {
  const pageState = usePageStateApi();

  const setFilter = useCallback(
    (filterKey: string, filterOptionKey: string, filterValue: SelectedFilterValue) =>
      pageState.getState().setState((draft) => {
        const filter: SelectedFilterMap = draft.filter ?? {};
        draft.filter = filter;
        const entry = filter[filterKey] ?? {};
        filter[filterKey] = entry;
        entry[filterOptionKey] = filterValue;
      }),
    [pageState],
  );

  const removeFilter = useCallback(
    (filterKey: string, filterOptionKey: string) =>
      pageState.getState().setState((draft) => {
        const filter: SelectedFilterMap | null | undefined = draft.filter;
        const entry = filter?.[filterKey];
        if (!filter || !entry) return;
        delete entry[filterOptionKey];
        if (Object.keys(entry).length === 0) delete filter[filterKey];
      }),
    [pageState],
  );

  const clearAllFilter = useCallback(
    () =>
      pageState.getState().setState((draft) => {
        delete draft.filter;
      }),
    [pageState],
  );

  return { setFilter, removeFilter, clearAllFilter };
}
