import { analytics, getUser, tesselo, whenAppStorageRead } from '@tesselo-kit/core';
import {
  LID_KEY,
  REGID_KEY,
  removeData,
  SESSIONID_KEY,
  WISHLIST_DATA_KEY,
} from '../client/deviceStorage';
import { isSyncRegId } from '../client/registration';
import { writeSavedItems } from '../client/savedItems';
import { fetchWishlist } from '../client/wishlistLists';
import { type WishlistPlusSettings, wishlistPlusSettings } from '../settings/wishlistPlusSettings';
import { TOGGLE_WISHLIST, toggleWishlist } from '../toggle/toggleWishlist';

async function onLogout(): Promise<void> {
  // The last shopper's products go at once, not when (or if) the new lists answer.
  writeSavedItems([]);
  for (const key of [LID_KEY, SESSIONID_KEY, REGID_KEY]) await removeData(key);
  await isSyncRegId();
  await removeData(WISHLIST_DATA_KEY);
}

/** Keeps the service's ids with the shopper who is signed in now. */
function onTracked(eventName: unknown, params: unknown): void {
  if (eventName === 'user_logout') void onLogout();
  else if (eventName === 'user_login') void isSyncRegId(params);
}

async function checkStoredUser(): Promise<void> {
  // Read before the device's copy is back, a signed-in shopper would count as anonymous.
  await whenAppStorageRead();
  await isSyncRegId(getUser());
}

/** Starts the mirror: settings kept, action registered, lists fetched, logins followed. */
export function activateWishlistPlus(settings: WishlistPlusSettings | undefined): void {
  console.log('wishlist-plus plugin active');
  wishlistPlusSettings.setSettings(settings ?? {});
  tesselo.actions.registerAction(TOGGLE_WISHLIST, toggleWishlist);
  void fetchWishlist();
  analytics.onTrack(onTracked);
  void checkStoredUser();
}
