import { createListenerSet } from '../port/listenerSet';
import type { CheckoutPageMessage } from './checkoutPageMessage';
import type { CheckoutSheetRequest, CheckoutSheetService } from './checkoutSheet';
import { createSheetListeners } from './sheetListeners';

/** The checkout on screen: its address, that address's origin, and a key new with each present. */
export interface ShownCheckout {
  url: string;
  origin: string;
  key: number;
}

/** The browser's checkout sheet: its state for the host that draws it, and the shopper's acts. */
export interface WebCheckoutSheet extends CheckoutSheetService {
  subscribe(listener: () => void): () => void;
  getShown(): ShownCheckout | undefined;
  /** A message of the shown page, once the host has checked that its frame and origin sent it. */
  receive(message: CheckoutPageMessage): void;
  /** The shopper closed the sheet: it hides and "close" follows, once. */
  close(): void;
  /** The latest requests, oldest first. */
  readonly requests: readonly CheckoutSheetRequest[];
}

// The page lives for a whole visit; only the latest requests are kept for a look.
const KEPT_REQUESTS = 20;

/**
 * Tells the checkout page that it shows inside the app's sheet, which has its own title and close
 * button, so that the page leaves out its own.
 */
const EMBEDDED_PARAMETER = 'embedded';

// Only a web page may go in the frame: a "javascript:" address would run in the app's own origin.
function webAddress(url: string): URL | undefined {
  try {
    const address = new URL(url);
    return address.protocol === 'https:' || address.protocol === 'http:' ? address : undefined;
  } catch {
    return undefined;
  }
}

/** A sheet drawn by the app itself (`CheckoutSheetHost`) with the checkout page in a frame. */
export function createWebCheckoutSheet(): WebCheckoutSheet {
  const listeners = createSheetListeners();
  const watchers = createListenerSet<void>();
  const requests: CheckoutSheetRequest[] = [];
  let shown: ShownCheckout | undefined;
  let presented = 0;

  const record = (request: CheckoutSheetRequest) => {
    requests.push(request);
    if (requests.length > KEPT_REQUESTS) requests.shift();
  };
  const publish = (next: ShownCheckout | undefined) => {
    shown = next;
    watchers.emit();
  };
  const close = () => {
    if (!shown) return;
    publish(undefined);
    listeners.emit('close', undefined);
  };

  return {
    requests,
    present(url) {
      record({ method: 'present', url });
      const address = webAddress(url);
      if (!address) return;
      address.searchParams.set(EMBEDDED_PARAMETER, '1');
      presented += 1;
      publish({ url: address.href, origin: address.origin, key: presented });
    },
    // A browser keeps no checkout ahead of time: these only leave their request.
    preload: (url) => record({ method: 'preload', url }),
    invalidate: () => record({ method: 'invalidate' }),
    dismiss() {
      record({ method: 'dismiss' });
      close();
    },
    close,
    receive(message) {
      if (!shown) return;
      if (message.type === 'close') close();
      else if (message.type === 'completed') listeners.emit('completed', message.payload);
      else listeners.emit('pixel', message.payload);
    },
    addEventListener: listeners.add,
    removeEventListeners: listeners.removeAll,
    subscribe: watchers.add,
    getShown: () => shown,
  };
}

/** The sheet the app presents in a browser; `CheckoutSheetHost` draws it. */
export const webCheckoutSheet = createWebCheckoutSheet();
