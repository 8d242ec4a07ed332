import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { getExtensionAsBoolean } from '@tesselo-kit/core';
import { inAppPageAction } from '../navigation/inAppPageAction';
import { ShopifyPages } from '../navigation/shopifyPages';
import { loggedInUser } from '../store/loggedInUser';

/** Opens the wishlist; a store that keeps wishlists for customers asks a guest to log in first. */
export async function OPEN_WISHLIST(_action: ActionObject, deps: ActionDeps): Promise<unknown> {
  const forceLogin = getExtensionAsBoolean('shopify', 'enable_wishlist_force_login', false);
  if (forceLogin === true && !loggedInUser()) {
    await deps.handleAction?.({
      action: 'SHOW_MESSAGE',
      params: { title: 'Please login to use Wishlist' },
    });
    return deps.handleAction?.({ action: 'OPEN_LOGIN_PAGE' }, deps);
  }
  return deps.handleAction?.(inAppPageAction(ShopifyPages.wishlist));
}
