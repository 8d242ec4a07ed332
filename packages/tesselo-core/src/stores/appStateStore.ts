/* biome-ignore-all lint/suspicious/noExplicitAny: features keep keys of their own shapes here */
import { createStore, type StoreApi } from 'zustand/vanilla';
import { produce, type Producer } from './produce';

export interface AppStateData {
  showCustomTopBar?: boolean;
  showCustomBottomBar?: boolean;
  loginRedirectAction?: any;
  appId?: any;
  [key: string]: any;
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
      setState: (producer) => set((state) => produce(state, producer), true),
      setAppState: (values = {}) => set({ ...values }),
    }));
}
