/*
 * Ties the plugin together on activation: the block type that draws the row, the page filter that
 * places it and the product field that feeds it. The row's template reads that field, so the three
 * belong together.
 */
import { type PluginEntry, tesselo } from '@tesselo-kit/core';
import { addColorVariation } from './fields/addColorVariation';
import { addColorVariationRow, IMAGE_VARIATION_BLOCK } from './page/colorVariationInsertion';
import { VARIATIONS_PLUGIN_ID, type VariationSettings } from './settings/variationSettings';
import { ImageVariation } from './siblings/ImageVariation';

/** The product's colour siblings as a row of pictures on the product page. */
export const customVariationsPlugin = {
  id: VARIATIONS_PLUGIN_ID,
  name: 'Shopify-custom-variations',
  // The settings are used here for the field's namespace and key; the stock setting is read later,
  // when a row loads.
  activate(entry: PluginEntry) {
    tesselo.blocks.registerBlockType({ name: IMAGE_VARIATION_BLOCK, View: ImageVariation });
    addColorVariationRow();
    addColorVariation({ settings: entry.settings as VariationSettings | undefined });
  },
};
