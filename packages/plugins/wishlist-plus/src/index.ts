/*
 * Assembles the plugin object: the block's view, the page under its id, and the activation step
 * that receives the entry's settings.
 */
import type { BlockRegistration, PluginEntry } from '@tesselo-kit/core';
import { activateWishlistPlus } from './activation/activateWishlistPlus';
import { Wishlist } from './page/Wishlist';
import { WISHLIST_PAGE_ID, WISHLIST_PLUS_BLOCK, wishlistPage } from './page/wishlistPage';
import type { WishlistPlusSettings } from './settings/wishlistPlusSettings';

const blocks: BlockRegistration[] = [{ name: WISHLIST_PLUS_BLOCK, View: Wishlist }];

/** The shopper's wishlist kept with the wishlist service and mirrored into app storage. */
export const wishlistPlusPlugin = {
  id: 'wishlist-plus',
  activate(entry: PluginEntry) {
    // Settings may be undefined and are passed on that way; the cast changes the type only and
    // checks nothing at run time.
    activateWishlistPlus(entry.settings as WishlistPlusSettings | undefined);
  },
  blocks,
  pages: { [WISHLIST_PAGE_ID]: wishlistPage },
};
