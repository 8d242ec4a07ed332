import type { ActionObject, WebViewUrlRule } from '@tesselo-kit/app';

// Anchored at the start: an address that only mentions a payment app in its query (a redirect
// parameter, the page's own link) is no payment app address. Apps differ on the final "y".
const PAYMENT_APP_PATTERNS: RegExp[] = [
  /^phonepe:\/\/pay\?/i,
  /^paytm:\/\/upi\/pay?/i,
  /^paytmmp:\/\/pay?/i,
  /^upi:\/\/pay?/i,
  /^tez:\/\/upi\/pay?/i,
];

/** The app schemes of those addresses, which "OPEN_URL" may then hand to the phone. */
export const PAYMENT_APP_SCHEMES = ['upi', 'phonepe', 'paytm', 'paytmmp', 'tez'];

/** UPI and wallet addresses met in a web view open the phone's payment app instead of loading. */
export const customPaymentSchema: WebViewUrlRule = {
  id: 'oneclick-payment-schema',
  regex: PAYMENT_APP_PATTERNS,
  action: (url: string): ActionObject => ({ action: 'OPEN_URL', params: { url } }),
};
