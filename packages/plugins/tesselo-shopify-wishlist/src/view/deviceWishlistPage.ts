/*
 * Defines a page whose only block is the device wishlist, with both containers set to flex: 1.
 */
import type { PageDefinition } from '@tesselo-kit/core';
import { WISHLIST_BLOCK } from '../deviceWishlistNames';

export const deviceWishlistPage: PageDefinition = {
  title: 'Wishlist',
  attributes: {
    insideSafeAreaView: true,
    rootContainerStyle: { flex: 1 },
    contentContainerStyle: { flex: 1 },
  },
  blocks: [{ name: WISHLIST_BLOCK, clientId: 'device-wishlist' }],
};
