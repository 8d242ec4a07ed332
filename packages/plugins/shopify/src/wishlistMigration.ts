import { simpleLocalStore } from '@tesselo-kit/core';
import { wishlistStoreApi } from '@tesselo-kit/shopify';

/** Where the older saved-products list kept its ids, keyed by product id. */
export const SAVED_PRODUCTS_KEY = 'saved-products';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Moves the older saved-products list into the wishlist once: its ids join the default list, then
 * the old key is emptied, so a second start moves nothing.
 */
export async function migrateWishlistToV2(): Promise<void> {
  const saved = await simpleLocalStore.get(SAVED_PRODUCTS_KEY);
  if (!isRecord(saved)) return;
  const ids = Object.keys(saved);
  const wishlist = wishlistStoreApi();
  // Added once the wishlist has read its own list back, so the old key is emptied only after.
  await wishlist.whenRead();
  if (ids.length > 0) wishlist.getState().addToWishlistInBatch('default', ids);
  await simpleLocalStore.update(SAVED_PRODUCTS_KEY, null);
}
