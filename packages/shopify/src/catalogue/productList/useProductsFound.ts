import { useDataSourceV2 } from '@tesselo-kit/core';

const foundCount = (answer: unknown): number => {
  const edges = (answer as { data?: { data?: { products?: { edges?: unknown } } } } | null)?.data
    ?.data?.products?.edges;
  return Array.isArray(edges) ? edges.length : 0;
};

/**
 * Whether the store returns any of these products: undefined while it is asked, false when it
 * returns none of them or the lookup failed. A row that must show neither an error nor an empty
 * notice asks this before it draws its list.
 */
export function useProductsFound(ids: readonly string[], limit: number): boolean | undefined {
  const asked = ids.length > 0;
  const [lookup] = useDataSourceV2({
    dataSource: asked
      ? { source: 'shopify', methodName: 'products', params: { ids, productsLimit: limit } }
      : null,
    enabled: asked,
  });
  if (!asked) return false;
  if (lookup.isError) return false;
  if (!lookup.isSuccess) return undefined;
  return foundCount(lookup.data) > 0;
}
