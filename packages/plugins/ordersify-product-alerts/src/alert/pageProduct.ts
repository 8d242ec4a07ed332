/** A page-state edge's node: the product of `blockData`, a variant of `variant`. */
const nodeOf = (edge: unknown): unknown =>
  typeof edge === 'object' && edge !== null ? (edge as { node?: unknown }).node : undefined;

/** The product the page shows and the variant chosen on it, else the product's first. */
export function pageProduct(pageState: { blockData?: unknown; variant?: unknown } | undefined): {
  product: unknown;
  variant: unknown;
} {
  const product = nodeOf(pageState?.blockData);
  const chosen = nodeOf(pageState?.variant);
  if (chosen !== undefined) return { product, variant: chosen };
  const edges = (product as { variants?: { edges?: unknown } } | undefined)?.variants?.edges;
  return { product, variant: Array.isArray(edges) ? nodeOf(edges[0]) : undefined };
}
