/** A cart line as the stored cart's checkout view holds it; only the quantity is read. */
interface CountedLine {
  node?: { quantity?: unknown } | null;
}

/** The bag's count: the quantities of the stored cart's lines, a missing one counting 0. */
export function cartQuantity(cart: { lineItems?: { edges?: CountedLine[] } } | null): number {
  let total = 0;
  for (const edge of cart?.lineItems?.edges ?? []) {
    const quantity = edge?.node?.quantity;
    if (typeof quantity === 'number' && Number.isFinite(quantity)) total += quantity;
  }
  return total;
}

// Below this width the three sections leave the collection's title too little room.
const NARROW_WINDOW = 360;

/** The title's and count line's point sizes for the window's width. */
export function titleSizes(windowWidth: number): { title: number; count: number } {
  return windowWidth < NARROW_WINDOW ? { title: 9, count: 8 } : { title: 12, count: 11 };
}

/** The collection title the listing's data holds, if any. */
export function collectionTitleOf(blockData: unknown): string | undefined {
  if (typeof blockData !== 'object' || blockData === null) return undefined;
  const collection = (blockData as { collection?: { title?: unknown } | null }).collection;
  const title = collection?.title;
  return typeof title === 'string' && title.trim() !== '' ? title : undefined;
}
