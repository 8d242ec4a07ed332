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

export const useCurrentIndex = () => useSwipeNavigationStore((state) => state.currentIndex);

export const useInitialItemLoading = () =>
  useSwipeNavigationStore((state) => state.initialItemLoading);

export const useSwipeState = () => useSwipeNavigationStore((state) => state.state);
