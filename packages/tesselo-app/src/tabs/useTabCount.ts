import { useAppStorage } from '@tesselo-kit/core';
import { cartItemCount } from './cartItemCount';

/** The count a tab's badge shows: the wishlist's or the cart's items, 0 when there is nothing. */
export function useTabCount(wishlistCount: boolean): number {
  return useAppStorage((state) =>
    wishlistCount ? Number(state.saved_items_count) || 0 : cartItemCount(state.shopifyCart),
  );
}
