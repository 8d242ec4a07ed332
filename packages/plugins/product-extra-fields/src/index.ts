import { SLOT_BLOCKS_FILTER } from '@tesselo-kit/app';
import { addFilter, log, type PluginEntry } from '@tesselo-kit/core';
import { extraFieldBlocks } from './extraFieldBlocks';

const SLOT_KEY = 'product_extra_fields';

interface ExtraFieldsSettings {
  pdp_extra_fields?: unknown;
}

/** Fills the product page's extra-fields slot with the blocks the settings list. */
export function populateProductExtraFields(settings: ExtraFieldsSettings): void {
  const fields = settings.pdp_extra_fields;
  if (fields !== undefined && fields !== null && !Array.isArray(fields)) {
    log('product-extra-fields: pdp_extra_fields is no list; the slot stays empty');
  }
  // Built once from the settings of the activation: the slot asks on every draw of the page.
  const blocks = Array.isArray(fields) ? extraFieldBlocks(fields) : [];
  addFilter(SLOT_BLOCKS_FILTER, 'product-extra-fields-', (value: unknown, args?: unknown) => {
    const { key } = (args ?? {}) as { key?: unknown };
    if (key !== SLOT_KEY || blocks.length === 0) return value;
    return Array.isArray(value) ? [...value, ...blocks] : blocks;
  });
}

export const productExtraFieldsPlugin = {
  id: 'product-extra-fields',
  activate(entry: PluginEntry) {
    populateProductExtraFields(entry.settings ?? {});
  },
};
