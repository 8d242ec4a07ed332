/*
 * Announces a checkout start twice: first as an app event carrying the cart view, then as an
 * analytics record whose id, currency, total and line count come from the stored cart.
 */
import { analytics, emitEvent } from '@tesselo-kit/core';
import type { LegacyCheckoutView, StoredCart } from '../../cart/types';
import { analyticsCartId } from '../../commerce/analytics/getCartParams';
import { BEGIN_CHECKOUT_EVENT, CHECKOUT_STARTED_TRACKED } from '../../constants/eventNames';

/** Tells listeners and analytics that the shopper set out to pay the cart. */
export function reportCheckoutStarted(cart: StoredCart | null, view: LegacyCheckoutView): void {
  emitEvent(BEGIN_CHECKOUT_EVENT, { cart: view });
  // A null cart leaves the currency undefined and the total NaN, but counts zero products.
  const total = cart?.estimatedCost?.totalAmount;
  analytics.track(
    CHECKOUT_STARTED_TRACKED,
    {
      id: analyticsCartId(cart?.id),
      currency: total?.currencyCode,
      total_amount: Number(total?.amount),
      products_count: cart?.lines?.nodes?.length ?? 0,
    },
    { cart: view },
  );
}
