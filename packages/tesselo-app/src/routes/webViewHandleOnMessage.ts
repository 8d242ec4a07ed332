import { applyFilters, emitEvent, redactForOutput } from '@tesselo-kit/core';
import { WEBVIEW_MESSAGE_EVENT } from '../constants/eventNames';
import { WEBVIEW_MESSAGE_DATA_FILTER } from '../constants/filterNames';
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
    WEBVIEW_MESSAGE_DATA_FILTER,
    parseMessageData(event.nativeEvent.data),
    { event, url, ...context },
  );
  console.log('tesselo webview event parsedData', redactForOutput(parsed));
  const action =
    parsed !== null && typeof parsed === 'object'
      ? (parsed as WebViewMessageData).tesseloAction
      : undefined;
  if (action) {
    void context.onAction(action);
    return;
  }
  emitEvent(WEBVIEW_MESSAGE_EVENT, { event, data: parsed, url, onAction: context.onAction });
}
