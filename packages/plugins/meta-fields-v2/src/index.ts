import type { PluginEntry } from '@tesselo-kit/core';
import { fieldsHelper } from '@tesselo-kit/shopify';
import { metafieldAliases } from './metafieldAliases';

/**
 * Every product node carries the metafields `PRODUCT` lists, each under "namespace_key", and its
 * `tags`. The aliases are built once, at activation.
 */
export const metaFieldsV2Plugin = {
  id: 'meta-fields-v2',
  activate(entry: PluginEntry) {
    const aliases = metafieldAliases(entry.settings?.PRODUCT);
    fieldsHelper.addFieldsToProduct({ fields: { ...aliases, tags: true } });
  },
};
