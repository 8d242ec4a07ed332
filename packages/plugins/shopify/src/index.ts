import { addFilter, type ImageSizeOptions, type PluginEntry, tesselo } from '@tesselo-kit/core';
import { startCartDuties } from './cartStartup';
import { imageSizeFor } from './imageSizes';

/** The store's commerce plugin: its settings shape the commerce screens. */
export const shopifyPlugin = {
  id: 'shopify',
  name: 'Shopify',
  activate(entry: PluginEntry) {
    const presets: unknown = entry.settings?.image_size;
    addFilter('tesselo-image-sizes', 'shopify', (_size: unknown, options?: ImageSizeOptions) =>
      imageSizeFor(presets, options),
    );
    startCartDuties(entry.settings);
  },
};

tesselo.registerPlugin(shopifyPlugin);
