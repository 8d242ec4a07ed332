import type { PageDefinition } from '@tesselo-kit/core';

const SUCCESS_BANNER_BLOCK = 'tesselo/order-success-banner';
const SUCCESS_SUMMARY_BLOCK = 'tesselo/order-success-summary';
const SUCCESS_DETAILS_BLOCK = 'tesselo/order-success-details';
const HOME_BUTTON_BLOCK = 'tesselo/home-button';

/**
 * The page the app opens after a checkout. It has no data source of its own: the commerce
 * defaults load the order it was opened for, and the opening action keeps its loading view up
 * until the order has come. No title: the banner says what the page is.
 */
export const thankYouPage: PageDefinition = {
  blocks: [
    { name: SUCCESS_BANNER_BLOCK, clientId: 'order-success-banner', attributes: {} },
    { name: SUCCESS_SUMMARY_BLOCK, clientId: 'order-success-summary', attributes: {} },
    { name: SUCCESS_DETAILS_BLOCK, clientId: 'order-success-details', attributes: {} },
  ],
  stickyFooter: {
    blocks: [{ name: HOME_BUTTON_BLOCK, clientId: 'home-button', attributes: {} }],
  },
};
