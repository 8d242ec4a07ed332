import { describe, expect, it } from 'vitest';
import { runPageScript } from './__tests__/runPageScript';
import { type PaymentPageScriptOptions, paymentPageScript } from './paymentPageScript';

const CONFIGURED = 'window.configured = true;';
const OWN = 'window.own = true;';

/**
 * Options given by a case replace the defaults, so passing `scriptPage: undefined` really removes
 * the page.
 */
const script = (options: Partial<PaymentPageScriptOptions>) =>
  paymentPageScript({
    platform: 'android',
    reportAddress: false,
    scriptPage: { host: 'checkout.kestrow.test' },
    scripts: [CONFIGURED, OWN],
    ...options,
  });

describe('paymentPageScript', () => {
  // The port counts as part of the host: checkout.kestrow.test:8443 does not match
  // checkout.kestrow.test.
  it.each<[string, Partial<PaymentPageScriptOptions>, string, boolean]>([
    ['a page of the source host', {}, 'https://checkout.kestrow.test/checkouts/cn/1', true],
    ['a page of another host', {}, 'https://pay.provider.test/3ds', false],
    ['the same host on another port', {}, 'https://checkout.kestrow.test:8443/', false],
    [
      'the HTML document of an HTML source',
      { scriptPage: { htmlDocument: true } },
      'about:srcdoc',
      true,
    ],
    [
      'a page an HTML source linked to',
      { scriptPage: { htmlDocument: true } },
      'https://checkout.kestrow.test/',
      false,
    ],
    ['any page, for a source without a host', { scriptPage: undefined }, 'about:blank', false],
  ])('in %s runs the configured scripts: %s', (_, options, address, runs) => {
    const page = runPageScript(script(options), address);
    // The script evaluates to true and sets the platform object even on pages where the configured
    // scripts are held back.
    expect(page.result).toBe(true);
    expect(page.window.tesseloWebview).toEqual({ platform: 'android' });
    expect([page.window.configured, page.window.own]).toEqual(
      runs ? [true, true] : [undefined, undefined],
    );
  });

  it('reports each new address once, on any page, when the reporter is on', () => {
    const page = runPageScript(script({ reportAddress: true }), 'https://pay.provider.test/3ds');
    page.tick();
    page.moveTo('https://pay.provider.test/3ds#done');
    page.tick();
    page.tick();
    // The first tick finds the starting address and posts nothing, the second posts the move, and
    // the third is silent because nothing changed.
    expect(page.posted).toEqual([{ type: 'urlChange', url: 'https://pay.provider.test/3ds#done' }]);
  });

  it('reports nothing with the reporter off', () => {
    const page = runPageScript(script({}), 'https://checkout.kestrow.test/');
    page.moveTo('https://checkout.kestrow.test/thank-you');
    page.tick();
    expect(page.posted).toEqual([]);
  });
});
