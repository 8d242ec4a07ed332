import { applyFilters } from '@tesselo-kit/core';
import type { StoredCart } from '../types';
import type { HandlerResult } from './cartHandlerTypes';

/** The cart a handler result holds, as the filter "shopify-checkout-cart-page-response" gives it. */
export function getCheckoutFromResponse(result: HandlerResult | undefined | null): any {
  const cart: StoredCart | undefined = result ? (result.cart ?? undefined) : undefined;
  return applyFilters('shopify-checkout-cart-page-response', cart);
}
