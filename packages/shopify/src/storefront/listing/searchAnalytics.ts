import { SEARCH_RESULT_EVENT } from '../../constants/eventNames';
import type { ListingQuerier } from './listingTypes';

/** The analytics params of a list of products, with the list's own params over them. */
export type ProductListParams = (
  products: unknown[],
  extra: Record<string, unknown>,
) => Record<string, unknown>;

// Without the commerce layer's records, a search is reported by its list params alone.
let productListParams: ProductListParams = (_products, extra) => extra;

/** Puts the analytics records of product lists in place; the commerce layer does so when it loads. */
export const setProductListParams = (next: ProductListParams): void => {
  productListParams = next;
};

/** Reports the products a search listed, through the data source's analytics. */
export function trackSearchResult(
  source: ListingQuerier,
  edges: unknown,
  query: string,
  extraContext: Record<string, unknown> = {},
): void {
  const products = Array.isArray(edges) ? edges : [];
  source.analyticsTrack?.(
    SEARCH_RESULT_EVENT,
    productListParams(products, { item_list_name: SEARCH_RESULT_EVENT, list_query: query }),
    { products, query, ...extraContext },
  );
}
