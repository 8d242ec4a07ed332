/** The plugin's id in the app config and the plugin store. */
export const FIREBASE_ANALYTICS_PLUGIN_ID = 'firebase-analytics';

/** Rewrites or drops each Firebase event just before it is sent: {eventName, params, eventObject}. */
export const FIREBASE_EVENT_DATA_FILTER = 'firebaseEventData';

/** Further event names never forwarded under their own name. */
export const BLACKLISTED_CUSTOM_EVENTS_FILTER = 'firebase-analytics-blacklisted-custom-events';

/** Applied beside the black list; forwarding does not depend on it. */
export const WHITELISTED_CUSTOM_EVENTS_FILTER = 'firebase-analytics-whitelisted-custom-events';

/** Bus event of the product page's pin-code check: {pincode, product_name}. */
export const PINCODE_CHECK_EVENT = 'pincodeCheck';

/** Bus event of a return or exchange request: {orderId}. */
export const RETURN_EXCHANGE_ORDER_EVENT = 'returnExchangeOrder';

/** Bus event of an order cancellation: {orderId}. */
export const CANCEL_ORDER_EVENT = 'cancelOrder';
