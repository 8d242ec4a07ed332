import { createPort } from '../port/createPort';

/** Returns true when it handled the press, so that older listeners and the system skip it. */
export type BackPressHandler = () => boolean;

/** The phone's hardware back button. */
export interface HardwareBackService {
  /** Newest listeners are asked first; returns the function that removes the listener. */
  addListener(handler: BackPressHandler): () => void;
}

/** A back button that tests (and the browser's history) press by hand. */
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
  };
}

function createWebHardwareBack(): HardwareBackService {
  const driver = createBackPressDriver();
  // The browser's back button is the nearest thing to the phone's.
  if (typeof window !== 'undefined') window.addEventListener('popstate', () => driver.press());
  return driver;
}

export const hardwareBackPort = createPort<HardwareBackService>(createWebHardwareBack());
