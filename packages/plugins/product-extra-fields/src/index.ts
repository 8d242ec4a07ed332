import { SLOT_BLOCKS_FILTER } from '@tesselo-kit/app';
import { addFilter, type PluginEntry } from '@tesselo-kit/core';
import { type ExtraField, extraFieldBlocks } from './extraFieldBlocks';

const SLOT_KEY = 'product_extra_fields';

/** Fills the product page's extra-fields slot from the plugin's settings. */
export const productExtraFieldsPlugin = {
  id: 'product-extra-fields',
  activate(entry: PluginEntry) {
    const settings = entry.settings ?? {};
    const fields: unknown = settings.pdp_extra_fields;
    addFilter(SLOT_BLOCKS_FILTER, 'product-extra-fields', (blocks: unknown, args?: unknown) => {
      const { key } = (args ?? {}) as { key?: unknown };
      if (key !== SLOT_KEY) return blocks;
      if (!Array.isArray(fields) || fields.length === 0) return blocks;
      return extraFieldBlocks(fields as ExtraField[], settings.disableNextLineSplitting === true);
    });
  },
};

export { extraFieldBlocks };
