import {
  addFilter,
  getExtensionConfig,
  helpers,
  IN_APP_PAGE_DATA_FILTER,
  type PageBlock,
  type PageDefinition,
  serviceAddress,
} from '@tesselo-kit/core';

const ORDER_DETAIL_PAGE_ID = 'orderDetail';
const HEADER_CLIENT_ID = 'order-detail-header';
const EDIT_ORDER_CLIENT_ID = 'orderify-action-bar';

/** The "Edit Order" row; the page fills in the order's number when it draws the row. */
const editOrderRow = (host: string, storeDomain: string): PageBlock => ({
  name: 'tesselo/actionbar',
  clientId: EDIT_ORDER_CLIENT_ID,
  attributes: {
    title: 'Edit Order',
    testId: 'orderify-edit-order',
    tesseloAction: {
      action: 'OPEN_WEBVIEW',
      params: {
        url: `${host}/order-editor/${encodeURIComponent(storeDomain)}/{{shopifyIdHelper(blockItem.node.id, true)}}`,
      },
    },
  },
});

/**
 * The page filter: on the order details with a header and a store domain set, the editor's row
 * goes right after the header, once however often the page passes.
 */
export function editOrderInsertion(page: PageDefinition, context?: { pageId?: unknown }) {
  if (context?.pageId !== ORDER_DETAIL_PAGE_ID || !Array.isArray(page?.blocks)) return page;
  const storeDomain = getExtensionConfig('shopify', 'shopifyStoreDomain', false);
  const host = serviceAddress('order_editor_url');
  if (typeof storeDomain !== 'string' || storeDomain === '' || !host) return page;
  const blocks = page.blocks;
  const header = helpers.findBlockIndex(blocks, HEADER_CLIENT_ID);
  if (header < 0 || helpers.findBlockIndex(blocks, EDIT_ORDER_CLIENT_ID) >= 0) return page;
  // A new list: the old one may still be shared with the page as it is stored.
  page.blocks = [
    ...blocks.slice(0, header + 1),
    editOrderRow(host, storeDomain),
    ...blocks.slice(header + 1),
  ];
  return page;
}

export function addBlockInOrderDetail(): void {
  addFilter(IN_APP_PAGE_DATA_FILTER, 'response-data', editOrderInsertion);
}
