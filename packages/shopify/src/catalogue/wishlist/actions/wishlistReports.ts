import { analytics, emitEvent } from '@tesselo-kit/core';
import { singleProductContext } from '../../../commerce/analytics/singleProductContext';
import { singleProductParams } from '../../../commerce/analytics/singleProductParams';
import { firstVariantEdge, getProduct } from '../../../commerce/analytics/unwrapNode';

export const WISHLIST_ADD_EVENT = 'wishlist.add';
export const WISHLIST_REMOVE_EVENT = 'wishlist.remove';
export const ADDED_TO_WISHLIST = 'product_added_to_wishlist';
export const REMOVED_FROM_WISHLIST = 'product_removed_from_wishlist';

/** Tells listeners and analytics that a product was saved or removed, with its first variant. */
export function reportWishlistChange(
  event: typeof WISHLIST_ADD_EVENT | typeof WISHLIST_REMOVE_EVENT,
  item: unknown,
  pageId: string,
): void {
  const variant = firstVariantEdge(item);
  emitEvent(event, { ...getProduct(item), pageId });
  analytics.track(
    event === WISHLIST_ADD_EVENT ? ADDED_TO_WISHLIST : REMOVED_FROM_WISHLIST,
    singleProductParams(item, variant, { quantity: 1 }),
    singleProductContext(item, variant, pageId),
  );
}

/** One "wishlist.add" or "wishlist.remove" per entry of a batch, in order. */
export function reportBatch(event: string, ids: readonly unknown[]): void {
  for (const id of ids) emitEvent(event, { id, pageId: '' });
}
