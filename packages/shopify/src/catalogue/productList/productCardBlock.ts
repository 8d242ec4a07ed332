import { PRODUCT_CARD_BLOCK } from '@tesselo-kit/app';
import type { ProductListBlock, ProductListProps } from './productListTypes';

/** The card block every item of a list is drawn as; the caller's block attributes win key by key. */
export function productCardBlock({
  blockAttributes,
  customProductGridBlock,
  horizontal = false,
  disablePagination = false,
  numColumns,
  surface,
  referrer,
  productRecommendationId,
  productIds,
  limit,
  itemsDisabled,
}: ProductListProps): ProductListBlock {
  return {
    name:
      blockAttributes?.customProductGridItemName || customProductGridBlock || PRODUCT_CARD_BLOCK,
    attributes: {
      // Built here for every card, so there is nothing for the template engine to evaluate.
      __experimentalDisableListItemParser: true,
      gridViewListing: !horizontal,
      horizontal,
      surface,
      referrer,
      productRecommendationId,
      productIds,
      limit,
      hasPages: !disablePagination,
      flashListComponent: true,
      itemDisabled: itemsDisabled,
      numColumns:
        numColumns ??
        blockAttributes?.numColumns ??
        (blockAttributes?.layout === 'grid' ? 2 : undefined),
      ...blockAttributes,
    },
  };
}
