import type { PageBlock, PageDefinition } from '@tesselo-kit/core';
import { getPlatformName } from '@tesselo-kit/native';

export const CART_API_STATUS_BLOCK = 'tesselo/developer-tool-is-cart-api';

const WARNING_INK = '#ff0000';

const actionBar = (title: string, action: string, fontColor?: string): PageBlock => ({
  name: 'tesselo/actionbar',
  attributes: {
    title,
    testId: `developer-${action.toLowerCase().replace(/_/g, '-')}`,
    ...(fontColor && { fontColor }),
    tesseloAction: { action, params: {} },
  },
});

/** The developer options: one column of tools, the login transfer at its end. */
export function developerPage(): PageDefinition {
  return {
    title: 'Developer Options',
    attributes: {
      type: 'normal',
      renderType: 'normal',
      rootContainerStyle: { flex: 1, backgroundColor: '#FFFFFF' },
    },
    blocks: [
      {
        name: 'tesselo/blocksView',
        attributes: {
          renderType: 'normal',
          removeClippedSubviews: false,
          insideKeyboardAvoidingView: getPlatformName() === 'ios',
          keyboardVerticalOffset: 80,
          contentContainerStyle: { padding: 12, gap: 8 },
        },
        innerBlocks: [
          actionBar('Activate Developer Mode', 'ACTIVATE_DEVELOPER_MODE'),
          actionBar('Subscribe to Test Push Channel', 'SUBSCRIBE_TO_TEST_PUSH_CHANNEL'),
          { name: CART_API_STATUS_BLOCK, attributes: {} },
          actionBar('Copy App logs', 'COPY_TESSELO_LOGS'),
          actionBar('Copy App Storage data', 'COPY_APP_STORAGE_DATA'),
          actionBar('Copy User Data', 'COPY_USER_DATA'),
          actionBar('Copy Cart Data', 'COPY_CART_DATA'),
          actionBar('Clear App logs', 'CLEAR_TESSELO_LOGS', WARNING_INK),
          actionBar('Deactivate Developer Mode', 'DEACTIVATE_DEVELOPER_MODE', WARNING_INK),
          actionBar('Copy checkout and login', 'COPY_CHECKOUT_AND_LOGIN'),
          {
            name: 'tesselo/input',
            clientId: 'developer-login-code',
            attributes: {
              name: 'checkoutUserId',
              label: 'Enter the checkout and login code',
              leftIcon: 'shopping-cart',
              status: 'demiDark',
              __tesseloStylesClassName: 'inputCustom',
            },
          },
          {
            name: 'tesselo/ActionButton',
            clientId: 'developer-set-login',
            attributes: {
              content: 'Set Checkout and login',
              baseSize: true,
              tesseloAction: { action: 'SET_CHECKOUT_AND_LOGIN', params: {} },
            },
          },
        ],
      },
    ],
  };
}
