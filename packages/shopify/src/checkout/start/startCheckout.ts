import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { appStorageApi } from '@tesselo-kit/core';
import type { CustomerIdentity } from '../../cart/operations/buyerIdentityInput';
import { cartBuyerIdentityUpdateLite } from '../../cart/operations/cartBuyerIdentityUpdateLite';
import {
  getCurrentCart,
  isCartBuyerIdentityUpdateOnCheckoutEnabled,
  isShopifyCheckoutSheetEnabled,
} from '../../cart/settings/cartSettings';
import { shopifyCartToLegacyCart } from '../../cart/store/legacyCheckoutView';
import { isGuestCheckoutAllowed } from '../../cart/toolbox/checkoutSettings';
import type { LegacyCheckoutView, StoredCart } from '../../cart/types';
import { dispatcherOf, showMessage } from '../../commerce/actions/cartActionResult';
import { readCustomerAccessToken } from '../../commerce/session/customerSession';
import { loggedInUser } from '../../commerce/store/loggedInUser';
import { checkoutPageAction } from '../pageSource/checkoutPageAction';
import { getShopifyCheckout } from '../sheet/checkoutSheetInstance';
import { beforeOpenCheckout } from './beforeOpenCheckout';
import { isAllowedCheckoutAddress, refusedCheckout } from './checkoutOrigins';
import { nativeCheckoutDetour } from './nativeCheckoutDetour';
import { reportCheckoutStarted } from './reportCheckoutStarted';
import { validateCheckout } from './validateCheckout';

const CART_IS_EMPTY = 'Cart is empty';

/** After the login the shopper comes back to the screen that started checkout. */
function loginPageAction(
  redirectAction: unknown,
  route: ActionDeps['navigationRoute'],
): ActionObject {
  return {
    action: 'OPEN_LOGIN_PAGE',
    params: {
      redirectAction: redirectAction ?? {
        action: 'NAVIGATE_SCREEN',
        params: { name: route?.name, params: route?.params },
      },
    },
  };
}

const hasLines = (view: LegacyCheckoutView | null, cart: StoredCart | null): boolean =>
  (view?.lineItems?.edges?.length ?? 0) > 0 || (cart?.lines?.nodes?.length ?? 0) > 0;

/** The cart's checkout address with the customer attached, when the shop asks for it. */
async function checkoutUrlWithCustomer(
  user: Pick<CustomerIdentity, 'email' | 'phone'> | undefined,
  token: string | undefined,
  url: string | undefined,
): Promise<string | undefined> {
  if (!user || !token || !isCartBuyerIdentityUpdateOnCheckoutEnabled()) return url;
  const refreshed = await cartBuyerIdentityUpdateLite({
    customerAccessToken: token,
    email: user.email,
    phone: user.phone,
  });
  return refreshed?.cart?.checkoutUrl || url;
}

/**
 * Opens checkout for the stored cart after the plugins' checks, the login rule and the native
 * detours; a plugin may send it elsewhere or take it over. Its result is the last dispatch's.
 */
export async function START_CHECKOUT(action: ActionObject, deps: ActionDeps): Promise<unknown> {
  const params = action.params ?? {};
  const dispatch = dispatcherOf(deps);
  const cart = getCurrentCart();
  const { blockData, canCheckout } = await validateCheckout(cart, deps);
  const storedView = appStorageApi().getState().checkout;
  const user = loggedInUser();
  if (!isGuestCheckoutAllowed() && !user) {
    return dispatch(loginPageAction(params.loginRedirectAction, deps.navigationRoute), deps);
  }
  if (!hasLines(storedView, cart)) return dispatch(showMessage(CART_IS_EMPTY), deps);
  if (!canCheckout) return undefined;
  const view = shopifyCartToLegacyCart(cart);
  reportCheckoutStarted(cart, view);
  const detour = await nativeCheckoutDetour(blockData, deps);
  if (detour) return dispatch({ action: detour }, deps);

  let url = cart?.checkoutUrl;
  const token = user ? await readCustomerAccessToken() : undefined;
  if (params.forceNativeCheckout !== true) {
    const takeOver = await beforeOpenCheckout(
      { currentCart: view, ...(token ? { accessToken: token } : {}), cart },
      deps,
      { replacePage: params.replacePage === true, failureText: 'error in before-open-checkout' },
    );
    if (takeOver.webUrl) url = takeOver.webUrl;
    else if (takeOver.action) return dispatch(takeOver.action, deps);
  }
  url = await checkoutUrlWithCustomer(user, token, url);
  // Whatever named it, a checkout page is framed only from the store's own checkout hosts.
  if (url && !isAllowedCheckoutAddress(url)) return dispatch(refusedCheckout(url), deps);

  if (isShopifyCheckoutSheetEnabled()) return getShopifyCheckout().presentCheckout(url);
  // The store gives every cart a checkout address; without one there is no page to show.
  if (!url) return undefined;
  return dispatch(checkoutPageAction(url, cart), deps);
}
