import type { ActionHandler } from '@tesselo-kit/app';
import {
  ADD_WISHLIST,
  ADD_WISHLIST_IN_BATCH,
  BATCH_REMOVE_WISHLIST,
  OVERWRITE_WISHLIST,
  REMOVE_WISHLIST,
  SYNC_WISHLIST,
} from './productWishlistActions';
import { REMOVE_ITEM, SAVE_ITEM } from './savedProductsActions';

/** The wishlist's registered actions, with the older saved-products ones. */
export const wishlistActions: Record<string, ActionHandler> = {
  ADD_WISHLIST,
  REMOVE_WISHLIST,
  ADD_WISHLIST_IN_BATCH,
  BATCH_REMOVE_WISHLIST,
  OVERWRITE_WISHLIST,
  SYNC_WISHLIST,
  SAVE_ITEM,
  REMOVE_ITEM,
};
