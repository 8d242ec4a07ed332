import { setBlockDataDirect } from '@tesselo-kit/core';
import { ShopifyPages } from '../../commerce/navigation/shopifyPages';
import { getCart } from '../store/cartStore';
import type { HandlerResult } from './cartHandlerTypes';
import { getCheckoutFromResponse } from './getCheckoutFromResponse';

/**
 * A change can finish after one queued behind it, so an answer with a cart shows the stored cart,
 * the newest answer, in place of its own.
 */
export function newestOf(result: HandlerResult | undefined): HandlerResult | undefined {
  if (typeof result !== 'object' || !result.cart) return result;
  return { ...result, cart: getCart() ?? result.cart };
}

/** Shows the answered cart on the cart page; a cart page never opened is skipped (and logged). */
export function writeCartPage(result: HandlerResult | undefined): void {
  const cart = getCheckoutFromResponse(newestOf(result));
  if (!cart?.id) return;
  try {
    setBlockDataDirect({ pageId: ShopifyPages.cart, blockData: cart });
  } catch {
    // The page state service has logged it; the change itself went through.
  }
}
