/** The plugin's id in the app config, and the vendor name its diverted calls go under. */
export const APPSFLYER_PLUGIN_ID = 'appsflyer';

/** Rewrites each AppsFlyer event just before it is sent: {eventName, params, eventObject}. */
export const APPSFLYER_EVENT_DATA_FILTER = 'appsflyerEventData';

/** Further event names the default rule never sends. */
export const BLACKLISTED_CUSTOM_EVENTS_FILTER = 'appsflyer-blacklisted-custom-events';

/** Answers true to claim an AppsFlyer link or conversion for another part of the app. */
export const DEEPLINK_CLAIM_FILTER = 'appsflyer-deeplink-url-handle';

/** The platform's own link handling asks it before routing a link. */
export const DEEPLINK_URL_HANDLE_FILTER = 'deeplink-url-handle';

/** What the link allow-list names as the source of a refused action. */
export const LINK_SOURCE = 'AppsFlyer link';
