import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { analytics, appStorageApi, emitEvent, getExtensionAsBoolean, log } from '@tesselo-kit/core';
import { listParam } from '../../cart/actions/listParam';
import { shopifyCartToLegacyCart } from '../../cart/store/legacyCheckoutView';
import { dispatcherOf, showMessage } from '../../commerce/actions/cartActionResult';
import { inAppPageAction } from '../../commerce/navigation/inAppPageAction';
import { ShopifyPages } from '../../commerce/navigation/shopifyPages';
import { OPEN_CART_EVENT } from '../../constants/eventNames';

/** With forced login, only a missing or null user counts as logged out here. */
function mustLogInFirst(deps: ActionDeps): boolean {
  if (getExtensionAsBoolean('shopify', 'enable_cart_force_login', false) !== true) return false;
  const user = deps.appStorageState?.user;
  return !deps.appStorageState || user === undefined || user === null;
}

/** Reports the cart's opening; a failure here never keeps the cart page from opening. */
function reportCartOpened(deps: ActionDeps): void {
  try {
    const count = (deps.appStorageState ?? appStorageApi().getState()).checkout_items_count;
    log('opened_cart_with_count', count);
    emitEvent(OPEN_CART_EVENT);
    const view = shopifyCartToLegacyCart();
    if (!view.id) return;
    analytics.track(
      'view_cart',
      {
        id: view.id,
        currency: view.totalPrice?.currencyCode,
        total_price: view.totalPrice?.amount,
        total_quantity: count,
      },
      count ? { ...view, total_quantity: count } : { ...view },
    );
  } catch (error) {
    console.error('error in opening cart', error);
  }
}

/** Opens the cart page, first adding the lines the action brings (a cart link's items). */
export async function OPEN_CART(action: ActionObject, deps: ActionDeps): Promise<unknown> {
  const dispatch = dispatcherOf(deps);
  if (mustLogInFirst(deps)) {
    await dispatch(showMessage('Please login to Continue'), deps);
    return dispatch({ action: 'OPEN_LOGIN_PAGE' }, deps);
  }
  reportCartOpened(deps);
  const lineItemsToAdd = action.params?.lineItemsToAdd;
  if ((listParam(lineItemsToAdd) ?? []).length > 0) {
    await dispatch({ action: 'MANAGE_CART', params: { lineItemsToAdd } }, deps);
  }
  return dispatch(inAppPageAction(ShopifyPages.cart, action.params), deps);
}
