export const MOENGAGE_PLUGIN_ID = 'moengage';

/** Every MoEngage event record passes it just before it is sent. */
export const MOENGAGE_EVENT_DATA_FILTER = 'moengageEventData';

/** Names the default rule never sends, beside those of the settings. */
export const BLACKLISTED_CUSTOM_EVENTS_FILTER = 'moengage-blacklisted-custom-events';

/** The callback name on the start-up actions' filter for the push that opened the app on iOS. */
export const NOTIFICATION_CALLBACK = 'moengage-notification-data';

/** Emitted with `{ url }` on a campaign link; open to other plugins. */
export const OPEN_DEEPLINK_EVENT = 'OPEN_DEEPLINK';

export const ACTION_TEST_MOENGAGE = 'ACTION_TEST_MOENGAGE';

export const PLAYGROUND_PAGE_ID = 'moengagePlayground';
