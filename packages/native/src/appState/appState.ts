import { AppState } from 'react-native';
import { createPort } from '../port/createPort';

/** Whether the app is in front of the user; phones also report passing states. */
export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

/** The app's foreground/background state and its change notices. */
export interface AppStateService {
  currentState(): AppStateStatus;
  /** Calls `listener` with the new state on every change; returns the unsubscribe function. */
  subscribe(listener: (state: AppStateStatus) => void): () => void;
}

const webAppState: AppStateService = {
  currentState: () => AppState.currentState as AppStateStatus,
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) =>
      listener(state as AppStateStatus),
    );
    return () => subscription.remove();
  },
};

export const appStatePort = createPort<AppStateService>(webAppState);

/** An app state that tests move by hand between foreground and background. */
export function createAppStateDriver(initial: AppStateStatus = 'active'): AppStateService & {
  set(state: AppStateStatus): void;
} {
  let state = initial;
  const listeners = new Set<(state: AppStateStatus) => void>();
  return {
    currentState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next) {
      state = next;
      for (const listener of [...listeners]) listener(next);
    },
  };
}
