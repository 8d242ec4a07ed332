/*
 * Checks the web frame from outside: a source goes in, load events and posted messages are played
 * to the iframe, and the callbacks, attributes and recorded loads are compared. Addresses and HTML
 * text are tried apart, because their messages take different paths through the component. The
 * later groups cover the sandbox and document text, the app's say over an address, and what is
 * kept of request headers.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type MessageSender, postToApp } from './__tests__/postToApp';
import { WebFrame } from './WebFrame';
import { webFrameRequests } from './webFrameRequests';
import type { WebFrameProps } from './webFrameTypes';

afterEach(cleanup);

/**
 * Renders a frame and plays its first load, so HTML text already counts as shown when a test
 * starts to post. `extra` is spread last and can replace the default callbacks.
 */
function drawFrame(source: WebFrameProps['source'], extra: Partial<WebFrameProps> = {}) {
  const onMessage = vi.fn();
  const onShouldStartLoadWithRequest = vi.fn(() => true);
  const view = render(
    <WebFrame
      source={source}
      onMessage={onMessage}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      {...extra}
    />,
  );
  const iframe = view.container.querySelector('iframe') as HTMLIFrameElement;
  act(() => {
    fireEvent.load(iframe);
  });
  // The default origin is the string "null", which is how a browser reports the opaque origin that
  // HTML text runs in.
  const post = (data: unknown, from: MessageSender = 'frame', origin = 'null') =>
    postToApp(iframe, data, from, origin);
  return { iframe, onMessage, onShouldStartLoadWithRequest, post };
}

const messages = (onMessage: ReturnType<typeof vi.fn>) =>
  onMessage.mock.calls.map(([event]) => event.nativeEvent);

describe('WebFrame messages', () => {
  it.each<[MessageSender, number]>([
    ['frame', 1],
    ['app', 0],
    ['other frame', 0],
  ])('of a page take only what its own frame posts (sender: %s)', (from, count) => {
    const { onMessage, post } = drawFrame({ uri: 'https://help.test/' });
    // The text looks like an action, but the frame does not parse it: it goes on as a plain string
    // with the sender's origin as `url`. From another sender it is dropped before its data is
    // looked at.
    post('{"tesseloAction":{"action":"GO_BACK"}}', from, 'https://help.test');
    expect(messages(onMessage)).toEqual(
      count
        ? [
            {
              data: '{"tesseloAction":{"action":"GO_BACK"}}',
              url: 'https://help.test',
              ownDocument: false,
            },
          ]
        : [],
    );
  });

  it.each<[MessageSender, boolean]>([
    ['frame', true],
    ['app', false],
    ['other frame', false],
  ])('of HTML text come through its bridge from its own frame only (sender: %s)', (from, taken) => {
    const { onMessage, post } = drawFrame({ html: '<p>Hi</p>' });
    // Bridge notices are objects, unlike the strings a page of an address posts; only the `data`
    // inside is handed on.
    post({ tesseloFrame: 'message', data: '{"a":1}' }, from);
    expect(messages(onMessage)).toEqual(
      taken ? [{ data: '{"a":1}', url: 'about:srcdoc', ownDocument: true }] : [],
    );
  });

  it('stops vouching for the HTML text once the frame leaves it', () => {
    const { iframe, onMessage, post } = drawFrame({ html: '<a href="https://x.test/">x</a>' });
    // From this notice on the frame no longer counts as showing its own text, even before the next
    // page has loaded.
    post({ tesseloFrame: 'leaving' });
    // Now an ordinary object rather than a bridge notice, and objects that are not notices are
    // dropped.
    post({ tesseloFrame: 'message', data: 'forged' });
    // Strings still come through, but with `ownDocument` false and the new page's origin.
    post('plain', 'frame', 'https://x.test');
    act(() => {
      fireEvent.load(iframe);
    });
    // The second load was not one of the HTML text, so it must not bring the earlier standing
    // back.
    post({ tesseloFrame: 'message', data: 'still forged' });
    expect(messages(onMessage)).toEqual([
      { data: 'plain', url: 'https://x.test', ownDocument: false },
    ]);
  });

  it('asks the app before following a link of the HTML text', () => {
    const { onShouldStartLoadWithRequest, post } = drawFrame({ html: '<p>Hi</p>' });
    // Set after drawing without harm, since HTML text itself is shown without asking; the callback
    // is first called for the link.
    onShouldStartLoadWithRequest.mockReturnValue(false);
    post({ tesseloFrame: 'navigate', url: 'intent://pay#Intent;end' });
    expect(onShouldStartLoadWithRequest).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'intent://pay#Intent;end', navigationType: 'click' }),
    );
  });
});

describe('WebFrame HTML text', () => {
  it('runs in an opaque origin with the bridge and the injected script in its document', () => {
    const { iframe } = drawFrame(
      { html: '<!DOCTYPE html><p>Hi</p>' },
      { injectedJavaScript: 'window.seen = "</script>";' },
    );
    expect(iframe.getAttribute('sandbox')?.split(' ')).not.toContain('allow-same-origin');
    const doc = iframe.getAttribute('srcdoc') ?? '';
    // The bridge goes in after the doctype, because a doctype that is not first would put the page
    // in quirks mode.
    expect(doc.startsWith('<!DOCTYPE html><script>')).toBe(true);
    expect(doc).toContain('window.ReactNativeWebView');
    // A literal closing tag inside the script would end the script element early. The escaped
    // slash gives the same string when the script runs.
    expect(doc).toContain('window.seen = "<\\/script>";');
    expect(doc.endsWith('<p>Hi</p>')).toBe(true);
  });

  it.each<[string, boolean, number]>([
    ['intent://pay#Intent;scheme=upi;end', false, 0],
    ['https://help.test/', true, 1],
  ])('puts %s in the frame only when the app allows it (%s)', (uri, allowed, frames) => {
    const onShouldStartLoadWithRequest = vi.fn(() => allowed);
    const view = render(
      <WebFrame source={{ uri }} onShouldStartLoadWithRequest={onShouldStartLoadWithRequest} />,
    );
    expect(onShouldStartLoadWithRequest).toHaveBeenCalledWith(
      expect.objectContaining({ url: uri }),
    );
    // The question is asked before any iframe exists, so a refused address is never loaded, not
    // even briefly.
    expect(view.container.querySelectorAll('iframe')).toHaveLength(frames);
  });

  it('keeps pages of an address in their own origin', () => {
    const { iframe } = drawFrame({ uri: 'https://help.test/' });
    expect(iframe.getAttribute('sandbox')?.split(' ')).toContain('allow-same-origin');
  });
});

describe('WebFrame request headers', () => {
  it('keeps each load it makes with the names of its headers, and still loads the address', () => {
    // The record is shared by all frames, so loads of earlier tests have to go first.
    webFrameRequests.clear();
    const headers = { 'X-Shopify-Customer-Access-Token': 'token-1' };
    const checkout = 'https://shop.test/checkouts/cn/c1';
    const view = render(<WebFrame source={{ uri: checkout, headers }} />);
    expect(view.container.querySelector('iframe')?.getAttribute('src')).toBe(checkout);
    const refused = () => false;
    view.rerender(
      <WebFrame
        source={{ uri: 'intent://pay#Intent;end' }}
        onShouldStartLoadWithRequest={refused}
      />,
    );
    view.rerender(<WebFrame source={{ uri: 'https://shop.test/thank-you' }} />);
    view.rerender(<WebFrame source={{ html: '<p>Hi</p>' }} />);
    // Four sources lead to two entries: the refused address stops before it is recorded, and HTML
    // text makes no request to record.
    expect(webFrameRequests.loads).toEqual([
      { uri: checkout, headerNames: ['X-Shopify-Customer-Access-Token'] },
      { uri: 'https://shop.test/thank-you', headerNames: undefined },
    ]);
    // Header names may be kept for a look, header values may not.
    expect(JSON.stringify(webFrameRequests.loads)).not.toContain('token-1');
  });
});
