import {
  addFilter,
  helpers,
  IN_APP_PAGE_DATA_FILTER,
  insertIntoBody,
  type PageBlock,
  type PageDefinition,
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
export function productPageColorInsertion(
  page: PageDefinition,
  context?: { pageId?: unknown },
): PageDefinition {
  if (context?.pageId !== PRODUCT_PAGE_ID || !Array.isArray(page?.blocks)) return page;
  if (helpers.findBlockIndex(page.blocks, COLOR_VARIATION_CLIENT_ID) >= 0) return page;
  // No slot gives -1, so the row goes first.
  return insertIntoBody(page, colorRow, helpers.findBlockIndex(page.blocks, SLOT_CLIENT_ID) + 1);
}

/** Puts the colour row into every product page. */
export function addColorVariationRow(): void {
  addFilter(IN_APP_PAGE_DATA_FILTER, 'recently-viewed-plugin-sub', productPageColorInsertion);
}
