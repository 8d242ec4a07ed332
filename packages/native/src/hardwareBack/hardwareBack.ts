import { createPort } from '../port/createPort';
import { createHistoryBackStack } from './historyBackStack';

/** Returns true when it handled the press, so that older listeners and the system skip it. */
export type BackPressHandler = () => boolean;

/** The phone's hardware back button. */
export interface HardwareBackService {
  /** Newest listeners are asked first; returns the function that removes the listener. */
  addListener(handler: BackPressHandler): () => void;
  /**
   * Tells how many presses the app would take back now, with a snapshot of its screens and the
   * address path of the one on view. A phone needs none of them; the browser mirrors them as
   * history entries, shows the path in its address bar and keeps the snapshot for a reload.
   */
  reportBackStack(depth: number, snapshot?: unknown, path?: string): void;
  /** The snapshot the last report left before the page was reloaded, if any. */
  restoredSnapshot(): unknown;
  /** Forgets the screens kept for a reload: a restart starts on the first screen, as a phone's does. */
  forgetScreens(): void;
}

/** A back button that tests press by hand; it keeps nothing across a reload. */
export function createBackPressDriver(): HardwareBackService & { press(): boolean } {
  const handlers: BackPressHandler[] = [];
  return {
    addListener(handler) {
      handlers.push(handler);
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
    press() {
      for (const handler of [...handlers].reverse()) if (handler()) return true;
      return false;
    },
    reportBackStack() {},
    restoredSnapshot: () => undefined,
    forgetScreens() {},
  };
}

function createWebHardwareBack(): HardwareBackService {
  const driver = createBackPressDriver();
  if (typeof window === 'undefined') return driver;
  // The browser's Back button is the nearest thing to the phone's.
  const stack = createHistoryBackStack(window.history);
  window.addEventListener('popstate', (event) => stack.onPopState(event.state, driver.press));
  return {
    addListener: driver.addListener,
    reportBackStack: stack.report,
    restoredSnapshot: stack.restoredSnapshot,
    forgetScreens: stack.forgetSnapshot,
  };
}

export const hardwareBackPort = createPort<HardwareBackService>(createWebHardwareBack());
