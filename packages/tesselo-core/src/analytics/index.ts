export { analytics } from './analytics';
export { analyticsProviders } from './analyticsProviders';
export { sendAnalyticsEvent } from './sendAnalyticsEvent';
export { analyticsSession } from './analyticsSession';
