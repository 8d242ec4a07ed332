/*
 * Binds the generic store context to the page state, so components below the provider read it
 * through selectors. The metadata hooks treat the page state as a keyed table: one writes an entry
 * under a key, the other reads it back.
 */
import type { PageState } from './pageStateStore';
import { createStoreContext } from './storeContext';

const pageStateContext = createStoreContext<PageState>('PageState');

export const PageStateProvider = pageStateContext.Provider;
export const usePageStateApi = pageStateContext.useStoreApi;
export const usePageState = pageStateContext.useSelector;

export const useBlockData = (): PageState['blockData'] => usePageState((state) => state.blockData);

export const useSetBlockData = (): PageState['setBlockData'] =>
  usePageState((state) => state.setBlockData);

export interface PageMetaData {
  data: unknown;
  isLoading: boolean;
  isFetching: boolean;
  error: unknown;
}

/**
 * Shared and frozen, so a missing entry keeps one identity from render to render.
 */
const EMPTY_META_DATA: PageMetaData = Object.freeze({
  data: null,
  isLoading: false,
  isFetching: false,
  error: null,
});

export function usePageMetaDataActions(key: string): { setState(value: unknown): void } {
  const setPageStateVar = usePageState((state) => state.setPageStateVar);
  return { setState: (value) => setPageStateVar(key, value) };
}

export function usePageMetaDataState(key: string): PageMetaData {
  const value = usePageState((state) => state[key]);
  // A falsy entry such as 0 also reads as the empty metadata.
  return value || EMPTY_META_DATA;
}
