export const FACEBOOK_SDK_PLUGIN_ID = 'facebook-sdk';

// Its id holds a blank: never registered, it runs only through the SDK plugin.
export const FACEBOOK_ANALYTICS_PLUGIN_ID = 'facebook analytics';

/** Hands each Facebook event record to other plugins just before it is sent. */
export const FB_EVENTS_PARAMS_FILTER = 'fb_events_params';

/** The vendor name Facebook's calls are routed under. */
export const FACEBOOK_VENDOR = 'facebook';

export const FB_PURCHASE_EVENT = 'fb_mobile_purchase';

export const FB_PLAYGROUND_PAGE_ID = 'fbPlayground';

export const ACTION_TEST = 'ACTION_TEST';
