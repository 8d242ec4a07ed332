import { createPort } from '../port/createPort';

/** What the code needs to know of the on-screen keyboard. */
export interface KeyboardService {
  /** The keyboard's height while it is shown, 0 otherwise. */
  visibleHeight(): number;
}

// A browser tells the keyboard only through the visual viewport shrinking below the window.
const webKeyboard: KeyboardService = {
  visibleHeight() {
    if (typeof window === 'undefined' || !window.visualViewport) return 0;
    return Math.max(0, Math.round(window.innerHeight - window.visualViewport.height));
  },
};

export const keyboardPort = createPort<KeyboardService>(webKeyboard);
