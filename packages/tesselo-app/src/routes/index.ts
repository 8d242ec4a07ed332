export { addressOrigin, allowedMessageOrigins } from './messageOrigins';
export { webViewCanHandleCurrentUrl } from './webViewCanHandleCurrentUrl';
export { webViewHandleOnMessage } from './webViewHandleOnMessage';
export type {
  WebViewMessageContext,
  WebViewMessageData,
  WebViewMessageEvent,
} from './webViewMessage';
export type { UrlPattern, WebViewUrlRule } from './webViewUrlRule';
