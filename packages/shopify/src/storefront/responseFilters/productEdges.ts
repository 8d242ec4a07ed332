/** One entry of a product list: the product sits under `node`. */
export interface ProductEdge {
  node?: Record<string, any> | null;
  [member: string]: unknown;
}

/** The entries of a list that exists and holds any; nothing otherwise. */
export function listedEdges(list: unknown): ProductEdge[] | undefined {
  return Array.isArray(list) && list.length > 0 ? (list as ProductEdge[]) : undefined;
}

export const isAvailableForSale = (edge: ProductEdge): boolean =>
  edge?.node?.availableForSale === true;

/** Flagged by the merchant through the "tesselo" / "hide_product_status" metafield. */
export function isFlaggedHidden(edge: ProductEdge): boolean {
  const value = edge?.node?.tesselo_hide_product_status?.value;
  return value === 'true' || value === true;
}
