/*
 * Passes each kind of report to the listeners of its own internal event. Reports and subscriptions
 * share one interaction queue, so a listener hears only what was reported after it subscribed;
 * identify bypasses the queue on both sides.
 */
import { interactions } from '@tesselo-kit/native';
import {
  ANALYTICS_IDENTIFY_EVENT,
  ANALYTICS_PAGE_EVENT,
  ANALYTICS_SDK_EVENT,
  ANALYTICS_SYSTEM_EVENT,
  ANALYTICS_TRACK_EVENT,
} from '../constants/eventNames';
import { type EventListener, emitEvent, onEvent } from '../hooks';
import { getSessionId } from '../sessions';

type Params = Record<string, unknown>;

// Forwarding to vendors waits until taps and animations are over.
const afterInteractions = (work: () => void): void => {
  interactions.runAfterInteractions(work);
};

/**
 * Queuing the subscription keeps it in call order with the reports; were it immediate, the
 * listener would also hear events queued earlier.
 */
const subscribeAfterInteractions = (eventName: string, listener: EventListener): void =>
  afterInteractions(() => onEvent(eventName, listener));

/** The one way every part of the app reports analytics; plugins subscribe here and forward. */
export const analytics = {
  track(eventName: string, params?: Params, context?: Params | null): void {
    afterInteractions(() => {
      // Runs when the queue drains, not at the call, and writes into the caller's own context
      // record. Changes made to the params in between are visible to listeners.
      const eventContext = context ?? {};
      eventContext.eventParams = params;
      emitEvent(ANALYTICS_TRACK_EVENT, eventName, params, eventContext);
    });
  },
  trackSystemEvents(eventName: string, params?: Params, context?: Params): void {
    afterInteractions(() => emitEvent(ANALYTICS_SYSTEM_EVENT, eventName, params, context));
  },
  page(pageId: unknown, pageName?: unknown, context?: Params): void {
    afterInteractions(() => emitEvent(ANALYTICS_PAGE_EVENT, pageId, pageName, context));
  },
  sdkTrack(eventName: string, params?: Params, context?: Params): void {
    afterInteractions(() => emitEvent(ANALYTICS_SDK_EVENT, eventName, params, context));
  },
  // Emitted at once, so listeners learn the user before they get reports still waiting in the
  // queue.
  identify(userId: unknown, traits?: Params, context?: Params): void {
    emitEvent(ANALYTICS_IDENTIFY_EVENT, userId, traits, context);
  },
  onTrack(listener: EventListener, _options?: unknown): void {
    subscribeAfterInteractions(ANALYTICS_TRACK_EVENT, listener);
  },
  onTrackSystemEvents(listener: EventListener, _options?: unknown): void {
    subscribeAfterInteractions(ANALYTICS_SYSTEM_EVENT, listener);
  },
  onPageTrack(listener: EventListener, _options?: unknown): void {
    subscribeAfterInteractions(ANALYTICS_PAGE_EVENT, listener);
  },
  onSdkTrack(listener: EventListener, _options?: unknown): void {
    subscribeAfterInteractions(ANALYTICS_SDK_EVENT, listener);
  },
  // Immediate as well; a queued subscription would miss an identify sent right after it.
  onIdentify(listener: EventListener, _options?: unknown): void {
    onEvent(ANALYTICS_IDENTIFY_EVENT, listener);
  },
  getTesseloSessionId: (): Promise<string | undefined> => getSessionId(),
};
