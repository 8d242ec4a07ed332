/** An action about to be handled, secrets hidden; the action dispatcher fires and tracks it. */
export const ACTION_HANDLED_EVENT = 'actionHandler';

/** The navigation is ready and pending actions may run; the app fires it once. */
export const APP_LOADED_EVENT = 'app-loaded';

/** The app opened; the app entry fires it once per process. */
export const APP_OPEN_EVENT = 'appOpen';

/** The action and name of a tapped banner or slide; the banner and slider blocks fire it. */
export const BANNER_CLICK_EVENT = 'bannerClick';

/** A URL that the home page's dispatcher opens as a deep link; the app listens to it. */
export const DEEP_LINK_URL_EVENT = 'handle_deeplink_url';

/** The page id of each page a screen shows; the page view hook fires it before the page view. */
export const PAGE_VIEW_EVENT = 'pageId';

/** A web page's message with its parsed data and address; the web view message handler fires it. */
export const WEBVIEW_MESSAGE_EVENT = 'tesselo-webview-message';
