export { OrderList, OrderListWrapper, type OrderListProps } from './OrderList';
export { orderLineViewModel } from './orderLineViewModel';
export type { Fulfillment, Money, Order, OrderEntry, OrderLine } from './orderTypes';
export { orderViewModel } from './orderViewModel';
export { ORDER_FULFILLMENT_STATUS_FUNCTION, useFullfillmentStatus } from './useFullfillmentStatus';
export { fulfillmentViewModel, useFulfillments } from './useFulfillments';
export { useOrderItem } from './useOrderItem';
export { useOrderLineItem } from './useOrderLineItem';
export { type UseOrdersOptions, useOrders } from './useOrders';

/** The block name of the order list view. */
export const ORDER_LIST_BLOCK = 'shopify/order-list';
