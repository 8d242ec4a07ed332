import type { ActionDeps, ActionHandler, ActionObject } from '@tesselo-kit/app';
import { inAppPageAction } from '../commerce/navigation/inAppPageAction';
import { ShopifyPages } from '../commerce/navigation/shopifyPages';
import { safeRedirectAction } from './login/safeRedirectAction';

/** Opens the login choices; with a page's dispatch it remembers where to go after logging in. */
function OPEN_LOGIN_PAGE(action: ActionObject, deps: ActionDeps): unknown {
  deps.coreDispatch?.({
    type: 'SET_APP_STATE',
    name: 'loginRedirectAction',
    value: safeRedirectAction(action.params?.redirectAction) ?? null,
  });
  return deps.handleAction?.(inAppPageAction(ShopifyPages.customer.loginOptions));
}

function OPEN_MY_PROFILE(_action: ActionObject, deps: ActionDeps): unknown {
  return deps.handleAction?.(inAppPageAction('MyProfile'));
}

/** The account actions that only open pages. */
export const accountNavigationActions: Record<string, ActionHandler> = {
  OPEN_LOGIN_PAGE,
  OPEN_MY_PROFILE,
};
