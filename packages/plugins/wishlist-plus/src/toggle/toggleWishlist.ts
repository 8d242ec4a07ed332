import { storedIds } from '../client/deviceStorage';
import { isSyncRegId } from '../client/registration';
import { readSavedItems, writeSavedItems } from '../client/savedItems';
import { USER_AGENT } from '../client/swymPaths';
import type { FormFields } from '../client/swymRequest';
import { ADD_TO_WISHLIST, REMOVE_FROM_WISHLIST } from '../client/wishlistLists';
import { type ToggledProduct, wishlistItem } from './wishlistItem';

export const TOGGLE_WISHLIST = 'TOGGLE_WISHLIST';

/** The action as page data gives it: its fields sit on the action object itself. */
export interface ToggleWishlistAction {
  product?: ToggledProduct;
  user?: unknown;
}

/**
 * Adds the product to the shopper's list or takes it out: the mirror changes at once, the request
 * follows, and a failed request takes the change back.
 */
export async function toggleWishlist(action: ToggleWishlistAction): Promise<void> {
  const node = action?.product?.node;
  if (!node?.id) return;
  await isSyncRegId(action.user);
  let fields: FormFields;
  let productId: number;
  try {
    const { regid, sessionid, lid } = await storedIds();
    const item = wishlistItem(node);
    productId = Number(item.empi);
    fields = [
      ['regid', regid],
      ['sessionid', sessionid],
      ['lid', lid],
      ['user-agent', USER_AGENT],
      ['items', JSON.stringify([item])],
    ];
  } catch (error) {
    console.error('toggle wishlist error', error);
    return;
  }
  const saved = readSavedItems();
  if (saved.includes(productId)) {
    writeSavedItems(saved.filter((id) => id !== productId));
    void REMOVE_FROM_WISHLIST(fields, productId);
  } else {
    writeSavedItems([...saved, productId]);
    void ADD_TO_WISHLIST(fields, productId);
  }
}
