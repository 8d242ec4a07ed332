import { placed, themePage } from './themePage';

/** The cart: title, lines, the order note and the totals with CHECKOUT under them. */
export const cartPage = themePage({
  pageId: 'cartPageCheckout',
  remoteId: 'fu6rRZfcdhK-0fx2q-PCS',
  name: 'Cart',
  flags: {
    loadingLayout: 'product',
    insideKeyboardAvoidingView: true,
    showLoadingTillData: true,
    reloadOnFocus: true,
    headerShown: false,
    removeClippedSubviewsForAndroid: false,
  },
  header: [placed('custom/cart-title', 1)],
  body: [placed('shopify/cart-line-items', 2), placed('custom/order-notes', 3)],
  footer: [placed('custom/checkout', 4)],
});
