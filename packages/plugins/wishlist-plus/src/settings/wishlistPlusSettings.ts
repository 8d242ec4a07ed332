import { createPluginSettingsHolder } from '@tesselo-kit/core';

/** The plugin entry's settings: the service's origin, the store's provider id and its API key. */
export interface WishlistPlusSettings {
  swym_api_endpoint?: string;
  pid?: string;
  api_key?: string;
}

/** Read at each request, so a later activation's settings apply at once. */
export const wishlistPlusSettings = createPluginSettingsHolder<WishlistPlusSettings>();
