import { useCallback, useContext } from 'react';
import { FlatListContext } from './listContexts';

/** Scrolls the page list to a row; failed scrolls are retried by the list itself. */
export function useScrollToBlock() {
  const { flatListRef } = useContext(FlatListContext);
  const scrollToIndex = useCallback(
    (index: number, animated = true) => {
      flatListRef?.current?.scrollToIndex({ index, animated });
    },
    [flatListRef],
  );
  return { scrollToIndex };
}
