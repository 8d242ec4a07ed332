/** The saved products as a map from product id to true, for templates to look ids up in. */
export function savedItemsMap(productEdges: { node: { id: string } }[]): Record<string, true> {
  if (!Array.isArray(productEdges)) throw new TypeError('The saved items are not a list');
  const saved: Record<string, true> = {};
  for (const edge of productEdges) saved[edge.node.id] = true;
  return saved;
}
