/*
 * Builds a store for one page: its id is fixed at creation, and the page data starts as an empty
 * object until loaded.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';

export interface InAppPageDataState {
  pageId: unknown;
  pageData: unknown;
  setInAppPageData(value: unknown): void;
}

export type InAppPageDataStore = StoreApi<InAppPageDataState>;

/** Factory of the store holding a page component's loaded page. */
export function createInAppPageDataStore({ pageId }: { pageId?: unknown } = {}) {
  return (): InAppPageDataStore =>
    createStore<InAppPageDataState>()((set) => ({
      pageId,
      pageData: {},
      // Replaces the page data as a whole and leaves pageId as it was.
      setInAppPageData: (value) => set({ pageData: value }),
    }));
}
