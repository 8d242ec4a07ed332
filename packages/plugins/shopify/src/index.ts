import {
  addFilter,
  IMAGE_SIZES_FILTER,
  type ImageSizeOptions,
  log,
  type PluginEntry,
  tesselo,
} from '@tesselo-kit/core';
import { startCartDuties } from './cartStartup';
import { imageSizeFor } from './imageSizes';
import { migrateWishlistToV2 } from './wishlistMigration';

/** The store's commerce plugin: its settings shape the commerce screens. */
export const shopifyPlugin = {
  id: 'shopify',
  name: 'Shopify',
  activate(entry: PluginEntry) {
    const presets: unknown = entry.settings?.image_size;
    addFilter(IMAGE_SIZES_FILTER, 'shopify', (_size: unknown, options?: ImageSizeOptions) =>
      imageSizeFor(presets, options),
    );
    startCartDuties(entry.settings);
    // Runs once on the device; a failure leaves the old list for the next start.
    migrateWishlistToV2().catch((error: unknown) => log('wishlist move failed', error));
  },
};

tesselo.registerPlugin(shopifyPlugin);
