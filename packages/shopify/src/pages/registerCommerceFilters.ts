/*
 * Connects five callbacks to the filters through which served pages, product scroller attributes,
 * collection filter params and store answers pass. Nothing is changed at registration; each
 * callback does its work when its filter is applied.
 */
import { addFilter, IN_APP_PAGE_DATA_FILTER } from '@tesselo-kit/core';
import {
  COLLECTION_FILTER_PARAMS_FILTER,
  PRODUCT_SCROLLER_ATTRIBUTES_FILTER,
  RESPONSE_DATA_FILTER,
  SEARCH_RESPONSE_DATA_FILTER,
} from '../constants/filterNames';
import { collectionFilterParams } from '../storefront/responseFilters/collectionFilterParams';
import { productScrollerAttributes } from '../storefront/responseFilters/productScrollerAttributes';
import { removeHiddenProducts } from '../storefront/responseFilters/removeHiddenProducts';
import { removeUnavailableSearchProducts } from '../storefront/responseFilters/removeUnavailableSearchProducts';
import { pageCustomAttributes } from './pageCustomAttributes';

/** Adapts served pages and store answers to the store; registered once at package load. */
export function registerCommerceFilters(): void {
  addFilter(PRODUCT_SCROLLER_ATTRIBUTES_FILTER, 'default-args', productScrollerAttributes);
  // Places the bar handlers first and fills the default parts second. The result may be a new page
  // object, so whoever applies the filter must go on with the returned page.
  addFilter(IN_APP_PAGE_DATA_FILTER, 'shopify-pages-custom-attributes', pageCustomAttributes);
  addFilter(
    COLLECTION_FILTER_PARAMS_FILTER,
    'shopify-collection-filter-params-native',
    collectionFilterParams,
  );
  // Separate from the search callback below because search answers pass through a filter of their
  // own.
  addFilter(RESPONSE_DATA_FILTER, 'shopify-remove-products-tag-based', removeHiddenProducts);
  addFilter(
    SEARCH_RESPONSE_DATA_FILTER,
    'shopify-remove-out-of-stock-product-from-search',
    removeUnavailableSearchProducts,
  );
}
