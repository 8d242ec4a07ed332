import type { ListingContext, ListingQuerier } from './listingTypes';
import { products } from './products';

/** A search listing for a bare search text. */
export function searchProduct(
  source: ListingQuerier,
  text: unknown,
  context: ListingContext = {},
): Promise<unknown> {
  return products(source, { search: text }, context);
}

export interface SearchProductParams {
  query?: unknown;
  limit?: unknown;
}

/** A search listing with its own page size. */
export function searchProductV2(
  source: ListingQuerier,
  { query, limit }: SearchProductParams = {},
  context: ListingContext = {},
): Promise<unknown> {
  return products(source, { search: query, productsLimit: limit }, context);
}
