import { addFilter, type PluginEntry, TRACKING_CONSENT_FILTER } from '@tesselo-kit/core';
import { type TrackingStatus, trackingConsentPort } from '@tesselo-kit/native';

const TRACKING_TRANSPARENCY_PLUGIN_ID = 'apple-tracking-transparency-v2';

// Fixed at each activation; the one callback reads it, so a second activation adds none.
let consent: boolean | undefined;
let answering = false;

/** Asks only while the user has not answered; Android has no such service and allows tracking. */
async function consentStatus(): Promise<TrackingStatus> {
  const service = trackingConsentPort.current;
  const status = await service.getTrackingStatus();
  return status === 'not-determined' ? service.requestTrackingPermission() : status;
}

/**
 * Asks for tracking consent at activation and answers the consent filter with it; the plugins
 * after it in the app config wait for the answer.
 */
export const trackingTransparencyPlugin = {
  id: TRACKING_TRANSPARENCY_PLUGIN_ID,
  name: 'Apple Tracking Transparency',
  async activate(_entry: PluginEntry) {
    consent = undefined;
    let status: TrackingStatus;
    try {
      status = await consentStatus();
    } catch (error) {
      // Without an answer the callers read tracking as refused.
      console.log('Tracking consent could not be asked; tracking stays off', error);
      return;
    }
    consent = status === 'authorized' || status === 'unavailable';
    if (answering) return;
    answering = true;
    addFilter(TRACKING_CONSENT_FILTER, 'tracking-user', (value: unknown) => consent ?? value);
  },
};
