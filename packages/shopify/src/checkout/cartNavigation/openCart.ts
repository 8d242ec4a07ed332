import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import {
  analytics,
  appStorageApi,
  emitEvent,
  getExtensionAsBoolean,
  log,
  withRequestTimeout,
} from '@tesselo-kit/core';
import { listParam } from '../../cart/actions/listParam';
import { shopifyCartToLegacyCart } from '../../cart/store/legacyCheckoutView';
import {
  dispatcherOf,
  SOMETHING_WENT_WRONG,
  showMessage,
} from '../../commerce/actions/cartActionResult';
import { analyticsCartId } from '../../commerce/analytics/getCartParams';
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
        id: analyticsCartId(view.id),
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

/** What went wrong with adding a cart link's lines, or nothing when the cart took them. */
function addingFailure(result: unknown): string | undefined {
  const outcome = result as { status?: unknown; message?: unknown } | undefined;
  if (outcome?.status !== 'fail' && outcome?.status !== 'error') return undefined;
  return typeof outcome.message === 'string' && outcome.message !== ''
    ? outcome.message
    : SOMETHING_WENT_WRONG;
}

/**
 * Adds a cart link's lines; what went wrong, or nothing when the cart took them. The link stops
 * waiting after the request time limit, while the queued change runs on and stores a late answer.
 */
async function addCartLinkLines(lineItemsToAdd: unknown, deps: ActionDeps) {
  try {
    const result = await withRequestTimeout('Adding the cart link lines', () =>
      dispatcherOf(deps)({ action: 'MANAGE_CART', params: { lineItemsToAdd } }, deps),
    );
    return addingFailure(result);
  } catch {
    return SOMETHING_WENT_WRONG;
  }
}

/**
 * Says why a cart link's lines are not in the cart; its Retry sends the same lines again and
 * shows how that went.
 */
const addingFailedMessage = (title: string, lineItemsToAdd: unknown): ActionObject => ({
  action: 'SHOW_MESSAGE',
  params: {
    title,
    buttonTitle: 'Retry',
    buttonAction: {
      action: 'MANAGE_CART',
      params: { lineItemsToAdd, showMessage: true, updateCartPageStateRequired: true },
    },
  },
});

/** Opens the cart page, first adding the lines the action brings (a cart link's items). */
export async function OPEN_CART(action: ActionObject, deps: ActionDeps): Promise<unknown> {
  const dispatch = dispatcherOf(deps);
  if (mustLogInFirst(deps)) {
    await dispatch(showMessage('Please login to Continue'), deps);
    return dispatch({ action: 'OPEN_LOGIN_PAGE' }, deps);
  }
  reportCartOpened(deps);
  const lineItemsToAdd = action.params?.lineItemsToAdd;
  if ((listParam(lineItemsToAdd) ?? []).length === 0) {
    return dispatch(inAppPageAction(ShopifyPages.cart, action.params), deps);
  }
  const failure = await addCartLinkLines(lineItemsToAdd, deps);
  const opened = await dispatch(inAppPageAction(ShopifyPages.cart, action.params), deps);
  // The message's Retry dispatches through the deps it is shown with.
  if (failure)
    await dispatch(addingFailedMessage(failure, lineItemsToAdd), {
      ...deps,
      handleAction: dispatch,
    });
  return opened;
}
