import { addFilter } from '@tesselo-kit/core';
import { searchFiltersResponse } from './filterListFilter';
import {
  CUSTOM_FILTERS_RESPONSE_FILTER,
  CUSTOM_PRODUCTS_RESPONSE_FILTER,
  CUSTOM_SORT_OPTIONS_FILTER,
  SEARCHTAP_NAMESPACE,
} from './filterNames';
import { searchListingResponse } from './listingFilter';
import { searchSortOptions } from './sortOptionsFilter';

// Last of the sort callbacks, so a search page's choices are the service's.
const SORT_PRIORITY = 99;

/** Hooks the service into the store's search listing, its filter lookups and sort choices. */
export function activateFilters() {
  addFilter(CUSTOM_PRODUCTS_RESPONSE_FILTER, SEARCHTAP_NAMESPACE, searchListingResponse);
  addFilter(CUSTOM_FILTERS_RESPONSE_FILTER, SEARCHTAP_NAMESPACE, searchFiltersResponse);
  addFilter(CUSTOM_SORT_OPTIONS_FILTER, SEARCHTAP_NAMESPACE, searchSortOptions, SORT_PRIORITY);
}
