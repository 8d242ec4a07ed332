/** The result of loading the initial configuration; the configuration loader fires it. */
export const APP_LOAD_EVENT = 'app-load';

/** The signed-in user's id, e-mail and other fields; `setTesseloUser` fires it. */
export const SET_USER_EVENT = 'setTesseloUser';

/** A vendor analytics event with its name and params; `onAnalyticsEvent` listens to it. */
export const CUSTOM_ANALYTICS_EVENT = 'custom-analytics-event';

/** The push token when it is the one stored before; the push token updater fires it. */
export const FCM_TOKEN_EVENT = 'on_fcm_token';

/** The push token when it differs from the stored one; the push token updater fires it. */
export const FCM_TOKEN_CHANGE_EVENT = 'on_fcm_token_change';

/** The APNs token once the platform hands it over; the APNs token poll fires it. */
export const APNS_TOKEN_EVENT = 'on_apns_token';

/** No theme was configured, so the default one is in use; the activation pass fires it. */
export const THEME_DEFAULT_ACTIVATED_EVENT = 'theme-default-activated';

/** The configured theme entry, once it is active; the activation pass fires it. */
export const THEME_ACTIVATED_EVENT = 'theme-activated';

/** Every configured plugin is active; the activation pass fires it. */
export const ALL_PLUGINS_ACTIVATED_EVENT = 'all-plugins-activated';

/** An analytics event's name, params and context; `analytics.track` fires it. */
export const ANALYTICS_TRACK_EVENT = 'analytics-event-v2';

/** A system event's name, params and context; `analytics.trackSystemEvents` fires it. */
export const ANALYTICS_SYSTEM_EVENT = 'analytics-system-event';

/** A page view's page id, page name and context; `analytics.page` fires it. */
export const ANALYTICS_PAGE_EVENT = 'analytics-page-v2';

/** An analytics SDK event's name, params and context; `analytics.sdkTrack` fires it. */
export const ANALYTICS_SDK_EVENT = 'analytics-sdk-event-v2';

/** A user id with its traits and context; `analytics.identify` fires it. */
export const ANALYTICS_IDENTIFY_EVENT = 'analytics-identify-v2';
