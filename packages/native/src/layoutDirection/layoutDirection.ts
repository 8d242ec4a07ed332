import { hardwareBackPort } from '../hardwareBack/hardwareBack';
import { createPort } from '../port/createPort';

/** The layout direction of the app and the restart that applies a new one. */
export interface LayoutDirectionService {
  isRTL(): boolean;
  /** Takes effect after the next restart. */
  forceRTL(rtl: boolean): void;
  restartApp(): void;
}

const STORAGE_KEY = 'tesselo-layout-rtl';

function readSavedDirection(): boolean {
  try {
    return globalThis.localStorage?.getItem(STORAGE_KEY) === '1';
  } catch {
    return false;
  }
}

// The browser has no native direction switch: the choice is kept across the reload that
// applies it, otherwise every start would ask for the same restart again.
function createWebLayoutDirection(): LayoutDirectionService {
  const rtl = readSavedDirection();
  if (typeof document !== 'undefined') document.documentElement.dir = rtl ? 'rtl' : 'ltr';
  let requested: boolean | undefined;
  return {
    isRTL: () => rtl,
    forceRTL(next) {
      requested = next;
      try {
        globalThis.localStorage?.setItem(STORAGE_KEY, next ? '1' : '0');
      } catch {
        // Storage refused: the direction stays as it is.
      }
    },
    restartApp() {
      // A reload that would not find the new direction saved would ask for the same restart again.
      if (requested !== undefined && readSavedDirection() !== requested) {
        console.log('Layout direction could not be saved; the app is not restarted');
        return;
      }
      // A restart loses the screens: the reload starts on the first one.
      hardwareBackPort.current.forgetScreens();
      globalThis.location?.reload();
    },
  };
}

export const layoutDirectionPort = createPort<LayoutDirectionService>(createWebLayoutDirection());
