import { createPort } from '../port/createPort';

/** The splash screen that covers the app from process start until the app hides it. */
export interface SplashService {
  /** Keeps the splash up past the first draw. */
  preventAutoHide(): Promise<void>;
  /** Takes the splash away; asking again does nothing. */
  hide(): Promise<void>;
}

const SPLASH_ID = 'tesselo-native-splash';

// The browser has no launch screen: a plain cover over the page plays its part.
const webSplash: SplashService = {
  async preventAutoHide() {
    if (typeof document === 'undefined' || document.getElementById(SPLASH_ID)) return;
    const cover = document.createElement('div');
    cover.id = SPLASH_ID;
    cover.setAttribute('data-testid', 'native-splash');
    cover.style.cssText = 'position:fixed;inset:0;background:#fff;z-index:2147483647;';
    document.body.appendChild(cover);
  },
  async hide() {
    if (typeof document === 'undefined') return;
    document.getElementById(SPLASH_ID)?.remove();
  },
};

export const splashPort = createPort<SplashService>(webSplash);
