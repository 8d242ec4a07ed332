const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The store's product id of a recommended product: its global id, base64-encoded. */
export const storeProductId = (productId: string): string =>
  btoa(`gid://shopify/Product/${productId}`);

const idText = (value: unknown): string | undefined =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : undefined;

/**
 * The store ids of the front-page slot's `primary` products, in the service's order. An answer
 * without a front-page result is a failed load; a slot without `primary` recommends nothing.
 */
export function recommendedProductIds(data: unknown): string[] {
  const session = isRecord(data) ? data.session : undefined;
  const pages = isRecord(session) ? session.pages : undefined;
  const slots = isRecord(pages) ? pages.forFrontPage : undefined;
  const slot: unknown = Array.isArray(slots) ? slots[0] : undefined;
  if (!isRecord(slot)) throw new Error('no front-page result in the answer');
  if (!Array.isArray(slot.primary)) return [];
  return slot.primary.flatMap((entry: unknown) => {
    const id = isRecord(entry) ? idText(entry.productId) : undefined;
    return id === undefined ? [] : [storeProductId(id)];
  });
}
