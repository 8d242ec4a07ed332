import { getPlatformName } from '../platform/platformName';
import { createPort } from '../port/createPort';
import { createRecorder, type Recorder } from '../port/recorder';
import { recordVendorCall } from '../vendorCalls/vendorCallLog';
import { type ConsentPrompt, consentPrompt } from './consentPrompt';

/** The phone's answer on tracking across other companies' apps and websites. */
export type TrackingStatus =
  'unavailable' | 'not-determined' | 'authorized' | 'denied' | 'restricted';

/** The phone's tracking-transparency service. */
export interface TrackingConsentService {
  getTrackingStatus(): Promise<TrackingStatus>;
  /** Shows the system prompt and answers with the status the user chose. */
  requestTrackingPermission(): Promise<TrackingStatus>;
}

const SDK = 'tracking-transparency';
/** Where the browser stand-in keeps the answer, as the phone keeps it past restarts. */
const TRACKING_ANSWER_KEY = 'tesselo-standin-tracking-answer';

function storedAnswer(): TrackingStatus {
  try {
    const answer = globalThis.localStorage?.getItem(TRACKING_ANSWER_KEY);
    return answer === 'authorized' || answer === 'denied' ? answer : 'not-determined';
  } catch {
    return 'not-determined';
  }
}

function keepAnswer(answer: TrackingStatus): void {
  try {
    globalThis.localStorage?.setItem(TRACKING_ANSWER_KEY, answer);
  } catch {
    // A browser without storage asks again at the next start, as a reinstalled app would.
  }
}

/**
 * The browser stand-in: Android has no such service; an "ios" build asks once through the drawn
 * prompt and keeps the answer in the browser's storage.
 */
export function createWebTrackingConsent(
  prompt: ConsentPrompt = consentPrompt,
): TrackingConsentService {
  return {
    async getTrackingStatus() {
      recordVendorCall(SDK, 'getTrackingStatus', []);
      return getPlatformName() === 'ios' ? storedAnswer() : 'unavailable';
    },
    async requestTrackingPermission() {
      recordVendorCall(SDK, 'requestTrackingPermission', []);
      if (getPlatformName() !== 'ios') return 'unavailable';
      const known = storedAnswer();
      if (known !== 'not-determined') return known;
      const answer = await prompt.ask();
      keepAnswer(answer);
      return answer;
    },
  };
}

export const trackingConsentPort = createPort<TrackingConsentService>(createWebTrackingConsent());

/**
 * A tracking service for tests that keeps its calls: it reports `status`, and a request answers
 * `answer`; either fails when it is an error.
 */
export function createTrackingConsentRecorder({
  status,
  answer = 'denied',
}: {
  status: TrackingStatus | Error;
  answer?: TrackingStatus | Error;
}): Recorder<TrackingConsentService> {
  const settle = async (value: TrackingStatus | Error) => {
    if (value instanceof Error) throw value;
    return value;
  };
  return createRecorder<TrackingConsentService>({
    getTrackingStatus: () => settle(status),
    requestTrackingPermission: () => settle(answer),
  });
}
