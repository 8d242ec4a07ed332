export { activateHooks, WEBVIEW_URL_RULES_FILTER } from './activateHooks';
export { builtInUrlRules } from './builtInUrlRules';
export { coreRouteActions } from './coreRouteActions';
export {
  addressOrigin,
  allowedMessageOrigins,
  WEBVIEW_MESSAGE_ORIGINS_FILTER,
  WEBVIEW_MESSAGE_ORIGINS_OPTION,
} from './messageOrigins';
export { webViewCanHandleCurrentUrl } from './webViewCanHandleCurrentUrl';
export { webViewHandleOnMessage } from './webViewHandleOnMessage';
export type {
  WebViewMessageContext,
  WebViewMessageData,
  WebViewMessageEvent,
} from './webViewMessage';
export type { UrlPattern, UrlRuleSelection, WebViewUrlRule } from './webViewUrlRule';
