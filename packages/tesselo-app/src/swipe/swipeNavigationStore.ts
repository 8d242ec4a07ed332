/*
 * Builds the store behind one swipe screen: position, list length, fling switch and the page's own
 * state. The outer call fixes the starting values, and the function it returns makes a separate
 * store each time it is called, so screens don't share a position.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';

export interface SwipeNavigationState {
  initialItemLoading: boolean;
  /** The page's own free state. */
  state: Record<string, unknown>;
  currentIndex: number;
  /**
   * Stays 0 until a list with items reports its length.
   */
  length: number;
  /** False disables the flings. */
  swipeStatus: boolean;
  setInitialItemLoading(loading: boolean): void;
  setState(state: Record<string, unknown>): void;
  setIndex(index: number): void;
  setLength(length: number): void;
  setSwipeStatus(status: boolean): void;
  loadNext(): void;
  loadPrevious(): void;
}

export type SwipeNavigationStore = StoreApi<SwipeNavigationState>;

/** A factory of one swipe screen's store of position, length and page state. */
export function createSwipeNavigationStore({
  initialItemLoading = false,
  currentIndex = 0,
}: {
  initialItemLoading?: boolean;
  currentIndex?: number;
} = {}): () => SwipeNavigationStore {
  return () =>
    createStore<SwipeNavigationState>()((set) => ({
      initialItemLoading,
      state: {},
      currentIndex,
      length: 0,
      swipeStatus: true,
      setInitialItemLoading: (loading) => set({ initialItemLoading: loading }),
      // Replaces the page's state object as a whole; keys absent from the new object are gone.
      setState: (state) => set({ state }),
      // Takes any index without checking it against `length`, so an initial position may lie
      // beyond the items loaded so far.
      setIndex: (index) => set({ currentIndex: index }),
      setLength: (length) => set({ length }),
      setSwipeStatus: (swipeStatus) => set({ swipeStatus }),
      // The fling recogniser guards the upper end.
      loadNext: () => set((store) => ({ currentIndex: store.currentIndex + 1 })),
      loadPrevious: () =>
        set((store) => (store.currentIndex > 0 ? { currentIndex: store.currentIndex - 1 } : {})),
    }));
}
