/** The order fields the entries read from the header's `blockItem`. */
export interface OrderNode {
  id?: unknown;
  cancelReason?: unknown;
  fulfillmentStatus?: unknown;
}

const ORDER_NUMBER = /Order\/(\d+)/i;

/** The text of a base64 id, or nothing when it is not base64. */
function decoded(id: string): string | undefined {
  try {
    return atob(id);
  } catch {
    return undefined;
  }
}

/**
 * The order's number as the service knows it: the digits after "Order/" of its global id, read
 * from the decoded text when an older answer carried the id base64-encoded. A query part after
 * the digits is not part of it.
 */
export function numericOrderId(globalId: unknown): string | undefined {
  if (typeof globalId !== 'string' || globalId === '') return undefined;
  const text = globalId.startsWith('gid://') ? globalId : decoded(globalId);
  return text === undefined ? undefined : ORDER_NUMBER.exec(text)?.[1];
}

/** An order may still be cancelled unless it already was or has been sent whole. */
export const isCancellable = (order: OrderNode | undefined): boolean =>
  order !== undefined &&
  (order.cancelReason === null || order.cancelReason === undefined) &&
  order.fulfillmentStatus !== 'FULFILLED';

/** The order of the header's attributes, as the page gave them. */
export function orderOf(attributes: Record<string, unknown> | undefined): OrderNode | undefined {
  const node = (attributes?.blockItem as { node?: unknown } | undefined)?.node;
  return typeof node === 'object' && node !== null ? (node as OrderNode) : undefined;
}
