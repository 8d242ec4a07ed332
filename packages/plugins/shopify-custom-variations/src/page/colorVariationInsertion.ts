import {
  addFilter,
  IN_APP_PAGE_DATA_FILTER,
  type PageBlock,
  placeBlockOnce,
} from '@tesselo-kit/core';
import { SIBLINGS_FIELD } from '../fields/addColorVariation';

export const IMAGE_VARIATION_BLOCK = 'shopify-custom-variations/image-variation';
export const COLOR_VARIATION_CLIENT_ID = 'custom-color-variation';
const PRODUCT_PAGE_ID = 'productDetail';
const SLOT_CLIENT_ID = 'slot-before-variation';

const colorRow: PageBlock = {
  name: IMAGE_VARIATION_BLOCK,
  clientId: COLOR_VARIATION_CLIENT_ID,
  attributes: {
    title: 'Color',
    productIds: `{{blockItem.node.${SIBLINGS_FIELD}.value}}`,
  },
};

/**
 * The product page filter: the row goes right after the slot before the options, or first on a
 * page without that slot; once, however often a cached page passes.
 */
export const productPageColorInsertion = placeBlockOnce({
  pageId: PRODUCT_PAGE_ID,
  clientId: COLOR_VARIATION_CLIENT_ID,
  blocks: () => colorRow,
  anchorClientId: SLOT_CLIENT_ID,
  offset: 1,
});

/** Puts the colour row into every product page. */
export function addColorVariationRow(): void {
  addFilter(IN_APP_PAGE_DATA_FILTER, 'recently-viewed-plugin-sub', productPageColorInsertion);
}
