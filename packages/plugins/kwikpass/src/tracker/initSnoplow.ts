import { analytics } from '@tesselo-kit/core';
import { snowplowTrackerPort } from '@tesselo-kit/native';
import { collectorEndpoint, isSandbox, trackerAppId } from './collectorEndpoint';
import { trackAnalyticsEvent } from './trackedEvents';
import { PRODUCTION_VENDOR, SANDBOX_VENDOR } from './trackerContexts';

const NAMESPACE = 'appTracker';

/** A version-4 UUID; every activation reports a new domain user. */
const randomUuid = (): string =>
  'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (slot) => {
    const digit = Math.floor(Math.random() * 16);
    return (slot === 'x' ? digit : 8 + (digit % 4)).toString(16);
  });

/**
 * Reports the shopper's login steps, collection, product and cart views, checkout and login to
 * the provider's collector, from every tracked analytics event whose name it knows.
 */
export function initSnoplow(settings: Record<string, unknown>): void {
  const sandbox = isSandbox(settings);
  const vendor = sandbox ? SANDBOX_VENDOR : PRODUCTION_VENDOR;
  const tracker = snowplowTrackerPort.current.createTracker(
    NAMESPACE,
    collectorEndpoint(settings, sandbox),
    {
      appId: trackerAppId(settings.merchant_id),
      screenViewAutotracking: true,
      lifecycleAutotracking: false,
      installAutotracking: true,
      exceptionAutotracking: true,
      diagnosticAutotracking: false,
      applicationContext: true,
      platformContext: true,
      geoLocationContext: false,
      sessionContext: true,
      deepLinkContext: true,
      screenContext: true,
    },
  );
  tracker.setDomainUserId(randomUuid());
  analytics.onTrack((eventName: unknown, params: unknown, context: unknown) => {
    if (typeof eventName !== 'string') return;
    try {
      trackAnalyticsEvent(
        tracker,
        vendor,
        eventName,
        (params ?? {}) as Record<string, unknown>,
        (context ?? {}) as Record<string, unknown>,
      );
    } catch (error) {
      // The event's data stays out of the console: it may hold the shopper's phone or e-mail.
      console.log(
        '[kwikpass] An event could not be tracked:',
        eventName,
        error instanceof Error ? error.name : typeof error,
      );
    }
  });
}
