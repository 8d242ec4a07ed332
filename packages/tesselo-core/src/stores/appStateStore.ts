/*
 * Builds the app-wide state store, which takes changes either through a producer or as plain
 * values to merge. Each call of the returned function creates a separate store.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';
import { type Producer, produce } from './produce';

export interface AppStateData {
  showCustomTopBar?: boolean;
  showCustomBottomBar?: boolean;
  loginRedirectAction?: unknown;
  appId?: unknown;
  [key: string]: unknown;
}

export interface AppStateActions {
  setState(producer: Producer<AppState>): void;
  setAppState(values?: Record<string, unknown>): void;
}

export type AppState = AppStateData & AppStateActions;

export type AppStateStore = StoreApi<AppState>;

/** Factory of the app-wide short-lived state store. */
export function createAppStateStore() {
  return (): AppStateStore =>
    createStore<AppState>()((set) => ({
      // The result replaces the whole state, so it must still carry the two actions.
      setState: (producer) => set((state) => produce(state, producer), true),
      setAppState: (values = {}) => set({ ...values }),
    }));
}
