import { usePageState } from '@tesselo-kit/core';
import { useCallback } from 'react';

/** Lets a block switch a product list between column counts through page state `numColumns`. */
export function useCollectionList({ defaultColumnNumber }: { defaultColumnNumber?: number } = {}) {
  const currentColumnNumber = usePageState((state) => state.numColumns);
  const setPageState = usePageState((state) => state.setPageState);
  const setColumnNumber = useCallback(
    (count: unknown) => {
      const current = currentColumnNumber ?? defaultColumnNumber;
      if (typeof count === 'number' && count !== current) setPageState({ numColumns: count });
    },
    [currentColumnNumber, defaultColumnNumber, setPageState],
  );
  return { currentColumnNumber, defaultColumnNumber, setColumnNumber };
}
