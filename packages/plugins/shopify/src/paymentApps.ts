import {
  type ActionObject,
  OPEN_URL_APP_SCHEMES_FILTER,
  WEBVIEW_URL_RULES_FILTER,
  type WebViewUrlRule,
} from '@tesselo-kit/app';
import { addFilter } from '@tesselo-kit/core';
import { linkingPort } from '@tesselo-kit/native';
import type { ShopifyPluginSettings } from '@tesselo-kit/shopify';
import { isExactlyTrue } from './settingReadings';

/** The starts of the payment app addresses a checkout page may lead to. */
const PAYMENT_APP_PREFIXES = [
  'phonepe://upi/pay',
  'paytm://upi/pay',
  'paytmmp://upi/pay',
  'upi://pay',
  'phonepe://pay',
  'paytmmp://pay',
  'gpay://pay',
  'paytm://pay',
  'tez://upi/pay',
  'gpay://upi/pay',
  'credpay://upi/pay',
  'credpayqa://upi/pay',
  'bhim://upi/pay',
  'bhim://upi//pay',
  'mobikwik://upi/pay',
  'amazonpay://upi/pay',
  'bajajpayupi://upi//pay',
  'bajajpayupi://upi/pay',
  'kiwi://upi/pay',
  'intent://pay',
  'super://pay',
  'BajajPayUPI://upi/pay',
] as const;

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

// Anchored at the start: an address that only mentions a payment app in its query (a page's
// own link, a redirect parameter) is no payment app address. Apps differ on the final "y".
const prefixPattern = (prefix: string) =>
  new RegExp(`^${escaped(prefix).replace(/pay$/, 'pay?')}`, 'i');

const WALLET_PATTERN = /^suyoolpay:\/\/suyool\.com\/suyool=\?.*$/i;

const INTENT_PATTERN = prefixPattern('intent://pay');

const PAYMENT_APP_PATTERNS: RegExp[] = [...PAYMENT_APP_PREFIXES.map(prefixPattern), WALLET_PATTERN];

/**
 * The app schemes the payment addresses need "OPEN_URL" to open. `intent:` is not among them: it
 * reaches any part of the phone, so only the payment rule itself hands one on.
 */
const PAYMENT_APP_SCHEMES: string[] = [
  ...new Set(
    [...PAYMENT_APP_PREFIXES, 'suyoolpay://']
      .map((prefix) => prefix.slice(0, prefix.indexOf(':')).toLowerCase())
      .filter((scheme) => scheme !== 'intent'),
  ),
];

// The web view dispatches whatever a rule answers; an empty list of actions does nothing.
const NOTHING_MORE: ActionObject = { action: 'MULTIPLE_ACTIONS', params: { actions: [] } };

function paymentAppAction(url: string): ActionObject {
  if (!INTENT_PATTERN.test(url)) return { action: 'OPEN_URL', params: { url } };
  linkingPort.current
    .openURL(url)
    .catch((error: unknown) => console.log('The payment app could not be opened', error));
  return NOTHING_MORE;
}

/** Payment app addresses met in a web view open the phone's payment app instead of loading. */
const customPaymentSchema: WebViewUrlRule = {
  id: 'oneclick-payment-schema',
  regex: PAYMENT_APP_PATTERNS,
  action: paymentAppAction,
};

const listOf = (value: unknown): unknown[] =>
  Array.isArray(value) ? value : typeof value === 'string' ? value.split(',') : [];

/** Lets checkout pages open payment apps, unless the store turned that off outright. */
export function addCheckoutWebviewURLFilters(settings: ShopifyPluginSettings): void {
  if (isExactlyTrue(settings.disable_upi_payment_apps_opening_in_checkout)) return;
  addFilter(WEBVIEW_URL_RULES_FILTER, 'oneclick-payment-url-filters', (rules: WebViewUrlRule[]) => [
    ...(Array.isArray(rules) ? rules : []),
    customPaymentSchema,
  ]);
  addFilter(OPEN_URL_APP_SCHEMES_FILTER, 'oneclick-payment-url-filters', (schemes: unknown) => [
    ...listOf(schemes),
    ...PAYMENT_APP_SCHEMES,
  ]);
}
