import { analytics } from '@tesselo-kit/core';
import { getCartParams } from '../../commerce/analytics/getCartParams';
import { shopifyCartToLegacyCart } from '../store/legacyCheckoutView';
import type { CartPayload, StoredCart } from '../types';

/**
 * "cart_created" when no cart was stored as the pass began, else "cart_updated"; with the view,
 * the answered cart's checkout view rides as context.
 */
export function trackCartAnswer(
  storedAtStart: StoredCart | null,
  payload: CartPayload,
  withView: boolean,
): void {
  const name = storedAtStart?.id ? 'cart_updated' : 'cart_created';
  const params = { ...getCartParams(payload.cart) };
  if (withView) analytics.track(name, params, { cart: shopifyCartToLegacyCart(payload.cart) });
  else analytics.track(name, params);
}
