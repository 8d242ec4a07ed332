/*
 * Builds a page with a single product-list block that fetches through the productRecommendations
 * method and takes its items from the mapped response path. The caller's dataSourceParams are
 * copied into a new object, which is empty when none are given.
 */
import type { PageDefinition } from '@tesselo-kit/core';
import { PRODUCT_LIST_BLOCK } from '../../constants/blockNames';

/** The one-block page of the recommendation card: a row of the store's recommended products. */
export function recommendationPage(
  attributes:
    | { dataSourceParams?: Record<string, unknown>; isInsideCartPage?: unknown }
    | undefined,
): PageDefinition {
  // Only the boolean true sets isInsideCartPage; undefined and the string 'true' both give false.
  return {
    blocks: [
      {
        name: PRODUCT_LIST_BLOCK,
        dependencies: { pageState: ['metaData'] },
        innerBlocks: [],
        attributes: {
          customDataSource: {
            source: 'shopify',
            attributes: {
              methodName: 'productRecommendations',
              params: { ...attributes?.dataSourceParams },
              mapping: { items: 'data.data.productRecommendations' },
            },
            repeatable: 'Yes',
            repeatItem: 'DataSource',
          },
          surface: 'tesselo-related-product-scroller',
          hasPages: false,
          horizontal: true,
          gridViewListing: false,
          isInsideCartPage: attributes?.isInsideCartPage === true,
          loadingLayout: 'product-scroller',
        },
      },
    ],
  };
}
