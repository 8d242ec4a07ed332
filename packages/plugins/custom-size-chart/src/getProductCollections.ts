import { runDataSource } from '@tesselo-kit/core';
import { shopifyIdHelper } from '@tesselo-kit/shopify';

// The handle travels as a variable: a handle from a page or a link never becomes query text.
const PRODUCT_COLLECTIONS = `query productCollections($handle: String!) {
  product(handle: $handle) { collections(first: 250) { edges { node { id } } } }
}`;

interface CollectionsAnswer {
  data?: {
    data?: { product?: { collections?: { edges?: { node?: { id?: unknown } }[] } } | null };
    errors?: { message?: string }[];
  };
}

/** The numeric ids of the product's collections, in the store's order. */
export async function getProductCollections(handle: unknown): Promise<string[]> {
  if (typeof handle !== 'string' || handle === '') return [];
  const [answer] = (await runDataSource(
    { dataSource: { source: 'shopify', attributes: {} } },
    { methodName: 'gqlQuery', params: { query: PRODUCT_COLLECTIONS, variables: { handle } } },
  )) as [CollectionsAnswer | undefined, unknown];
  const errors = answer?.data?.errors;
  if (errors?.length) throw new Error(`product collections: ${errors[0]?.message ?? 'failed'}`);
  const edges = answer?.data?.data?.product?.collections?.edges;
  if (!Array.isArray(edges)) return [];
  return edges.map((edge) => String(shopifyIdHelper(edge?.node?.id, true)));
}
