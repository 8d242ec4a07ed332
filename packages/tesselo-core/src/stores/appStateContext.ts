/*
 * Binds the app state type to a store context and shares its provider and hooks, plus one hook for
 * setAppState alone.
 */
import type { AppState } from './appStateStore';
import { createStoreContext } from './storeContext';

const appStateContext = createStoreContext<AppState>('AppState');

export const AppStateProvider = appStateContext.Provider;
export const useAppStateApi = appStateContext.useStoreApi;
export const useAppState = appStateContext.useSelector;

export const useSetAppState = (): AppState['setAppState'] =>
  useAppState((state) => state.setAppState);
