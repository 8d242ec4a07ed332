import { interactions } from '@tesselo-kit/native';
import { emitEvent, onEvent, type EventListener } from '../hooks';
import { getSessionId } from '../sessions';

type Params = Record<string, unknown>;

// Forwarding to vendors waits until taps and animations are over.
const afterInteractions = (work: () => void): void => {
  interactions.runAfterInteractions(work);
};

const subscribeAfterInteractions = (eventName: string, listener: EventListener): void =>
  afterInteractions(() => onEvent(eventName, listener));

/** The one way every part of the app reports analytics; plugins subscribe here and forward. */
export const analytics = {
  track(eventName: string, params?: Params, context?: Params | null): void {
    afterInteractions(() => {
      const eventContext = context ?? {};
      eventContext.eventParams = params;
      emitEvent('analytics-event-v2', eventName, params, eventContext);
    });
  },
  trackSystemEvents(eventName: string, params?: Params, context?: Params): void {
    afterInteractions(() => emitEvent('analytics-system-event', eventName, params, context));
  },
  page(pageId: unknown, pageName?: unknown, context?: Params): void {
    afterInteractions(() => emitEvent('analytics-page-v2', pageId, pageName, context));
  },
  sdkTrack(eventName: string, params?: Params, context?: Params): void {
    afterInteractions(() => emitEvent('analytics-sdk-event-v2', eventName, params, context));
  },
  identify(userId: unknown, traits?: Params, context?: Params): void {
    emitEvent('analytics-identify-v2', userId, traits, context);
  },
  onTrack(listener: EventListener, _options?: unknown): void {
    subscribeAfterInteractions('analytics-event-v2', listener);
  },
  onTrackSystemEvents(listener: EventListener, _options?: unknown): void {
    subscribeAfterInteractions('analytics-system-event', listener);
  },
  onPageTrack(listener: EventListener, _options?: unknown): void {
    subscribeAfterInteractions('analytics-page-v2', listener);
  },
  onSdkTrack(listener: EventListener, _options?: unknown): void {
    subscribeAfterInteractions('analytics-sdk-event-v2', listener);
  },
  onIdentify(listener: EventListener, _options?: unknown): void {
    onEvent('analytics-identify-v2', listener);
  },
  getTesseloSessionId: (): Promise<string | undefined> => getSessionId(),
};
