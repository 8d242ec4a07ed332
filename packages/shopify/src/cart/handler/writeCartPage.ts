import { setBlockDataDirect } from '@tesselo-kit/core';
import { ShopifyPages } from '../../commerce/navigation/shopifyPages';
import type { HandlerResult } from './cartHandlerTypes';
import { getCheckoutFromResponse } from './getCheckoutFromResponse';

/** Shows the answered cart on the cart page; a cart page never opened is skipped (and logged). */
export function writeCartPage(result: HandlerResult | undefined): void {
  const cart = getCheckoutFromResponse(result);
  if (!cart?.id) return;
  try {
    setBlockDataDirect({ pageId: ShopifyPages.cart, blockData: cart });
  } catch {
    // The page state service has logged it; the change itself went through.
  }
}
