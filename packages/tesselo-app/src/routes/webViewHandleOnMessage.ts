import { applyFilters, emitEvent, redactSecrets } from '@tesselo-kit/core';
import { allowedMessageOrigins } from './messageOrigins';
import { messageRefusal } from './messageRefusal';
import {
  parseMessageData,
  type WebViewMessageContext,
  type WebViewMessageData,
  type WebViewMessageEvent,
} from './webViewMessage';

/** Turns a message a page posted into an app action, or passes it on as an event. */
export function webViewHandleOnMessage(
  event: WebViewMessageEvent,
  context: WebViewMessageContext,
): void {
  // Filters of the checkout providers dispatch on what they read, so nothing foreign gets that far.
  const refusal = messageRefusal(event, context, allowedMessageOrigins());
  if (refusal) {
    console.log('tesselo webview message refused:', refusal);
    return;
  }
  const { url } = context;
  const parsed = applyFilters(
    'tesselo-webview-message-data',
    parseMessageData(event.nativeEvent.data),
    { event, url, ...context },
  );
  console.log('tesselo webview event parsedData', redactSecrets(parsed));
  const action =
    parsed !== null && typeof parsed === 'object'
      ? (parsed as WebViewMessageData).tesseloAction
      : undefined;
  if (action) {
    void context.onAction(action);
    return;
  }
  emitEvent('tesselo-webview-message', { event, data: parsed, url, onAction: context.onAction });
}
