import { describe, expect, it, vi } from 'vitest';
import { bridgeScript } from './bridgeScript';

/** The stand-in page: what the bridge reads, then what it adds. */
interface BridgedPage {
  location: { protocol: string; origin: string };
  ReactNativeWebView: { postMessage: (text: string) => void };
  tesseloWebview?: { platform: string };
  tesselo?: {
    tesseloAction: (action: string, params?: unknown) => void;
    postMessage: (message?: unknown) => void;
  };
}

/** Runs the bridge in a stand-in page of an address; returns the page and what it posted. */
function runIn(address: string, send: (text: string) => void = () => undefined) {
  // For about:srcdoc the protocol is about: and the origin is the text null, so that page gets in
  // by its protocol, not by the origin list.
  const location = new URL(address);
  const page: BridgedPage = {
    location: { protocol: location.protocol, origin: location.origin },
    ReactNativeWebView: { postMessage: send },
  };
  // The parameter named `window` shadows any global one, and the direct eval sees it. Eval yields
  // the script's last statement, which is how `result` becomes true.
  const result = new Function(
    'window',
    `return eval(${JSON.stringify(bridgeScript('ios', ['https://shop.test']))});`,
  )(page);
  return { page, result };
}

describe('bridgeScript', () => {
  it('gives an allowed page the platform and an action poster, and evaluates to true', () => {
    const posted: string[] = [];
    const { page, result } = runIn('https://shop.test/pages/faq', (text) => posted.push(text));
    expect(result).toBe(true);
    expect(page.tesseloWebview).toEqual({ platform: 'ios' });
    page.tesselo!.tesseloAction('OPEN_CART', { from: 'faq' });
    // Without a message the bridge posts an empty object, the second entry expected below.
    page.tesselo!.postMessage();
    expect(posted.map((text) => JSON.parse(text))).toEqual([
      { tesseloAction: { action: 'OPEN_CART', params: { from: 'faq' } } },
      {},
    ]);
  });

  it.each([
    ['the view own HTML document', 'about:srcdoc', true],
    ['a page of another origin', 'https://evil.test/', false],
  ])('is given to %s: %s', (_, address, given) => {
    // A refused page returns before the assignment, so the key itself is absent.
    expect('tesselo' in runIn(address).page).toBe(given);
  });

  it('logs a failed send in the page', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Throws inside the bridge's own try block, so the call below logs and does not throw.
    const { page } = runIn('https://shop.test/', () => {
      throw new Error('closed');
    });
    page.tesselo!.postMessage({ a: 1 });
    expect(log).toHaveBeenCalledWith('Error in postMessage', expect.any(Error));
  });
});
