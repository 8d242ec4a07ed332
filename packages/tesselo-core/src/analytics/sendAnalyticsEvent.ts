import { ANALYTICS_TRACK_EVENT } from '../constants/eventNames';
import { emitEvent } from '../hooks';
import { analytics } from './analytics';

/** The older entry point: a deferred tracked event, and the same event at once without context. */
export function sendAnalyticsEvent(eventName: string, params?: Record<string, unknown>): void {
  analytics.track(eventName, params);
  emitEvent(ANALYTICS_TRACK_EVENT, eventName, params);
}
