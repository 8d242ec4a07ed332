/** The blocks the order views draw inside themselves, once per shipment or line. */
export const FULFILLMENT_ITEM_BLOCK = 'shopify/fulfillment-single-line-item';
export const ORDER_LINE_ITEM_BLOCK = 'shopify/single-order-line-item';
