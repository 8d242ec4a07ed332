/*
 * Connects the device wishlist to the app by registering its actions, data source, block and page
 * under the shared name constants.
 */
import { tesselo } from '@tesselo-kit/core';
import { ADD_WISHLIST, REMOVE_WISHLIST } from '../actions/deviceWishlistActions';
import {
  WISHLIST_BLOCK,
  WISHLIST_CLASS,
  WISHLIST_KEY,
  WISHLIST_PAGE,
  WISHLIST_SOURCE,
} from '../deviceWishlistNames';
import { WishlistLocalStorage } from '../lists/WishlistLocalStorage';
import { deviceWishlistPage } from '../view/deviceWishlistPage';
import { Wishlist } from '../view/Wishlist';

/** Registered after the commerce package, so its actions, block and page are the ones kept. */
export function activateDeviceWishlist(): void {
  tesselo.actions.registerActions({ ADD_WISHLIST, REMOVE_WISHLIST });
  tesselo.dataStore.registerDataSourceClass(WISHLIST_CLASS, WishlistLocalStorage);
  // The source refers to its class by the name registered just above, and its config sets the
  // device key under which the lists are kept.
  tesselo.dataSourceConfig.registerDataSource(WISHLIST_SOURCE, {
    source: WISHLIST_CLASS,
    config: { key: WISHLIST_KEY },
  });
  tesselo.blocks.registerBlockType({ name: WISHLIST_BLOCK, View: Wishlist });
  tesselo.pages.registerPage(WISHLIST_PAGE, deviceWishlistPage);
}
