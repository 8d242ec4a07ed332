const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const recordOf = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/** The node of an order entry, whether the list holds edges or the orders themselves. */
const orderOf = (entry: unknown) => {
  const record = recordOf(entry);
  return record.node && typeof record.node === 'object' ? recordOf(record.node) : record;
};

/**
 * The products the customer has received, each once at its first place: orders in list order
 * (newest first), their delivered lines in order. Lines without a product are passed over.
 */
export function reorderProductIds(orders: unknown): string[] {
  const ids = new Set<string>();
  for (const entry of listOf(orders)) {
    for (const fulfilment of listOf(orderOf(entry).successfulFulfillments)) {
      for (const item of listOf(recordOf(recordOf(fulfilment).fulfillmentLineItems).nodes)) {
        const variant = recordOf(recordOf(recordOf(item).lineItem).variant);
        const id = recordOf(variant.product).id;
        if (typeof id === 'string' && id !== '') ids.add(id);
      }
    }
  }
  return [...ids];
}
