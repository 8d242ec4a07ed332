import { applyFilters } from '@tesselo-kit/core';
import { CHECKOUT_CART_RESPONSE_FILTER } from '../../constants/filterNames';
import type { StoredCart } from '../types';
import type { HandlerResult } from './cartHandlerTypes';

/** The cart a handler result holds, as the filter "shopify-checkout-cart-page-response" gives it. */
export function getCheckoutFromResponse(
  result: HandlerResult | undefined | null,
): StoredCart | undefined {
  const cart: StoredCart | undefined = result ? (result.cart ?? undefined) : undefined;
  return applyFilters(CHECKOUT_CART_RESPONSE_FILTER, cart);
}
