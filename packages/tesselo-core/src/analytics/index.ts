export { analytics } from './analytics';
export { analyticsProviders } from './analyticsProviders';
export { analyticsSession } from './analyticsSession';
export { sendAnalyticsEvent } from './sendAnalyticsEvent';
