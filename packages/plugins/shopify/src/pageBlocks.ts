import type { PageBlock } from '@tesselo-kit/core';

/** The block type of the account menu's orders row that opens the store's own account page. */
export const ORDERS_WEBVIEW_BLOCK = 'tesselo/orders-webview-button';

export const hasBlock = (blocks: readonly PageBlock[] | undefined, clientId: string): boolean =>
  !!blocks?.some((block) => block?.clientId === clientId);

// Each insertion gets its own copy: renderers may write into a block they were given.

/** The drawer's "Change App Language" row. */
export const languageEntry = (): PageBlock => ({
  name: 'tesselo/actionbar',
  clientId: 'tesselo-language-button',
  attributes: {
    tesseloAction: { action: 'OPEN_LANGUAGES_PAGE' },
    title: 'Change App Language',
    leftIcon: 'globe',
    drawerItem: true,
  },
});

/**
 * The drawer's "Order list" row, shown to a signed-in customer only: the stored user is an empty
 * record while nobody is, so the test is for the customer's id.
 */
export const orderListEntry = (): PageBlock => ({
  name: 'tesselo/actionbar',
  clientId: 'tesselo-orderlist-button',
  attributes: {
    tesseloAction: {
      action: 'OPEN_INAPP_PAGE',
      pageId: 'OrderList',
      params: { pageData: '{{appStorageState.user}}' },
    },
    title: 'Order list',
    leftIcon: 'list',
    drawerItem: true,
    __display: '{{checkIfTrueFalse(!!appStorageState.user?.id)}}',
  },
  dependencies: { appStorageState: ['user'] },
});

/** The account menu's orders row that opens the orders on the store's website. */
export const accountOrdersEntry = (): PageBlock => ({
  clientId: 'my-account-menu-orders-webview',
  name: ORDERS_WEBVIEW_BLOCK,
  attributes: {
    __display: '{{checkIfTrueFalse(plugins.shopify.settings.order_page_in_webview)}}',
    containerStyle: { flex: 1 },
    title: 'Orders',
  },
  dependencies: { appStorageState: ['user'] },
});

/** The product page's "SKU - " line of the chosen variant. */
export const skuBlock = (): PageBlock => ({
  name: 'tesselo/text',
  clientId: 'custom-sku-block',
  attributes: {
    content: 'SKU - {{pageState.variant.node.sku}}',
    category: 'highlighter1',
    status: 'demiDark',
    splitOnRtlString: ' ',
    // No fixed background: the kit's text takes the scheme's ink, which white would hide in dark.
    style: { textAlign: 'left', paddingHorizontal: 16, paddingVertical: 8 },
  },
});
