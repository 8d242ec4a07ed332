import { analytics, emitEvent } from '@tesselo-kit/core';
import { singleProductContext } from '../../../commerce/analytics/singleProductContext';
import { singleProductParams } from '../../../commerce/analytics/singleProductParams';
import { firstVariantEdge, getProduct } from '../../../commerce/analytics/unwrapNode';
import {
  ADDED_TO_WISHLIST,
  REMOVED_FROM_WISHLIST,
  WISHLIST_ADD_EVENT,
  type WISHLIST_REMOVE_EVENT,
} from '../../../constants/eventNames';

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
