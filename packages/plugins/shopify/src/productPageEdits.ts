/*
 * Edits the product page in place as it passes through the page filter. The vendor step copies the
 * product data block with a brand name template added; the SKU step inserts a line before the
 * counter slot unless one is there already, so repeated loads add nothing.
 */
import { addFilter, IN_APP_PAGE_DATA_FILTER, type PageDefinition } from '@tesselo-kit/core';
import type { ShopifyPluginSettings } from '@tesselo-kit/shopify';
import { hasBlock, skuBlock } from './pageBlocks';
import { isTextOne } from './settingReadings';

/** The product page with the vendor as its brand name and the variant's SKU line, as set. */
export function editProductPage(
  settings: ShopifyPluginSettings,
  page: PageDefinition,
  pageId: unknown,
): PageDefinition {
  if (pageId !== 'productDetail' || !page || !Array.isArray(page.blocks)) return page;
  if (isTextOne(settings.show_vendor_pdp)) {
    const index = page.blocks.findIndex((block) => block?.clientId === 'product-data');
    const data = page.blocks[index];
    // A missing block gives index -1 and so undefined here, which skips the edit.
    if (data) {
      const attributes = { ...data.attributes, brandName: '{{blockItem.node.vendor}}' };
      page.blocks = page.blocks.with(index, { ...data, attributes });
    }
  }
  if (isTextOne(settings.showSKUonPDP) && !hasBlock(page.blocks, 'custom-sku-block')) {
    const slot = page.blocks.findIndex(
      (block) => block?.clientId === 'slot-before-product-counter',
    );
    // The check is needed because `toSpliced` counts -1 from the end and would insert before the
    // last block.
    if (slot !== -1) page.blocks = page.blocks.toSpliced(slot, 0, skuBlock());
  }
  return page;
}

export function addWidgetinProductDetailPage(settings: ShopifyPluginSettings): void {
  addFilter(
    IN_APP_PAGE_DATA_FILTER,
    'vendor-block',
    (page: PageDefinition, context?: { pageId?: unknown }) =>
      editProductPage(settings, page, context?.pageId),
  );
}
