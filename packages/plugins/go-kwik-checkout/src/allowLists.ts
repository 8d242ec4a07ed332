import { OPEN_URL_APP_SCHEMES_FILTER, WEBVIEW_MESSAGE_ORIGINS_FILTER } from '@tesselo-kit/app';
import { addFilter } from '@tesselo-kit/core';
import { checkoutPageBase } from './checkoutView';
import { SET_ORDER_COMPLETE_ACTION, WEBVIEW_MESSAGE_ACTIONS_FILTER } from './constants';
import { PAYMENT_APP_SCHEMES } from './paymentUrlRule';

const NAMESPACE = 'gokwik-checkout';

/**
 * The actions the checkout page posts, each with only what it carries. The order completion
 * takes the order's id and key (the store then proves the order), never the page's own record,
 * which holds the shopper's e-mail and token; the web view gets its address and exit patterns.
 */
const CHECKOUT_PAGE_ACTIONS: Record<string, string[]> = {
  GO_BACK: [],
  [SET_ORDER_COMPLETE_ACTION]: ['orderID', 'orderKey'],
  OPEN_IN_WEBVIEW: ['url', 'attributes'],
  CHECK_WEBVIEW_CAN_HANDLE: ['url'],
  OPEN_SHOPIFY_NATIVE_CHECKOUT: ['replacePage'],
};

const listOf = (value: unknown): unknown[] =>
  Array.isArray(value) ? value : typeof value === 'string' ? value.split(',') : [];

const recordOf = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** The message actions with the checkout page's added; an action listed already keeps its own. */
function withCheckoutPageActions(rules: unknown): Record<string, unknown> {
  const merged = { ...recordOf(rules) };
  for (const [name, params] of Object.entries(CHECKOUT_PAGE_ACTIONS)) {
    const listed = merged[name];
    merged[name] = [...new Set([...(Array.isArray(listed) ? listed : []), ...params])];
  }
  return merged;
}

/**
 * The checkout page of the chosen environment may post its actions, and its payment apps may
 * open; nothing else is let in.
 */
export function addCheckoutAllowLists(environment: unknown): void {
  const base = checkoutPageBase(environment);
  if (base) {
    const origin = new URL(base).origin;
    addFilter(WEBVIEW_MESSAGE_ORIGINS_FILTER, NAMESPACE, (origins: unknown) => [
      ...listOf(origins),
      origin,
    ]);
  }
  addFilter(WEBVIEW_MESSAGE_ACTIONS_FILTER, NAMESPACE, withCheckoutPageActions);
  addFilter(OPEN_URL_APP_SCHEMES_FILTER, NAMESPACE, (schemes: unknown) => [
    ...listOf(schemes),
    ...PAYMENT_APP_SCHEMES,
  ]);
}
