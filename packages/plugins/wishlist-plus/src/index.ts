import type { PluginEntry } from '@tesselo-kit/core';
import { activateWishlistPlus } from './activation/activateWishlistPlus';
import type { WishlistPlusSettings } from './settings/wishlistPlusSettings';

/** The shopper's wishlist kept with the wishlist service and mirrored into app storage. */
export const wishlistPlusPlugin = {
  id: 'wishlist-plus',
  activate(entry: PluginEntry) {
    activateWishlistPlus(entry.settings as WishlistPlusSettings | undefined);
  },
};
