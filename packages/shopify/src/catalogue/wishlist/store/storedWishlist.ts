import { isRecord } from '../persistence/isRecord';
import type { WishlistData } from './wishlistTypes';

const isIdList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((id) => typeof id === 'string');

/** The wishlist of a value read back, or nothing when it is not shaped as this store keeps it. */
export function readStoredWishlist(stored: unknown): WishlistData | undefined {
  if (!isRecord(stored) || !isIdList(stored.allItems) || !isRecord(stored.items)) return undefined;
  const lists = Object.entries(stored.items);
  if (!lists.every(([, list]) => isIdList(list))) return undefined;
  return {
    items: Object.fromEntries(lists) as Record<string, string[]>,
    allItems: stored.allItems,
    count: stored.allItems.length,
  };
}

const withAppended = (stored: readonly string[], early: readonly string[]) => [
  ...stored,
  ...early.filter((id) => !stored.includes(id)),
];

/** The stored wishlist with ids saved before it was read back after its own, in saving order. */
export function combineWishlists(stored: WishlistData, early: WishlistData): WishlistData {
  const items = { ...stored.items };
  for (const [key, list] of Object.entries(early.items)) {
    items[key] = withAppended(items[key] ?? [], list);
  }
  const allItems = withAppended(stored.allItems, early.allItems);
  return { items, allItems, count: allItems.length };
}
