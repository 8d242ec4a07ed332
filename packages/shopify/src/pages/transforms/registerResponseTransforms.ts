/*
 * Connects the reshaping functions to the filter keys under which data-source results are passed.
 * It has to run before such a result arrives.
 */
import { addFilter } from '@tesselo-kit/core';
import { variationGroups, variationGroupsV2 } from '../../catalogue/productOptions/variationGroups';
import { savedItemsMap } from './savedItemsMap';

/** Reshapes data-source results for the data sources that name these transform keys. */
export function registerResponseTransforms(): void {
  addFilter(
    'response-tranform-shopify-detail-variations',
    'shopify-product-variations',
    variationGroups,
  );
  addFilter(
    'response-tranform-product-list-save-items',
    'shopify-product-list-save-items',
    savedItemsMap,
  );
  // Shares its second argument with the first registration, but the filter key differs, so both
  // forms stay available.
  addFilter(
    'response-tranform-shopify-detail-variations-v2',
    'shopify-product-variations',
    variationGroupsV2,
  );
}
