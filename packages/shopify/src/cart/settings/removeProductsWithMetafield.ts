import {
  isMetafieldTrue,
  listedEdges,
  type ProductEdge,
} from '../../storefront/responseFilters/productEdges';

/** The product edges without those whose metafield under `alias` is "true" (or true). */
export function removeProductsWithMetafield<T extends ProductEdge>(
  products: T[],
  alias?: string,
): T[] {
  if (!alias || !listedEdges(products)) return products;
  return products.filter((edge) => !isMetafieldTrue(edge, alias));
}
