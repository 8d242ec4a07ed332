/* biome-ignore-all lint/suspicious/noExplicitAny: events carry whatever their emitter passes */
import { addAction, doAction } from './hooksRegistry';

export type EventListener = (...args: any[]) => unknown;

export interface TesseloUser {
  id?: unknown;
  email?: unknown;
  [field: string]: unknown;
}

export function emitEvent(eventName: string, ...args: any[]): void {
  doAction(eventName, ...args);
}

/** Listeners are protected one by one so that a failing vendor never silences the others. */
export function onEvent(eventName: string, listener: unknown, namespace = 'custom-vendor'): void {
  addAction(eventName, namespace, (...args: any[]) => {
    if (typeof listener !== 'function') return;
    try {
      listener(...args);
    } catch (error) {
      console.error(error, (error as { stack?: unknown } | null)?.stack);
    }
  });
}

export function onAnalyticsEvent(listener: EventListener): void {
  onEvent('custom-analytics-event', listener);
}

export function setTesseloUser({ id, email, ...fields }: TesseloUser): void {
  emitEvent('setTesseloUser', { id, email, ...fields });
}
