import type { PluginEntry } from '@tesselo-kit/core';
import { activateDeviceWishlist } from './activation/activateDeviceWishlist';
import { DEVICE_WISHLIST_PLUGIN_ID } from './deviceWishlistNames';

/** Wishlists kept on the device in place of the commerce wishlist. */
export const deviceWishlistPlugin = {
  id: DEVICE_WISHLIST_PLUGIN_ID,
  name: 'Tesselo-shopify-wishlist',
  activate(_entry: PluginEntry) {
    activateDeviceWishlist();
  },
};
