import { CUSTOM_ANALYTICS_EVENT, SET_USER_EVENT } from '../constants/eventNames';
import { addAction, doAction } from './hooksRegistry';

// biome-ignore lint/suspicious/noExplicitAny: each event's emitter chooses what its listeners take
export type EventListener = (...args: any[]) => unknown;

export interface TesseloUser {
  id?: unknown;
  email?: unknown;
  [field: string]: unknown;
}

export function emitEvent(eventName: string, ...args: unknown[]): void {
  doAction(eventName, ...args);
}

/** Listeners are protected one by one so that a failing vendor never silences the others. */
export function onEvent(eventName: string, listener: unknown, namespace = 'custom-vendor'): void {
  addAction(eventName, namespace, (...args: unknown[]) => {
    if (typeof listener !== 'function') return;
    try {
      listener(...args);
    } catch (error) {
      console.error(error, (error as { stack?: unknown } | null)?.stack);
    }
  });
}

export function onAnalyticsEvent(listener: EventListener): void {
  onEvent(CUSTOM_ANALYTICS_EVENT, listener);
}

export function setTesseloUser({ id, email, ...fields }: TesseloUser): void {
  emitEvent(SET_USER_EVENT, { id, email, ...fields });
}
