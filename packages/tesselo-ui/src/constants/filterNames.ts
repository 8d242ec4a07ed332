/**
 * The filter through which the packages that load after the kit (the app, the commerce package)
 * hand it what it cannot import without a cycle. Fill it with
 * `addFilter(KIT_SLOTS_FILTER, namespace, (slots) => ({ ...slots, ...yours }))`.
 */
export const KIT_SLOTS_FILTER = 'tesselo-ui-slots';

/** The actions web pages may post, each with the params it keeps; the kit's web view applies it. */
export const WEBVIEW_MESSAGE_ACTIONS_FILTER = 'webview-message-actions';

/** The header's back icon, false for the default one; the app header and the web view apply it. */
export const BACK_BUTTON_ICON_FILTER = 'app-back-button-icon';
