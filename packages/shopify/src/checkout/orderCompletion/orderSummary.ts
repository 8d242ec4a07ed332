import { shopifyIdHelper } from '../../commerce/ids/shopifyIdHelper';

/** The order fields of a reported record: the id, and its short form as name and number. */
export function orderSummary(id: unknown): { id: unknown; name: unknown; orderNumber: unknown } {
  const shortId = shopifyIdHelper(id, true);
  return { id, name: shortId, orderNumber: shortId };
}

/** A price amount as a number; nothing when there is none. */
export function amountOf(amount: unknown): number | undefined {
  return amount === undefined || amount === null ? undefined : Number.parseFloat(String(amount));
}
