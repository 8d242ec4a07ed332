import type { PluginEntry } from '@tesselo-kit/core';
import { fieldsHelper } from '@tesselo-kit/shopify';
import { productFieldsOf } from './productFields';

/**
 * Widens every product query by the selection written in `product_fields`: a member of the same
 * name as a base field replaces that field whole, and `tags` is always selected. The setting is
 * read once; names that are no GraphQL names are left out when the query is written.
 */
export const metaFieldsPlugin = {
  id: 'meta-fields',
  activate(entry: PluginEntry) {
    const fields = productFieldsOf(entry.settings?.product_fields);
    fieldsHelper.addFieldsToProduct({ fields: { ...fields, tags: true } });
  },
};
