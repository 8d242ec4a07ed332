/** The number of items in the stored cart: the sum of its lines' quantities. */
export function cartItemCount(cart: unknown): number {
  const nodes = (cart as { lines?: { nodes?: unknown } } | null | undefined)?.lines?.nodes;
  if (!Array.isArray(nodes)) return 0;
  return nodes.reduce<number>((sum, line) => {
    const quantity = Number((line as { quantity?: unknown } | null)?.quantity);
    return Number.isFinite(quantity) ? sum + quantity : sum;
  }, 0);
}
