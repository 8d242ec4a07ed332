import { createPort } from '../port/createPort';
import { createSheetListeners } from './sheetListeners';
import { webCheckoutSheet } from './webCheckoutSheet';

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
  const listeners = createSheetListeners();
  const requests: CheckoutSheetRequest[] = [];
  return {
    requests,
    present: (url) => void requests.push({ method: 'present', url }),
    preload: (url) => void requests.push({ method: 'preload', url }),
    invalidate: () => void requests.push({ method: 'invalidate' }),
    dismiss: () => void requests.push({ method: 'dismiss' }),
    addEventListener: listeners.add,
    removeEventListeners: listeners.removeAll,
    emit: listeners.emit,
  };
}

// A browser has no native sheet: the app draws one over itself (`CheckoutSheetHost`).
export const checkoutSheetPort = createPort<CheckoutSheetService>(webCheckoutSheet);
