import { usePageState } from '@tesselo-kit/core';
import { useCallback } from 'react';

const SEARCH_INPUT_KEY = 'searchInputValue';

/** The text typed into the page's search field, kept in the page state for the page's blocks. */
export function useSearchQuery() {
  const searchQuery: string = usePageState((state) => state[SEARCH_INPUT_KEY]) ?? '';
  const setPageStateVar = usePageState((state) => state.setPageStateVar);
  const setSearchQuery = useCallback(
    (text: string) => setPageStateVar(SEARCH_INPUT_KEY, text),
    [setPageStateVar],
  );
  return { searchQuery, setSearchQuery };
}
