import { usePageState } from '@tesselo-kit/core';
import { useCallback } from 'react';
import { useFlashListLayoutConfig } from './useFlashListLayoutConfig';

const COLLECTION_KEY = 'currentCollection';

/** The page's list layout, plus the collection source a page chose for its list. */
export function useCollectionListV2() {
  const layout = useFlashListLayoutConfig();
  const currentCollection: Record<string, unknown> | undefined = usePageState(
    (state) => state[COLLECTION_KEY],
  );
  const setPageStateVar = usePageState((state) => state.setPageStateVar);
  // A copy, so that a caller changing its record later does not change the page's source.
  const setCollectionSource = useCallback(
    (source: Record<string, unknown>) => setPageStateVar(COLLECTION_KEY, { ...source }),
    [setPageStateVar],
  );
  return { ...layout, currentCollection, setCollectionSource };
}
