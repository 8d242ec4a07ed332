import type { ActionObject } from '@tesselo-kit/app';
import { WISHLIST_ADD_EVENT, WISHLIST_REMOVE_EVENT } from '../../../constants/eventNames';
import { wishlistStoreApi } from '../store/wishlistStore';
import { DEFAULT_LIST } from '../store/wishlistTypes';
import { reportBatch, reportWishlistChange } from './wishlistReports';

const wishlist = () => wishlistStoreApi().getState();

const idList = (ids: unknown): unknown[] => (Array.isArray(ids) ? ids : []);

/** Saves a product; the event and analytics go out even when it is saved already or has no id. */
export async function ADD_WISHLIST(action: ActionObject): Promise<void> {
  const { id, item, key = DEFAULT_LIST } = action.params ?? {};
  reportWishlistChange(WISHLIST_ADD_EVENT, item, '');
  if (id) wishlist().addToWishlist(key, id);
}

/** Removes a saved product; without an id nothing happens. */
export async function REMOVE_WISHLIST(action: ActionObject): Promise<void> {
  const { id, item, key = DEFAULT_LIST } = action.params ?? {};
  if (!id) return;
  reportWishlistChange(WISHLIST_REMOVE_EVENT, item, '');
  wishlist().removeFromWishlist(key, id);
}

/** Saves several products into the "default" list, one event per entry given. */
export async function ADD_WISHLIST_IN_BATCH(action: ActionObject): Promise<void> {
  const { ids, key = DEFAULT_LIST, sendEvent = true } = action.params ?? {};
  const list = idList(ids);
  if (list.length === 0) return;
  if (sendEvent) reportBatch(WISHLIST_ADD_EVENT, list);
  wishlist().addToWishlistInBatch(key, list);
}

/** Removes several products, one event per entry given. */
export async function BATCH_REMOVE_WISHLIST(action: ActionObject): Promise<void> {
  const { ids, key = DEFAULT_LIST, sendEvent = true } = action.params ?? {};
  const list = idList(ids);
  if (list.length === 0) return;
  if (sendEvent) reportBatch(WISHLIST_REMOVE_EVENT, list);
  wishlist().removeFromWishlistInBatch(key, list);
}

/** Makes the wishlist exactly the given ids; anything but a list changes nothing. */
export async function OVERWRITE_WISHLIST(action: ActionObject): Promise<void> {
  const { ids, key = DEFAULT_LIST } = action.params ?? {};
  if (Array.isArray(ids)) wishlist().replaceWishlist(key, ids);
}

/** Kept under its name for configs that dispatch it; the wishlist lives on the device only. */
export async function SYNC_WISHLIST(): Promise<void> {}
