import { simpleLocalStore } from '@tesselo-kit/core';
import { SHARED_WISHLIST_KEY } from '../deviceWishlistNames';

/** One saved list: the ids in saving order, each once. */
export interface WishList {
  products: unknown[];
}

/** Every list by its key. */
export type WishLists = Record<string, WishList>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Whether a stored value is lists of this wishlist's shape; the commerce store's envelope
 * (`state`, `version`) never is, since its `version` is no list.
 */
export function isWishLists(value: unknown): value is WishLists {
  return (
    isRecord(value) &&
    Object.values(value).every((list) => isRecord(list) && Array.isArray(list.products))
  );
}

/** The ids of one list; a list that is missing or holds no id list has none. */
export function productsOf(lists: WishLists, key: string): unknown[] {
  const products = lists[key]?.products;
  return Array.isArray(products) ? products : [];
}

/**
 * The stored lists under `key`. Before anything was stored there, lists that an earlier build
 * kept under the shared key are taken over, once: they are written under `key` at once.
 */
export async function readLists(key: string): Promise<WishLists> {
  const own = await simpleLocalStore.get(key);
  if (own !== null) return isRecord(own) ? (own as WishLists) : {};
  const shared = await simpleLocalStore.get(SHARED_WISHLIST_KEY);
  if (!isWishLists(shared)) return {};
  await simpleLocalStore.update(key, shared);
  return shared;
}

export const saveLists = (key: string, lists: WishLists) => simpleLocalStore.update(key, lists);
