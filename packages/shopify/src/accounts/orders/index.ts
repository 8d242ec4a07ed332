export { OrderList, type OrderListProps, OrderListWrapper } from './OrderList';
export { orderLineViewModel } from './orderLineViewModel';
export type { Fulfillment, Money, Order, OrderEntry, OrderLine } from './orderTypes';
export { orderViewModel } from './orderViewModel';
export { fulfillmentViewModel, useFulfillments } from './useFulfillments';
export { useFullfillmentStatus } from './useFullfillmentStatus';
export { useOrderItem } from './useOrderItem';
export { useOrderLineItem } from './useOrderLineItem';
export { type UseOrdersOptions, useOrders } from './useOrders';
