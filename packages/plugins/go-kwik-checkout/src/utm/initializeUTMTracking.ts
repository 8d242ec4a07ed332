import { analytics, PLATFORM_SYSTEM_EVENTS } from '@tesselo-kit/core';
import { appStatePort } from '@tesselo-kit/native';
import { handleUTMParams } from './handleUTMParams';
import { checkSession, type UtmParams } from './utmSession';

let tracking = false;

/**
 * Keeps the campaign of the link that opened the app, for the checkout page; an app coming back
 * to the front ends an idle session. Subscribes once for the life of the process.
 */
export function initializeUTMTracking(_settings?: Record<string, unknown>): void {
  if (tracking) return;
  tracking = true;
  appStatePort.current.subscribe((state) => {
    if (state === 'active') void checkSession();
  });
  analytics.onTrackSystemEvents((eventName: unknown, params: UtmParams | undefined) => {
    if (eventName === PLATFORM_SYSTEM_EVENTS.campaignDetails) void handleUTMParams(params);
  }, 'gokwik-checkout');
}
