/** The saved products: lists of Storefront product ids by list key, and all of them in saving order. */
export interface WishlistData {
  items: Record<string, string[]>;
  /** Every saved id once, oldest first: what the wishlist shows, counts and tests against. */
  allItems: string[];
  count: number;
}

export interface WishlistOperations {
  /** Applies a change function over the state as one change. */
  setState: (change: (state: WishlistState) => Partial<WishlistData>) => void;
  setWishlist: (key?: string, ids?: string[]) => void;
  addToWishlist: (key?: string, id?: string) => void;
  addToWishlistInBatch: (key?: string, ids?: unknown) => void;
  removeFromWishlist: (key?: string, id?: string) => void;
  removeFromWishlistInBatch: (key?: string, ids?: unknown) => void;
  replaceWishlist: (key?: string, ids?: unknown) => void;
  clearWishlist: () => void;
  getWishlist: () => string[];
  getWishlistCount: () => number;
}

export type WishlistState = WishlistData & WishlistOperations;

export const DEFAULT_LIST = 'default';
