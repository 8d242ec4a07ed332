import { addFilter } from '@tesselo-kit/core';
import { collectionFilterParams } from '../storefront/responseFilters/collectionFilterParams';
import { productScrollerAttributes } from '../storefront/responseFilters/productScrollerAttributes';
import { removeHiddenProducts } from '../storefront/responseFilters/removeHiddenProducts';
import { removeUnavailableSearchProducts } from '../storefront/responseFilters/removeUnavailableSearchProducts';
import { pageCustomAttributes } from './pageCustomAttributes';

/** Adapts served pages and store answers to the store; registered once at package load. */
export function registerCommerceFilters(): void {
  addFilter('shopify-product-scroller-attributes', 'default-args', productScrollerAttributes);
  addFilter('inapp-page-data-response', 'shopify-pages-custom-attributes', pageCustomAttributes);
  addFilter(
    'shopify-collection-filter-params',
    'shopify-collection-filter-params-native',
    collectionFilterParams,
  );
  addFilter('shopify-response-data', 'shopify-remove-products-tag-based', removeHiddenProducts);
  addFilter(
    'shopify-custom-search-response-data',
    'shopify-remove-out-of-stock-product-from-search',
    removeUnavailableSearchProducts,
  );
}
