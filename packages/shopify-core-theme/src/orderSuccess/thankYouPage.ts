import type { PageDefinition } from '@tesselo-kit/core';

/** The block that draws the page's head and the order's receipt. */
export const ORDER_SUCCESS_BLOCK = 'shopify/order-success';

/**
 * The order success page the app opens after a checkout: it loads the order it was opened for
 * and shows nothing but its loading view until the order has come.
 */
export const thankYouPage: PageDefinition = {
  title: 'Order Confirmation',
  attributes: {
    showLoadingTillData: true,
    insideSafeAreaView: true,
    rootContainerStyle: { flex: 1 },
    contentContainerStyle: { flex: 1 },
  },
  dataSource: {
    source: 'shopify',
    attributes: {
      methodName: 'orderById',
      params: { orderId: '{{currentAction.params.orderId}}' },
      mapping: { items: 'data.data' },
    },
    runByDefault: true,
  },
  blocks: [{ name: ORDER_SUCCESS_BLOCK, clientId: 'order-success', attributes: {} }],
  stickyFooter: {
    blocks: [
      {
        name: 'tesselo/button',
        clientId: 'continue-shopping',
        attributes: {
          content: 'Continue Shopping',
          tesseloAction: { action: 'GO_TO_HOME' },
          loadingRequired: false,
          wholeContainerStyle: { marginHorizontal: 16, marginVertical: 12 },
        },
      },
    ],
  },
};
