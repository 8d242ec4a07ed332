/** One entry of a product list: the product sits under `node`. */
export interface ProductEdge {
  node?: Record<string, unknown> | null;
  [member: string]: unknown;
}

/** The entries of a list that exists and holds any; nothing otherwise. */
export function listedEdges(list: unknown): ProductEdge[] | undefined {
  return Array.isArray(list) && list.length > 0 ? (list as ProductEdge[]) : undefined;
}

export const isAvailableForSale = (edge: ProductEdge): boolean =>
  edge?.node?.availableForSale === true;

/** Whether the product's metafield under `alias` is "true" (or true). */
export function isMetafieldTrue(edge: ProductEdge, alias: string): boolean {
  const field = edge?.node?.[alias];
  const value =
    typeof field === 'object' && field !== null ? (field as { value?: unknown }).value : undefined;
  return value === 'true' || value === true;
}

/** Flagged by the merchant through the "tesselo" / "hide_product_status" metafield. */
export function isFlaggedHidden(edge: ProductEdge): boolean {
  return isMetafieldTrue(edge, 'tesselo_hide_product_status');
}
