/*
 * Gathers what a page's components need from the store into one object, adding values derived from
 * position and length. It throws outside a provider, through the store lookup.
 */
import { useCallback } from 'react';
import { shallow } from 'zustand/shallow';
import { useSwipeNavigationStore, useSwipeNavigationStoreApi } from './SwipeNavigationProvider';

/** Position, length and operations of the nearest swipe screen, for the components of its page. */
export function useSwipeNavigationActions() {
  const store = useSwipeNavigationStoreApi();
  // The selector builds a new object on each call; the shallow comparison keeps that from counting
  // as a change while its members are the same.
  const values = useSwipeNavigationStore(
    (state) => ({
      swipeStatus: state.swipeStatus,
      currentIndex: state.currentIndex,
      length: state.length,
      setLength: state.setLength,
      setIndex: state.setIndex,
      setInitialItemLoading: state.setInitialItemLoading,
      setState: state.setState,
      loadNext: state.loadNext,
      loadPrevious: state.loadPrevious,
    }),
    shallow,
  );
  const setSwipeStatus = useCallback(
    (status: boolean) => {
      // Reads the status at the time of the call, not of the render, and skips an equal one, which
      // would still notify every subscriber.
      if (store.getState().swipeStatus !== status) store.getState().setSwipeStatus(status);
    },
    [store],
  );
  const { swipeStatus, currentIndex, length, ...operations } = values;
  return {
    ...operations,
    isSwipeDisabled: !swipeStatus,
    setSwipeStatus,
    hasNextPage: currentIndex < length - 1,
    hasPreviousPage: currentIndex > 0,
    totalLength: length,
    currentIndex,
  };
}
