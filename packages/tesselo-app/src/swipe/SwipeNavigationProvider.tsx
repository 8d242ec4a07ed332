import { createContext, type ReactNode, useContext, useState } from 'react';
import { useStoreWithEqualityFn } from 'zustand/traditional';
import type { SwipeNavigationState, SwipeNavigationStore } from './swipeNavigationStore';

const SwipeNavigationContext = createContext<SwipeNavigationStore | null>(null);

/** Owns the store it creates when it first shows, for one swipe screen. */
export function SwipeNavigationProvider({
  createStore,
  children,
}: {
  createStore: () => SwipeNavigationStore;
  children?: ReactNode;
}) {
  const [store] = useState(createStore);
  return (
    <SwipeNavigationContext.Provider value={store}>{children}</SwipeNavigationContext.Provider>
  );
}

export function useSwipeNavigationStoreApi(): SwipeNavigationStore {
  const store = useContext(SwipeNavigationContext);
  if (!store)
    throw new Error('useSwipeNavigationStore must be used within a SwipeNavigationProvider');
  return store;
}

export function useSwipeNavigationStore<T>(
  selector: (state: SwipeNavigationState) => T,
  equalityFn?: (a: T, b: T) => boolean,
): T {
  return useStoreWithEqualityFn(useSwipeNavigationStoreApi(), selector, equalityFn);
}

/** @public The swiper's selectors, for views of themes and plugins inside a swipe navigator. */
export const useCurrentIndex = () => useSwipeNavigationStore((state) => state.currentIndex);

/** @public Whether the first item of the swiper is still loading. */
export const useInitialItemLoading = () =>
  useSwipeNavigationStore((state) => state.initialItemLoading);

/** @public The swiper's whole state. */
export const useSwipeState = () => useSwipeNavigationStore((state) => state.state);
