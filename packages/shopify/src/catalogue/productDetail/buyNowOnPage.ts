/*
 * Sends one variant straight to checkout through the page's dispatcher, without adding it to the
 * cart. An unreadable price ends in a message before anything is tracked or loading starts;
 * otherwise the event is recorded first and the loading flag spans only the dispatch.
 */
import { analytics } from '@tesselo-kit/core';
import { showMessage } from '../../commerce/actions/cartActionResult';
import { BUY_NOW_TRACKED } from '../../constants/eventNames';
import type { DetailProductNode, DetailVariantEdge, OnAction } from './productDetailTypes';
import { PRODUCT_NOT_AVAILABLE } from './purchaseMessages';
import { hasUnreadablePrice } from './purchaseRules';

export interface BuyNowOnPageInput {
  onAction: OnAction | undefined;
  product: DetailProductNode | null | undefined;
  variant: DetailVariantEdge | null | undefined;
  quantity: number;
  setLoading: (loading: boolean) => void;
}

/** Buys the variant at once, past the cart; the buy-now action opens the checkout. */
export async function buyNowOnPage({
  onAction,
  product,
  variant,
  quantity,
  setLoading,
}: BuyNowOnPageInput): Promise<void> {
  if (!onAction) return;
  if (hasUnreadablePrice(variant?.node)) {
    await onAction(showMessage(PRODUCT_NOT_AVAILABLE));
    return;
  }
  // The edge's own id wins over its node's, so an edge with id 'a' around a node with id 'b' buys
  // 'a'.
  const variantId = variant?.id ?? variant?.node?.id;
  analytics.track(
    BUY_NOW_TRACKED,
    { lineItem: { variantId, quantity } },
    { postAction: 'checkout', product },
  );
  setLoading(true);
  // There is no catch here: a rejected action clears the flag and still reaches the caller.
  try {
    await onAction({ action: 'BUY_NOW_V2', params: { variantId, quantity } });
  } finally {
    setLoading(false);
  }
}
