import { runDataSource } from '@tesselo-kit/core';
import { settingsSearchTap } from '../settings/searchTapSettings';
import { convertSingleProduct } from './convertSingleProduct';
import type { ProductEdge, SearchTapHit } from './searchTapHit';

interface StoreListingAnswer {
  data?: { data?: { products?: { edges?: ProductEdge[] } }; errors?: { message?: string }[] };
}

/** The store's own products for the hits, in hit order; the store leaves out what it lacks. */
export async function getDataFromShopify(hits: SearchTapHit[]): Promise<ProductEdge[]> {
  const ids = hits.map((hit) => `gid://shopify/Product/${hit.id}`);
  const [answer] = (await runDataSource(
    { dataSource: { source: 'shopify', attributes: {} } },
    { methodName: 'products', params: { ids } },
  )) as [StoreListingAnswer | undefined, unknown];
  const errors = answer?.data?.errors;
  if (errors?.length) throw new Error(`products by id: ${errors[0]?.message ?? 'failed'}`);
  const edges = answer?.data?.data?.products?.edges;
  if (!Array.isArray(edges)) throw new Error('products by id: no products in the answer');
  return edges;
}

/** The hits as product edges: the store's products when asked for, else converted hits. */
export async function convertProducts(
  hits: SearchTapHit[],
  requireFullProductData: unknown,
): Promise<ProductEdge[]> {
  if (settingsSearchTap.settings.is_data_from_shopify || requireFullProductData)
    return getDataFromShopify(hits);
  return hits.map(convertSingleProduct).filter((edge) => edge !== undefined);
}
