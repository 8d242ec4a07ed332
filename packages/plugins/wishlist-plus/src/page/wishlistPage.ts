/*
 * Describes the wishlist page as plain data, naming its block by the exported constant, so the
 * component must be registered under that same name to appear.
 */
import type { PageDefinition } from '@tesselo-kit/core';

export const WISHLIST_PAGE_ID = 'WishList';
export const WISHLIST_PLUS_BLOCK = 'tesselo/wishlist-plus';

/** The service wishlist's page: one block, filling the safe area. */
export const wishlistPage: PageDefinition = {
  title: 'Wishlist',
  attributes: {
    insideSafeAreaView: true,
    rootContainerStyle: { flex: 1, backgroundColor: '#ffffff' },
    contentContainerStyle: { flex: 1, backgroundColor: '#ffffff' },
  },
  blocks: [{ name: WISHLIST_PLUS_BLOCK, clientId: 'wishlist-plus', attributes: {} }],
};
