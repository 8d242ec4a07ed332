import type { PageDefinition } from '@tesselo-kit/core';
import { ORDER_DATE_FORMAT } from '../../accounts/orders/orderViewModel';

// The block data is the customer's order edges, the latest alone.
const ORDER = 'blockData?.[0]?.node';
const LINE = 'blockItem?.node';

/** The summary of the customer's latest order, shown once the retired checkout completes. */
export const orderCompleteDetailPage: PageDefinition = {
  title: 'Order Details',
  attributes: { showLoadingTillData: true },
  // The store is asked with the session's customer token; the page data carries none.
  dataSource: {
    source: 'shopify',
    attributes: {
      methodName: 'recentOrder',
      mapping: { items: 'data.data.customer.orders.edges' },
    },
  },
  blocks: [
    {
      name: 'tesselo/order-detail-header',
      clientId: 'ProductListPage',
      attributes: {
        data: '{{blockData?.[0]}}',
        orderId: `{{ (${ORDER}?.name || "").replace("#", "") }}`,
        topNotice: [],
        can_repeat_order: false,
        paymentMethod: 'payment',
        status: 'processing',
        orderDate: `{{ momentJS(${ORDER}?.processedAt, "${ORDER_DATE_FORMAT}") }}`,
        numberOfItems: `{{ (${ORDER}?.lineItems?.edges || []).length }}`,
        canCancelOrder: false,
      },
    },
    {
      name: 'tesselo/card',
      clientId: 'ProductListPage',
      attributes: {
        dataSource: {
          source: 'variables',
          repeatable: true,
          attributes: { params: `{{${ORDER}?.lineItems?.edges}}` },
        },
        type: 'type-2',
        featureImg: `{{${LINE}?.variant?.image?.url}}`,
        title: `{{ ${LINE}?.title + " (" + ${LINE}?.variant?.title + ")" }}`,
        excerpt: `{{ currencyHelper(${LINE}?.variant?.price?.amount, ${LINE}?.variant?.price?.currencyCode) + " x " + ${LINE}?.quantity }}`,
      },
    },
    {
      name: 'tesselo/table-cell',
      attributes: {
        title: 'Total Amount',
        value: `{{ currencyHelper(${ORDER}?.totalPrice?.amount, ${ORDER}?.totalPrice?.currencyCode) }}`,
      },
    },
  ],
};

/** The order-complete page, by id. */
export const orderCompletePages: Record<string, PageDefinition> = {
  orderCompleteDetail: orderCompleteDetailPage,
};
