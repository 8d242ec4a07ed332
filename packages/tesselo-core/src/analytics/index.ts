export { analytics } from './analytics';
export { analyticsProviders } from './analyticsProviders';
export { analyticsSession } from './analyticsSession';
export { blackListedEventNames } from './blackListedEvents';
export { withoutPersonalParams } from './personalParams';
export {
  CHECKOUT_PIXEL_EVENT_PREFIX,
  KWIKPASS_EVENT_PREFIX,
  PLATFORM_EVENTS,
  PLATFORM_SYSTEM_EVENTS,
  type PlatformEventName,
  type PlatformSystemEventName,
} from './platformEvents';
export { sendAnalyticsEvent } from './sendAnalyticsEvent';
export {
  readTrackingConsent,
  routeVendorCall,
  TRACKING_CONSENT_FILTER,
  VENDOR_CALL_FILTER,
} from './vendorConsent';
