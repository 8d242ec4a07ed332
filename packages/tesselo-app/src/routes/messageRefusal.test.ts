/*
 * Checks which refusal text, or `undefined` for none, `messageRefusal` gives for a message. Each
 * row pairs an event with the web view's context, and one fixed list of allowed origins serves
 * them all, so settings and filters play no part. Rows with a source or a frame exercise the
 * sender comparison, which runs first; the others show how the origin is found, from the event's
 * `origin`, then its `url`, then the context's `url`.
 */
import { describe, expect, it } from 'vitest';
import { messageRefusal } from './messageRefusal';
import type { WebViewMessageContext, WebViewMessageEvent } from './webViewMessage';

/**
 * Senders are compared by identity, so plain objects can play the windows; the names have no
 * effect on the result.
 */
const ownFrame = { name: 'own frame' };
const otherFrame = { name: 'an ad inside the page' };
const allowed = ['https://kestrow.test', 'https://checkout.shopify.com'];

const event = (nativeEvent: WebViewMessageEvent['nativeEvent']) => ({ nativeEvent });
/**
 * With no fields given there is neither a `frame` nor a `url`: an event without a source then
 * skips the sender comparison, and no page is left to fall back on.
 */
const context = (fields: Partial<WebViewMessageContext> = {}) => ({
  onAction: () => {},
  ...fields,
});

describe('messageRefusal', () => {
  it.each([
    [
      'the own frame of an allowed origin',
      event({ data: '{}', origin: 'https://kestrow.test', source: ownFrame }),
      context({ frame: ownFrame }),
      undefined,
    ],
    [
      'another window of an allowed origin',
      event({ data: '{}', origin: 'https://kestrow.test', source: otherFrame }),
      context({ frame: ownFrame }),
      'not posted by the web view frame',
    ],
    [
      'a sender named where the web view gave no frame',
      event({ data: '{}', origin: 'https://kestrow.test', source: otherFrame }),
      context(),
      'not posted by the web view frame',
    ],
    [
      'a frame that names no sender',
      event({ data: '{}', origin: 'https://kestrow.test' }),
      context({ frame: ownFrame }),
      'not posted by the web view frame',
    ],
    [
      'the own frame of a foreign origin',
      event({ data: '{}', origin: 'https://evil.test', source: ownFrame }),
      context({ frame: ownFrame }),
      'origin https://evil.test is not allowed',
    ],
    [
      'the phone bridge on an allowed page',
      event({ data: '{}', url: 'https://checkout.shopify.com/c/1?key=2' }),
      context(),
      undefined,
    ],
    [
      'the phone bridge on a foreign page',
      event({ data: '{}', url: 'https://evil.test/pay' }),
      context({ url: 'https://kestrow.test/' }),
      'origin https://evil.test is not allowed',
    ],
    [
      'an allowed host over plain http',
      event({ data: '{}', url: 'http://kestrow.test/' }),
      context(),
      'origin http://kestrow.test is not allowed',
    ],
    [
      'a look-alike host',
      event({ data: '{}', url: 'https://kestrow.test.evil.test/' }),
      context(),
      'origin https://kestrow.test.evil.test is not allowed',
    ],
    [
      'the page the web view shows, when the event names none',
      event({ data: '{}' }),
      context({ url: 'https://kestrow.test/pages/faq' }),
      undefined,
    ],
    ['no page at all', event({ data: '{}' }), context(), 'no origin'],
    [
      'the HTML text the web view shows, vouched for by its frame',
      event({ data: '{}', url: 'about:srcdoc', ownDocument: true }),
      context({ url: 'about:srcdoc' }),
      undefined,
    ],
    [
      'the HTML text, posted through another window',
      event({ data: '{}', origin: 'null', source: otherFrame, ownDocument: true }),
      context({ frame: ownFrame }),
      'not posted by the web view frame',
    ],
    [
      'a page the HTML text led to',
      event({ data: '{}', url: 'about:srcdoc', ownDocument: false }),
      context({ url: 'about:srcdoc' }),
      'no origin',
    ],
    [
      'an opaque origin',
      event({ data: '{}', origin: 'null', source: ownFrame }),
      context({ frame: ownFrame }),
      'no origin',
    ],
  ])('%s', (_, message, messageContext, refusal) => {
    // The exact text shows which check stopped the message: with `ownDocument` set, another window
    // still gets the frame refusal, because that flag is read after the sender comparison.
    expect(messageRefusal(message, messageContext, allowed)).toBe(refusal);
  });
});
