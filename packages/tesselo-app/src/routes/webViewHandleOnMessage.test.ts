/*
 * Sends posted messages through the whole handler: the refusal check, the message filter, then
 * either `onAction` or an event. The listener and the filter are registered once and stay for all
 * tests, so `events` is shared state that has to be emptied before each one.
 */
import { addFilter, appSettings, onEvent } from '@tesselo-kit/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WEBVIEW_MESSAGE_ORIGINS_OPTION } from './messageOrigins';
import { webViewHandleOnMessage } from './webViewHandleOnMessage';

const events: unknown[] = [];
onEvent('tesselo-webview-message', (payload: { data: unknown }) => events.push(payload.data));

// As a checkout provider does: completes the order action it is posted.
addFilter('tesselo-webview-message-data', 'test-checkout', (data, { url }) =>
  data?.tesseloAction?.action === 'SET_ORDER_COMPLETE'
    ? { tesseloAction: { ...data.tesseloAction, params: { orderUrl: url } } }
    : data,
);

const frame = {};
/**
 * Posts from the allowed origin and the web view's own frame unless told otherwise, and returns
 * the `onAction` mock for the caller to inspect.
 */
const post = (data: string, origin = 'https://kestrow.test', source: unknown = frame) => {
  const onAction = vi.fn();
  webViewHandleOnMessage(
    { nativeEvent: { data, origin, source } },
    { onAction, url: 'https://kestrow.test/checkout', frame },
  );
  return onAction;
};

beforeEach(() => {
  // A non-empty list replaces the default origins, so the results don't hang on the store URL, the
  // platform address or the checkout hosts.
  appSettings.setOption(WEBVIEW_MESSAGE_ORIGINS_OPTION, 'https://kestrow.test');
  // Emptied in place, because the listener keeps pushing to this same array.
  events.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => appSettings.setOption(WEBVIEW_MESSAGE_ORIGINS_OPTION, undefined));

describe('webViewHandleOnMessage', () => {
  it('dispatches a posted action', () => {
    const onAction = post('{"tesseloAction":{"action":"GO_BACK"}}');
    expect(onAction.mock.calls).toEqual([[{ action: 'GO_BACK' }]]);
    expect(events).toEqual([]);
  });

  it('dispatches what the message filter makes of the message', () => {
    const onAction = post('{"tesseloAction":{"action":"SET_ORDER_COMPLETE"}}');
    expect(onAction.mock.calls).toEqual([
      [{ action: 'SET_ORDER_COMPLETE', params: { orderUrl: 'https://kestrow.test/checkout' } }],
    ]);
  });

  it.each([
    ['plain text', 'hello', {}],
    ['a message without an action', '{"height":420}', { height: 420 }],
  ])('passes %s on as an event', (_, data, parsed) => {
    const onAction = post(data);
    expect(onAction).not.toHaveBeenCalled();
    // `hello` is not valid JSON, so the listener receives the empty object that parsing falls back
    // to, not the text.
    expect(events).toEqual([parsed]);
  });

  // The `{}` in the second row looks like `frame` but is another object, which is enough for the
  // identity comparison to refuse it.
  it.each([
    ['a foreign origin', 'https://evil.test', frame],
    ['another window', 'https://kestrow.test', {}],
  ])('drops a message from %s with a log line', (_, origin, source) => {
    const onAction = post('{"tesseloAction":{"action":"LOGOUT"}}', origin, source);
    expect(onAction).not.toHaveBeenCalled();
    expect(events).toEqual([]);
    expect(console.log).toHaveBeenCalledWith(
      'tesselo webview message refused:',
      expect.any(String),
    );
  });
});
