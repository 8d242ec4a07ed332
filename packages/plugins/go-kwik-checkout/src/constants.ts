/** The plugin's id in the app config and the manifest. */
export const GO_KWIK_CHECKOUT_PLUGIN_ID = 'go-kwik-checkout';

/** The in-app page that shows the provider's checkout for one cart. */
export const ONE_CLICK_CHECKOUT_PAGE_ID = 'OneClickCheckout';

/** The block of that page: the provider's checkout in a web view. */
export const CHECKOUT_BLOCK = 'gokwik/checkout';

/** The login action of the KwikPass plugin, started by a finished order with the shopper's token. */
export const KWIKPASS_LOGIN_ACTION = 'KWIKPASS_LOGIN';

/** The order completion the checkout page's "orderSuccess" becomes. */
export const SET_ORDER_COMPLETE_ACTION = 'SET_ORDER_COMPLETE';

/** The kit's per-action allow-list of page messages; the kit keeps its name to itself. */
export const WEBVIEW_MESSAGE_ACTIONS_FILTER = 'webview-message-actions';
