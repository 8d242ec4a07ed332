import { createPort } from '../port/createPort';

/** What each sheet event hands its listeners. */
export interface CheckoutSheetEvents {
  /** The finished order's fields, passed on whole (`orderDetails` among them). */
  completed: Record<string, unknown>;
  close: undefined;
  error: { message: string };
  /** A checkout pixel event. */
  pixel: {
    name?: string;
    id?: string;
    timestamp?: string;
    type?: string;
    context?: unknown;
    data?: unknown;
  };
}

export type CheckoutSheetEventName = keyof CheckoutSheetEvents;

export type CheckoutSheetListener<E extends CheckoutSheetEventName> = (
  event: CheckoutSheetEvents[E],
) => void;

/** The phone's native sheet that shows a checkout page above the app. */
export interface CheckoutSheetService {
  present(url: string): void;
  preload(url: string): void;
  /** Drops what the sheet has preloaded or cached. */
  invalidate(): void;
  dismiss(): void;
  /** Returns the function that removes this listener. */
  addEventListener<E extends CheckoutSheetEventName>(
    event: E,
    listener: CheckoutSheetListener<E>,
  ): () => void;
  /** Removes every listener of `event`. */
  removeEventListeners(event: CheckoutSheetEventName): void;
}

/** One thing the sheet was asked to do. */
export interface CheckoutSheetRequest {
  method: 'present' | 'preload' | 'invalidate' | 'dismiss';
  url?: string;
}

/** A sheet that keeps what it was asked to do and sends the events tests give it. */
export function createCheckoutSheetDriver(): CheckoutSheetService & {
  emit<E extends CheckoutSheetEventName>(event: E, payload: CheckoutSheetEvents[E]): void;
  /** The requests made so far, oldest first. */
  readonly requests: CheckoutSheetRequest[];
} {
  const listeners = new Map<CheckoutSheetEventName, Set<(payload: never) => void>>();
  const requests: CheckoutSheetRequest[] = [];
  return {
    requests,
    present: (url) => void requests.push({ method: 'present', url }),
    preload: (url) => void requests.push({ method: 'preload', url }),
    invalidate: () => void requests.push({ method: 'invalidate' }),
    dismiss: () => void requests.push({ method: 'dismiss' }),
    addEventListener(event, listener) {
      let set = listeners.get(event);
      if (!set) {
        set = new Set();
        listeners.set(event, set);
      }
      const entry = (payload: never) => listener(payload);
      set.add(entry);
      return () => {
        set.delete(entry);
      };
    },
    removeEventListeners(event) {
      listeners.delete(event);
    },
    emit(event, payload) {
      for (const listener of [...(listeners.get(event) ?? [])]) listener(payload as never);
    },
  };
}

// A browser has no native sheet. Inventing a "close" here would refresh the cart and send the user
// home as if they had left a checkout they never saw, so the web sheet keeps the request and stays
// silent; checkout in a browser goes through the payment web page instead.
export const checkoutSheetPort = createPort<CheckoutSheetService>(createCheckoutSheetDriver());
