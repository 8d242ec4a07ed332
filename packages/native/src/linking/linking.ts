import { ownAddressOf } from '../hardwareBack/historyBackStack';
import { createPort } from '../port/createPort';
import { createListenerSet } from '../port/listenerSet';
import { recordVendorCall } from '../vendorCalls/vendorCallLog';

/** A link the phone hands to the app while it runs. */
export interface IncomingLinkEvent {
  url: string;
}

export type IncomingLinkListener = (event: IncomingLinkEvent) => void;

/** Opening URLs with whatever the phone has registered for them, and the links that open the app. */
export interface LinkingService {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /** The link that launched the app, or null when it was started without one. */
  getInitialURL(): Promise<string | null>;
  /** Links that reach the running app; returns the function that removes the listener. */
  addEventListener(type: 'url', listener: IncomingLinkListener): () => void;
}

const WEB_SCHEMES = /^(https?|tel|mailto|sms):/i;

// A browser can hand web, phone, mail and text links to the system; other schemes (payment
// apps) have no app behind them here, so the call is written to the vendor-call log instead of
// taking the page away.
async function openWebLink(url: string): Promise<void> {
  if (!WEB_SCHEMES.test(url)) {
    recordVendorCall('linking', 'openURL', [url]);
    return;
  }
  if (typeof window === 'undefined') throw new Error(`Cannot open ${url}`);
  if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener');
  else window.location.assign(url);
}

/** Links that tests hand to the app by hand: a launch link, and later links as they arrive. */
export function createLinkingDriver(launchURL: string | null = null): LinkingService & {
  setInitialURL(url: string | null): void;
  emit(url: string): void;
  readonly listenerCount: number;
} {
  let initial = launchURL;
  const listeners = createListenerSet<IncomingLinkEvent>();
  return {
    canOpenURL: async (url) => WEB_SCHEMES.test(url),
    openURL: async () => {},
    getInitialURL: async () => initial,
    addEventListener: (_type, listener) => listeners.add(listener),
    setInitialURL(url) {
      initial = url;
    },
    emit(url) {
      listeners.emit({ url });
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}

// The app is served from the site's root; every other path or a query is a link into it.
const APP_ROOT = '/';
const ROOT_PATHS = new Set([APP_ROOT, `${APP_ROOT}index.html`]);

// A reload of screens the app kept stands at the address it wrote for them: no link to follow.
function launchAddress(): string | null {
  if (typeof window === 'undefined') return null;
  const { pathname, search, href } = window.location;
  if (ROOT_PATHS.has(pathname) && search === '') return null;
  return ownAddressOf(window.history.state) === `${pathname}${search}` ? null : href;
}

// The address without its fragment, or none for a text that is not one.
function pageAddress(url: string): string | undefined {
  try {
    const { origin, pathname, search } = new URL(url);
    return `${origin}${pathname}${search}`;
  } catch {
    return undefined;
  }
}

// A browser opens the app at an address: one that leads inside the app is its launch link. Once
// handed over, the address bar goes back to the root, so that a reload does not follow the link
// again and no reset token stays on show. Nothing else arrives while the page runs.
function createWebLinking(): LinkingService {
  const launch = launchAddress();
  const launchPage = launch === null ? undefined : pageAddress(launch);
  let handedOver = false;
  return {
    canOpenURL: async (url) => WEB_SCHEMES.test(url),
    async openURL(url) {
      // A launch link the app could not open would only start the app again in a new tab, at the
      // same link, and that tab would do the same.
      if (launchPage !== undefined && pageAddress(url) === launchPage) {
        console.log('The launch link is not opened again in a new tab');
        return;
      }
      await openWebLink(url);
    },
    async getInitialURL() {
      if (launch !== null && !handedOver) {
        handedOver = true;
        window.history.replaceState(window.history.state, '', APP_ROOT);
      }
      return launch;
    },
    addEventListener: () => () => {},
  };
}

export const linkingPort = createPort<LinkingService>(createWebLinking());
