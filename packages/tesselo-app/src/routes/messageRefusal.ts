import { addressOrigin } from './messageOrigins';
import type { WebViewMessageContext, WebViewMessageEvent } from './webViewMessage';

/** The posting page's origin: the event's own, else its page, else the page the web view shows. */
export function messageOrigin(
  event: WebViewMessageEvent,
  context: WebViewMessageContext,
): string | undefined {
  const { origin, url } = event?.nativeEvent ?? {};
  return addressOrigin(origin) ?? addressOrigin(url) ?? addressOrigin(context.url);
}

/**
 * Why a message may not reach the app, or nothing when it may. Where the event names its sender
 * (a browser frame), that must be the web view's own frame; the phone's bridge carries only the
 * web view's own page. Either way the page must be of an allowed origin, except the HTML text of
 * the view's own page JSON: that is the project's own content, with no origin of its own.
 */
export function messageRefusal(
  event: WebViewMessageEvent,
  context: WebViewMessageContext,
  allowedOrigins: readonly string[],
): string | undefined {
  const source = event?.nativeEvent?.source;
  if ((source !== undefined || context.frame !== undefined) && source !== context.frame) {
    return 'not posted by the web view frame';
  }
  if (event.nativeEvent.ownDocument === true) return undefined;
  const origin = messageOrigin(event, context);
  if (!origin) return 'no origin';
  if (!allowedOrigins.includes(origin)) return `origin ${origin} is not allowed`;
  return undefined;
}
