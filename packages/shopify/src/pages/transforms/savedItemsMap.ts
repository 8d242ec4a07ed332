/* biome-ignore-all lint/suspicious/noExplicitAny: product records come from the store as they are */

/** The saved products as a map from product id to true, for templates to look ids up in. */
export function savedItemsMap(productEdges: any[]): Record<string, true> {
  if (!Array.isArray(productEdges)) throw new TypeError('The saved items are not a list');
  const saved: Record<string, true> = {};
  for (const edge of productEdges) saved[edge.node.id] = true;
  return saved;
}
