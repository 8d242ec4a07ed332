import { orderPlacedDate } from '../orderPlacedDate';
import type { OrderDetailNode } from './orderDetailNode';

export interface OrderSummary {
  numberText: string;
  placedText: string;
  cancelled: boolean;
  /** What follows "Payment Status:"; none for a voided order, which shows no payment row. */
  paymentStatus?: string;
}

/** The head and foot texts of the order details. */
export function orderSummary(order: OrderDetailNode | undefined, orderNum: unknown): OrderSummary {
  const number = typeof orderNum === 'string' ? orderNum : (order?.name ?? '');
  const financialStatus = order?.financialStatus ?? '';
  return {
    numberText: `Order No. ${number}`,
    placedText: `Order placed on ${orderPlacedDate(order?.processedAt)}`,
    cancelled: Boolean(order?.cancelReason),
    ...(financialStatus === 'VOIDED'
      ? {}
      : { paymentStatus: financialStatus === 'PENDING' ? 'COD' : financialStatus }),
  };
}
