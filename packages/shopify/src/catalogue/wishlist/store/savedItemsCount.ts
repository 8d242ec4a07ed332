import { appStorageApi } from '@tesselo-kit/core';

/** The app-storage key the wishlist badges show. */
export const SAVED_ITEMS_COUNT_KEY = 'saved_items_count';

/** Writes the number of saved entries for the badges; both wishlists write it, the last one wins. */
export function writeSavedItemsCount(count: number): void {
  appStorageApi()
    .getState()
    .setState((draft) => {
      draft[SAVED_ITEMS_COUNT_KEY] = count;
    });
}
