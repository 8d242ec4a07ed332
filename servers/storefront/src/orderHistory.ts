import type { CustomerRecord, OrderLineRecord, OrderRecord } from './state.ts';

/** A long run of like orders, as a fixture writes it instead of listing each one. */
export interface OrderHistoryFixture {
  count: number;
  firstNumber: number;
  firstProcessedAt: string;
  daysApart: number;
  /** The customer's saved address every order went to. */
  address?: number;
  lines: OrderLineRecord[];
}

const dayMs = 24 * 60 * 60 * 1000;

/**
 * The orders of a history, oldest first. Each gets its own key, so a keyed order link stays as
 * hard to guess as a real one.
 */
export function historyOrders(history: OrderHistoryFixture, newKey: () => string): OrderRecord[] {
  const start = Date.parse(history.firstProcessedAt);
  return Array.from({ length: history.count }, (_, index) => ({
    number: history.firstNumber + index,
    key: newKey(),
    processedAt: new Date(start + index * history.daysApart * dayMs).toISOString(),
    ...(history.address === undefined ? {} : { address: history.address }),
    fulfilled: false,
    lines: history.lines.map((line) => ({ ...line })),
  }));
}

/** The fixture's customer with its history's orders after its own. */
export function withOrderHistory(
  customer: CustomerRecord & { orderHistory?: OrderHistoryFixture },
  newKey: () => string,
): CustomerRecord {
  const { orderHistory, ...record } = customer;
  if (!orderHistory) return record;
  return { ...record, orders: [...historyOrders(orderHistory, newKey), ...record.orders] };
}
