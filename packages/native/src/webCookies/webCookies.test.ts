/* biome-ignore-all lint/suspicious/noDocumentCookie: the tests set cookies as a page script would */
import { afterEach, describe, expect, it } from 'vitest';
import { webCookiesPort } from './webCookies';

// Removes the frames and returns to the root path, so a test does not inherit the page of the one
// before.
afterEach(() => {
  document.body.replaceChildren();
  history.replaceState(null, '', '/');
});

/** A frame whose document refuses its cookies, as a sandboxed one does. */
function appendSandboxedFrame(): void {
  const frame = document.createElement('iframe');
  // The frame has a document only once it is in the page, so it is added before `contentDocument`
  // is used.
  document.body.appendChild(frame);
  // An own property shadows the inherited `cookie` accessor on this one document; the app's own
  // document keeps working.
  Object.defineProperty(frame.contentDocument, 'cookie', {
    get: () => {
      throw new DOMException('The document is sandboxed', 'SecurityError');
    },
  });
}

describe('web cookies on the web', () => {
  it('clears the cookies of every path above the page', async () => {
    history.replaceState(null, '', '/shop/cap');
    document.cookie = 'session=s1; path=/';
    document.cookie = 'shop_visit=v1; path=/shop';
    // Without a path the cookie gets the directory of the page, `/shop`. Expiring a cookie takes
    // its own path, and the clearing tries `/`, `/shop` and `/shop/cap`.
    document.cookie = 'cap_seen=1';
    expect(document.cookie.split('; ').sort()).toEqual([
      'cap_seen=1',
      'session=s1',
      'shop_visit=v1',
    ]);
    await webCookiesPort.current.clearAll();
    expect(document.cookie).toBe('');
  });

  it('still clears the app’s cookies beside a frame whose cookies are out of reach', async () => {
    appendSandboxedFrame();
    document.cookie = 'session=s1; path=/';
    await expect(webCookiesPort.current.clearAll()).resolves.toBeUndefined();
    expect(document.cookie).toBe('');
  });
});
