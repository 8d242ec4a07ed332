import type { ListContext } from '../content/listContext';
import type { StorefrontQuerier } from '../products/StorefrontQuerier';
import type { SelectedFilterMap } from './filterConversion';

/** The data source as the listing sends through it; search results also reach its analytics. */
export interface ListingQuerier extends StorefrontQuerier {
  analyticsTrack?: (
    eventName: string,
    params?: Record<string, unknown>,
    context?: Record<string, unknown>,
  ) => unknown;
}

/** What a product list asks of the listing; plugins may read members the listing does not. */
export interface ListingParams {
  collectionId?: string;
  collectionHandle?: string;
  ids?: unknown;
  search?: unknown;
  isSearch?: unknown;
  searchResult?: unknown;
  headless?: unknown;
  productsLimit?: unknown;
  filters?: SelectedFilterMap;
  appliedFilters?: Record<string, unknown> | unknown[];
  sort?: { value?: unknown } | unknown;
  endCursor?: unknown;
  legacyDependencies?: Record<string, unknown>;
  pageData?: ListingParams;
  [member: string]: unknown;
}

/** The page's applied selection, sort and search text, each present only when set. */
export interface ListingFilterParams {
  filter?: SelectedFilterMap;
  sort?: unknown;
  searchQuery?: unknown;
  [member: string]: unknown;
}

export interface ListingContext extends ListContext {
  filterParams?: ListingFilterParams;
  blockItem?: { sub_collection?: { id?: string } | null; [member: string]: unknown } | null;
}
