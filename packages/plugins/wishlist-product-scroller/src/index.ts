import { type BlockRegistration, injectPageBlock, type PluginEntry } from '@tesselo-kit/core';
import { wishlistRowSettings } from './settings';
import { WishlistProductScroller } from './WishlistProductScroller';

export const WISHLIST_ROW_BLOCK = 'tesselo/wishlist-product-scroller';

// One record, built once and placed into every cart page record the loader hands over.
const descriptor = { name: WISHLIST_ROW_BLOCK, clientId: WISHLIST_ROW_BLOCK, attributes: {} };

const blocks: BlockRegistration[] = [{ name: WISHLIST_ROW_BLOCK, View: WishlistProductScroller }];

/** A row on the cart page with the products the shopper has saved to the wishlist. */
export const wishlistProductScrollerPlugin = {
  id: 'wishlist-product-scroller',
  name: 'WishlistProductScroller',
  activate(entry: PluginEntry) {
    wishlistRowSettings.setSettings(entry.settings ?? {});
    // Switched off, the block stays available to pages that name it.
    if (wishlistRowSettings.getSettings().hide_block_on_cart) return;
    injectPageBlock({
      // The label the countdown deal uses too; it only names the callback.
      namespace: 'countdown-timer',
      descriptor,
      place: 'body',
      pageIds: () => ['cartPageCheckout'],
      position: () => wishlistRowSettings.getSettings().block_position,
      defaultPosition: 4,
    });
  },
  blocks,
};
