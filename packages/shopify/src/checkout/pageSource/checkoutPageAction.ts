import type { ActionObject } from '@tesselo-kit/app';
import { inAppPageAction } from '../../commerce/navigation/inAppPageAction';
import { ShopifyPages } from '../../commerce/navigation/shopifyPages';
import { checkoutPageData } from './checkoutPageData';

/** Opens the payment web page at the address for the cart it pays. */
export function checkoutPageAction(
  url: string,
  cart: { id?: string; checkoutUrl?: string } | null | undefined,
  params: Record<string, unknown> = {},
): ActionObject {
  return inAppPageAction(ShopifyPages.checkout, {
    ...params,
    pageData: checkoutPageData(url, cart),
  });
}
