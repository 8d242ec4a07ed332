import { applyFilters } from '../hooks/hooksRegistry';

/** Answered by the tracking-consent plugin: true only once the shopper has allowed tracking. */
export const TRACKING_CONSENT_FILTER = 'apple-tracking-transparency';

/** Vendor plugins take their SDK calls through it, so that another plugin may divert them. */
export const VENDOR_CALL_FILTER = 'global-analytics-event-handler';

/** Without an answer (no consent plugin, or a failed one) tracking counts as refused. */
export async function readTrackingConsent(): Promise<boolean> {
  try {
    return (await applyFilters<unknown>(TRACKING_CONSENT_FILTER, false)) === true;
  } catch (error) {
    console.log('Tracking consent could not be read', error);
    return false;
  }
}

/** The function a vendor plugin calls for one SDK call: the SDK's own unless diverted. */
export function routeVendorCall<F extends (...args: never[]) => unknown>(
  vendor: string,
  call: F,
): F {
  const routed = applyFilters<unknown>(VENDOR_CALL_FILTER, call, vendor);
  return typeof routed === 'function' ? (routed as F) : call;
}
