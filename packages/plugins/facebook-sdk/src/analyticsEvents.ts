import { analytics } from '@tesselo-kit/core';
import { facebookEventMap, isRecord } from './facebookEventMap';
import { logEvent } from './facebookLogger';

// A failure stays with its one event; the listener goes on.
function onTracked(eventName: unknown, params: unknown, context: unknown): void {
  if (typeof eventName !== 'string' || !Object.hasOwn(facebookEventMap, eventName)) return;
  const entry = facebookEventMap[eventName];
  if (!entry) return;
  if (params !== undefined && params !== null && !isRecord(params)) {
    console.log(`Facebook event for ${eventName} not sent: its params are not a record`);
    return;
  }
  try {
    const mapped = entry(params ?? {}, isRecord(context) ? context : {});
    void logEvent(mapped.eventName, mapped.eventPrice, mapped.params, mapped.eventObject);
  } catch (error) {
    console.log(`Facebook event for ${eventName} not sent:`, error);
  }
}

let listening = false;

/** Subscribes the event map to the tracked events, once for the process. */
export function activateAnalyticsEvents(): void {
  if (listening) return;
  listening = true;
  analytics.onTrack(onTracked);
}
