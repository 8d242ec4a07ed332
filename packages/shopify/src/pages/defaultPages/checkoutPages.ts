import type { PageBlock, PageDefinition } from '@tesselo-kit/core';
import {
  checkoutPaymentUrlListener,
  checkoutUrlListener,
} from '../../checkout/paymentWebview/checkoutUrlListeners';

// The page data carries the checkout source; the block data is that page data.
const checkoutFrame = (name: string, urlListener: unknown): PageBlock => ({
  name,
  clientId: 'f496b61a-56c9-4862-b4a5-d5438bb530aa',
  dependencies: { appStorageState: ['checkout'] },
  attributes: {
    loadingLayout: 'home',
    source: '{{blockData.source}}',
    urlListener,
  },
});

/** The store's checkout in the payment web view, opened by every checkout that leaves the app. */
export const checkoutPaymentWebviewPage: PageDefinition = {
  title: 'Checkout',
  blocks: [checkoutFrame('tesselo/shopify-payment-webview', checkoutPaymentUrlListener)],
};

/** The older checkout web page on the generic web view; nothing in the app opens it. */
export const checkoutPage: PageDefinition = {
  title: 'Checkout',
  blocks: [checkoutFrame('tesselo/webview', checkoutUrlListener)],
};

/** The checkout web pages by id. */
export const checkoutPages: Record<string, PageDefinition> = {
  CheckoutPaymentWebview: checkoutPaymentWebviewPage,
  Checkout: checkoutPage,
};
