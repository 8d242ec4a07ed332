import type { ActionObject } from '@tesselo-kit/app';
import { addFilter, loadAppSettings } from '@tesselo-kit/core';
import { checkoutSheetPort, createCheckoutSheetDriver } from '@tesselo-kit/native';
import { afterAll, beforeEach, vi } from 'vitest';
import { cartStandIn } from '../../../cart/queue/__tests__/cartStandIn';
import type { StoredCart } from '../../../cart/types';
import {
  clearCustomerSession,
  getCustomerAccessToken,
  saveCustomerSession,
} from '../../../commerce/session';
import { CHECKOUT_ORIGINS_FILTER } from '../../../constants/filterNames';
import { logIn, maya } from '../../../storefront/__tests__/demoShopper';
import { checkoutHeadersFor } from '../../pageSource/checkoutPageData';
import type { BeforeOpenCheckoutInput } from '../beforeOpenCheckout';
import { ALLOW_LOOPBACK_CHECKOUT_OPTION } from '../checkoutOrigins';

/** A filter callback that hands its value on unchanged. */
export const passOn = <T>(value: T, _deps?: unknown): T => value;

/** The plugins' checkout take-over, passing its value on until a test says otherwise. */
export const beforeOpen =
  vi.fn<(input: BeforeOpenCheckoutInput, deps?: unknown) => unknown>(passOn);
addFilter('before-open-checkout', 'test', (value, deps) => beforeOpen(value, deps));

export const PLUGIN_URL = 'https://pay.example/one-click';
// The plugin's checkout provider lists its host, as a real provider does.
addFilter(CHECKOUT_ORIGINS_FILTER, 'test', (origins: string[]) => [
  ...origins,
  new URL(PLUGIN_URL).origin,
]);
export const ONE_CLICK: ActionObject = { action: 'OPEN_ONE_CLICK', params: { provider: 'p' } };

/**
 * The cart stand-in and a recording sheet in the port, for a file that opens checkout. Before
 * each test loopback checkout pages are allowed, the sheet forgets its requests, the take-over
 * passes its value on, and the demo shopper's token is fresh (nobody is logged in until
 * `logInShopper`).
 */
export function checkoutOpening() {
  const standIn = cartStandIn();
  const sheet = createCheckoutSheetDriver();
  const shopper = { token: '' };
  checkoutSheetPort.use(sheet);
  afterAll(() => checkoutSheetPort.reset());
  beforeEach(async () => {
    // The stand-in store serves its checkout pages on this machine.
    loadAppSettings({ [ALLOW_LOOPBACK_CHECKOUT_OPTION]: '1' });
    sheet.requests.length = 0;
    beforeOpen.mockReset().mockImplementation(passOn);
    await clearCustomerSession();
    shopper.token = await logIn(standIn.source);
    standIn.store.requests.length = 0;
  });
  return {
    standIn,
    sheet,
    shopper,
    logInShopper: () => saveCustomerSession({ email: maya.email, accessToken: shopper.token }),
    presented: (): string[] =>
      sheet.requests.flatMap(({ method, url }) => (method === 'present' && url ? [url] : [])),
  };
}

/** The payment web page for an address and the cart it pays. */
export const checkoutPage = (uri: string, cart: StoredCart) => ({
  action: 'OPEN_INAPP_PAGE',
  pageId: 'CheckoutPaymentWebview',
  params: {
    pageData: { source: { uri, checkoutHost: new URL(cart.checkoutUrl!).host, cartId: cart.id } },
  },
});

/** The header the web view would add to the page the first action opened, for the stored user. */
export function headersOfOpenedPage(dispatched: unknown[]): Record<string, string> | undefined {
  const source = (dispatched[0] as ActionObject | undefined)?.params?.pageData?.source;
  return source && checkoutHeadersFor(source, getCustomerAccessToken());
}
