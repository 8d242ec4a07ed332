import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { inAppPageAction } from '../navigation/inAppPageAction';
import { ShopifyPages } from '../navigation/shopifyPages';
import { loggedInUser } from '../store/loggedInUser';

/** A customer's own page with the customer as its data; without a login, the login choices. */
function customerPage(pageId: string) {
  return (_action: ActionObject, deps: ActionDeps): unknown => {
    const user = loggedInUser(deps.appStorageState);
    // Without the caller's deps the login keeps the redirect it already remembers.
    if (!user) return deps.handleAction?.({ action: 'OPEN_LOGIN_PAGE' });
    return deps.handleAction?.(inAppPageAction(pageId, { pageData: user }));
  };
}

export const OPEN_MY_ACCOUNT = customerPage(ShopifyPages.customer.account);

export const LIST_ORDER = customerPage(ShopifyPages.customer.order.list);

export const OPEN_FORGET_PASSWORD = (_action: ActionObject, deps: ActionDeps): unknown =>
  deps.handleAction?.(inAppPageAction(ShopifyPages.customer.reset_password));

export const OPEN_REGISTER = (_action: ActionObject, deps: ActionDeps): unknown =>
  deps.handleAction?.(inAppPageAction(ShopifyPages.customer.register));

/** Opens the new-password page of a reset link with the link's `id` and `token`. */
export const OPEN_RESET_PASSWORD = (action: ActionObject, deps: ActionDeps): unknown =>
  deps.handleAction?.(inAppPageAction('ResetPassword', action.params));
