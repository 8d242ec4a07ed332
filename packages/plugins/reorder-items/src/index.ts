import { type BlockRegistration, injectPageBlock, type PluginEntry } from '@tesselo-kit/core';
import { ReorderItems } from './ReorderItems';
import { reorderSettings } from './settings';

export const REORDER_ROW_BLOCK = 'tesselo/reorder-product-scroller';

// One record, built once and placed into every cart page record the loader hands over.
const descriptor = { name: REORDER_ROW_BLOCK, clientId: REORDER_ROW_BLOCK, attributes: {} };

const blocks: BlockRegistration[] = [{ name: REORDER_ROW_BLOCK, View: ReorderItems }];

/** A row on the cart page with the products the customer has received in earlier orders. */
export const reorderItemsPlugin = {
  id: 'reorder-items',
  name: 'ReorderItems',
  activate(entry: PluginEntry) {
    reorderSettings.setSettings(entry.settings ?? {});
    // Switched off, the block stays available to pages that name it.
    if (reorderSettings.getSettings().hide_block_on_cart) return;
    injectPageBlock({
      namespace: 'reorder-items',
      descriptor,
      place: 'body',
      pageIds: () => ['cartPageCheckout'],
      position: () => reorderSettings.getSettings().block_position,
      defaultPosition: 4,
    });
  },
  blocks,
};
