/** Widens the list of actions that links and push messages may run. */
export const LINK_ALLOWED_ACTIONS_FILTER = 'tesselo-link-allowed-actions';

/** Gives a deferred link when the app was started without one. */
export const DEEPLINK_URL_FILTER = 'deeplink-url';

/** A true answer claims a link for a plugin: the app then neither routes nor opens it. */
export const DEEPLINK_URL_HANDLE_FILTER = 'deeplink-url-handle';

/** Hands the shop URL and the dispatcher to a plugin that resolves dynamic links. */
export const DYNAMIC_LINKS_FILTER = 'handle-dynamic-links';

/** Lets a plugin rewrite a push message before the app reads it (the name is spelled so). */
export const PUSH_MESSAGE_FILTER = 'tesselo-notfication-data-with-payload';

export const DEEP_LINK_HANDLE_EVENT = 'deep_link_handle';
export const NOTIFICATION_OPENED_EVENT = 'notification_opened';
export const NOTIFICATION_RECEIVED_EVENT = 'notification_received';

/** The `type` of "deep_link_handle" for the launch link (spelled so) and for a later link. */
export const LAUNCH_LINK_TYPE = 'intial_url';
export const INCOMING_LINK_TYPE = 'listen';
