/*
 * Runs the move of the older saved products against an in-memory device store that is replaced
 * before each case. The wishlist starts every case holding only B, so the order of `allItems`
 * shows that moved ids go after the saved ones and that an id already there is not doubled.
 */
import { createMemoryStorage, keyValueStoragePort } from '@tesselo-kit/native';
import { wishlistStoreApi } from '@tesselo-kit/shopify';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { migrateWishlistToV2, SAVED_PRODUCTS_KEY } from './wishlistMigration';

const A = 'gid://shopify/Product/1';
const B = 'gid://shopify/Product/2';

let device: ReturnType<typeof createMemoryStorage>;
const wishlist = () => wishlistStoreApi().getState();

// The store reads its own list back once; waiting here keeps that read from landing in the middle
// of a case.
beforeAll(() => wishlistStoreApi().whenRead());
beforeEach(() => {
  device = createMemoryStorage();
  keyValueStoragePort.use(device);
  wishlist().clearWishlist();
  wishlist().addToWishlist('default', B);
});
afterEach(() => keyValueStoragePort.reset());

describe('moving the older saved products into the wishlist', () => {
  it('adds the ids the old record is keyed by after the saved ones, then clears the old key', async () => {
    device.entries.set(SAVED_PRODUCTS_KEY, JSON.stringify({ [A]: { id: A }, [B]: { id: B } }));
    await migrateWishlistToV2();
    expect(wishlist().allItems).toEqual([B, A]);
    // The key stays, holding the text "null". That reads back as no record, so the second run
    // below returns before it touches the wishlist.
    expect(device.entries.get(SAVED_PRODUCTS_KEY)).toBe('null');

    await migrateWishlistToV2();
    expect(wishlist().allItems).toEqual([B, A]);
  });

  it.each([
    ['nothing', undefined],
    ['null', 'null'],
    ['a list', JSON.stringify([A])],
  ])('moves nothing and leaves the key alone when it holds %s', async (_case, text) => {
    if (text !== undefined) device.entries.set(SAVED_PRODUCTS_KEY, text);
    await migrateWishlistToV2();
    expect(wishlist().allItems).toEqual([B]);
    expect(device.entries.get(SAVED_PRODUCTS_KEY)).toBe(text);
  });
});
