import { DEFAULT_LIST, type WishlistData } from './wishlistTypes';

/** The wishlist before anything is saved: the one list the store makes by itself. */
export const emptyWishlist = (): WishlistData => ({
  items: { [DEFAULT_LIST]: [] },
  allItems: [],
  count: 0,
});

function listOf(data: WishlistData, key: string): string[] {
  const list = data.items[key];
  if (!list) throw new Error(`The wishlist has no list "${key}"`);
  return list;
}

const counted = (items: Record<string, string[]>, allItems: string[]): WishlistData => ({
  items,
  allItems,
  count: allItems.length,
});

/** Saves one id at the end of a list and of the wishlist; an id saved already changes nothing. */
export function addId(data: WishlistData, key: string, id: string): WishlistData {
  if (data.allItems.includes(id)) return data;
  const list = listOf(data, key);
  return counted({ ...data.items, [key]: [...list, id] }, [...data.allItems, id]);
}

/** Saves, in order, each id not saved yet, always into the "default" list. */
export function addIds(data: WishlistData, ids: readonly string[]): WishlistData {
  return ids.reduce((next, id) => addId(next, DEFAULT_LIST, id), data);
}

/** Takes the ids out of a list and out of the wishlist. */
export function removeIds(data: WishlistData, key: string, ids: readonly string[]): WishlistData {
  const list = listOf(data, key);
  const kept = (id: string) => !ids.includes(id);
  return counted({ ...data.items, [key]: list.filter(kept) }, data.allItems.filter(kept));
}

/** Makes the list and the wishlist the given ids. */
export function replaceIds(data: WishlistData, key: string, ids: readonly string[]): WishlistData {
  return counted({ ...data.items, [key]: [...ids] }, [...ids]);
}

/** Sets one list; the wishlist itself, and so its count, stays as it is. */
export function setList(data: WishlistData, key: string, ids: readonly string[]): WishlistData {
  return { ...data, items: { ...data.items, [key]: [...ids] } };
}
