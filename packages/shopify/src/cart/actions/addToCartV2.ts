/*
 * Adds a given variant to the cart and reports the outcome as a status or as a shown message. A
 * guest is turned away first if the shop forces login. Otherwise the action's params and the page
 * state are gathered into one addToCart call, whose result is read in a fixed order: a stopped
 * change, a failure, then success.
 */
import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { getExtensionAsBoolean, log } from '@tesselo-kit/core';
import {
  ADDED_TO_CART,
  type CartActionStatus,
  dispatcherOf,
  failureText,
  pageIdOf,
  showMessage,
  showMessageWithCartShortcut,
} from '../../commerce/actions/cartActionResult';
import { loggedInUser } from '../../commerce/store/loggedInUser';
import { addToCart } from '../handler/addToCart';
import { isStoppedChange } from '../handler/stoppedChange';
import type { CartAttribute } from '../types';
import { listParam } from './listParam';

/** A shop that keeps carts for customers only sends a guest to log in instead. */
async function refusedGuest(deps: ActionDeps): Promise<boolean> {
  // Anything but true, a missing setting included, lets guests add.
  if (getExtensionAsBoolean('shopify', 'enable_cart_force_login', false) !== true) return false;
  if (loggedInUser()) return false;
  const dispatch = dispatcherOf(deps);
  // Awaited one after the other, so the message is dispatched before the login page opens.
  await dispatch(showMessage('Please login to Continue'));
  await dispatch({ action: 'OPEN_LOGIN_PAGE' }, deps);
  return true;
}

/** Adds one variant to the cart; with `showMessage` the outcome is shown instead of answered. */
export async function ADD_TO_CART_V2(
  action: ActionObject,
  deps: ActionDeps,
): Promise<CartActionStatus | undefined> {
  // The status carries no message, because the guest has already been shown one.
  if (await refusedGuest(deps)) return { status: 'fail' };
  const params = action.params ?? {};
  const { variant, product, referrer } = params;
  const customAttributes = listParam<CartAttribute>(params.customAttributes);
  const variantId = variant?.node?.id;
  log('add to cart', { variantId, customAttributes });
  // The collection and search query come from the action that opened the page and stay undefined
  // without one.
  const openedWith = deps.pageState?.currentAction?.params;
  // Only a missing quantity becomes 1, so a 0 reaches the handler. Coming from the cart is enough
  // to ask for the cart page's state to be updated.
  const result = await addToCart(
    {
      variantId,
      quantity: params.quantity ?? 1,
      product,
      customAttributes,
      variant,
      referrer,
      pageId: pageIdOf(deps),
      updateCartPageStateRequired: Boolean(params.updateCartPageStateRequired || params.fromCart),
      collectionId: openedWith?.collectionId,
      searchQuery: openedWith?.pageData?.searchQuery,
    },
    deps,
  );
  // A plugin that refused the add has said why itself.
  if (isStoppedChange(result)) return params.showMessage ? undefined : { status: 'fail' };
  const failure = failureText(result);
  // Undefined is answered even for a failure here; only a success is shown with the cart shortcut.
  if (params.showMessage) {
    await dispatcherOf(deps)(
      failure ? showMessage(failure) : showMessageWithCartShortcut(ADDED_TO_CART),
    );
    return undefined;
  }
  return failure
    ? { status: 'fail', message: failure }
    : { status: 'success', message: ADDED_TO_CART };
}
