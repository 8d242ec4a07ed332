import { multipleProductParams } from '../../commerce/analytics/multipleProductParams';
import type { ListingQuerier } from './listingTypes';

export const SEARCH_RESULT_EVENT = 'product_search_result';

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
    multipleProductParams(products, { item_list_name: SEARCH_RESULT_EVENT, list_query: query }),
    { products, query, ...extraContext },
  );
}
