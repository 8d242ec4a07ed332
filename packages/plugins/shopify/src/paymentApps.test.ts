/*
 * Addresses are run through the web view's URL rules to see which ones leave the page for a
 * payment app. The rules are installed once with default settings, and a recorder stands in for
 * the phone's linking service, so a case can tell a dispatched `OPEN_URL` from a direct call to
 * the phone. Later cases install the filters again, so they compare counts before and after.
 */
import {
  OPEN_URL_APP_SCHEMES_FILTER,
  WEBVIEW_URL_RULES_FILTER,
  type WebViewUrlRule,
  webViewCanHandleCurrentUrl,
} from '@tesselo-kit/app';
import { applyFilters } from '@tesselo-kit/core';
import {
  createLinkingDriver,
  createRecorder,
  type LinkingService,
  linkingPort,
} from '@tesselo-kit/native';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { addCheckoutWebviewURLFilters } from './paymentApps';

const linking = createRecorder<LinkingService>(createLinkingDriver());
/**
 * Starts from an empty list and keeps one id, so its length tells how many times the payment rule
 * has been added so far.
 */
const paymentRules = () =>
  applyFilters<WebViewUrlRule[]>(WEBVIEW_URL_RULES_FILTER, []).filter(
    (rule) => rule.id === 'oneclick-payment-schema',
  );

beforeAll(() => {
  // The payment action reads `linkingPort.current` at the moment it runs, so the calls it makes
  // land in this recorder.
  linkingPort.use(linking.implementation);
  addCheckoutWebviewURLFilters({});
});
// Without this, a call recorded for one address would break the empty-list checks of the next.
beforeEach(() => linking.clear());
afterAll(() => linkingPort.reset());

describe('payment app addresses in a web view', () => {
  const upi = 'upi://pay?pa=kestrow@upi&pn=Kestrow&am=499.00&cu=INR';
  it.each<[string, string, 'opened' | 'handed to the phone' | 'left alone']>([
    ['a UPI address', upi, 'opened'],
    ['a UPI address in capitals', 'UPI://PAY?pa=kestrow@upi', 'opened'],
    ['a UPI address without the final y', 'upi://pa?pa=kestrow@upi', 'opened'],
    ['a wallet address', 'phonepe://upi/pay?pa=kestrow@upi', 'opened'],
    ['the wallet page of its own domain', 'suyoolpay://suyool.com/suyool=?id=7', 'opened'],
    [
      'a payment intent',
      'intent://pay?pa=kestrow@upi#Intent;scheme=upi;end',
      'handed to the phone',
    ],
    ['a page whose query holds a UPI address', `https://x/?u=${upi}`, 'left alone'],
    ['a page whose query holds a payment intent', 'https://x/?u=intent://pay', 'left alone'],
    ['an address that only starts with blanks', ` ${upi}`, 'left alone'],
    ['another intent', 'intent://scan/#Intent;scheme=zxing;end', 'left alone'],
    ['the store checkout', 'https://kestrow.test/checkouts/cn/1', 'left alone'],
  ])('%s is %s', (_case, url, outcome) => {
    const onAction = vi.fn();
    const taken = webViewCanHandleCurrentUrl({ url }, onAction);
    expect(taken).toBe(outcome !== 'left alone');
    const dispatched = onAction.mock.calls.map(([action]) => action.action);
    if (outcome === 'opened') {
      expect(onAction).toHaveBeenCalledWith({ action: 'OPEN_URL', params: { url } });
      expect(linking.calls).toEqual([]);
    } else if (outcome === 'handed to the phone') {
      expect(linking.callsOf('openURL')).toEqual([[url]]);
      // The rule still answers with an action for an intent, so the check is that none of the
      // dispatched ones is `OPEN_URL`, which would open the address a second time.
      expect(dispatched).not.toContain('OPEN_URL');
    } else {
      expect(onAction).not.toHaveBeenCalled();
      expect(linking.calls).toEqual([]);
    }
  });

  it('lets "OPEN_URL" open the payment schemes, but never an intent', () => {
    const schemes = applyFilters<unknown[]>(OPEN_URL_APP_SCHEMES_FILTER, ['myapp']);
    expect(schemes).toEqual(expect.arrayContaining(['myapp', 'upi', 'phonepe', 'suyoolpay']));
    expect(schemes).not.toContain('intent');
  });

  // Only the boolean true turns the feature off; "1", "true" and 1 leave it on and so add one more
  // rule.
  it.each<[string, unknown, number]>([
    ['the boolean true', true, 0],
    ['the text "1"', '1', 1],
    ['the text "true"', 'true', 1],
    ['1', 1, 1],
  ])('with the switch off as %s, adds %i rule', (_case, disabled, added) => {
    // The filters of earlier activations stay installed, so only the difference belongs to this
    // case.
    const before = paymentRules().length;
    const schemesBefore = applyFilters<unknown[]>(OPEN_URL_APP_SCHEMES_FILTER, []).length;
    addCheckoutWebviewURLFilters({
      disable_upi_payment_apps_opening_in_checkout: disabled as never,
    });
    expect(paymentRules().length - before).toBe(added);
    const schemesAfter = applyFilters<unknown[]>(OPEN_URL_APP_SCHEMES_FILTER, []).length;
    expect(schemesAfter > schemesBefore).toBe(added > 0);
  });
});
