import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { appStorageApi } from '@tesselo-kit/core';
import { getCurrentCart } from '../../cart/settings/cartSettings';
import { dispatcherOf } from '../../commerce/actions/cartActionResult';
import { checkoutPageAction } from '../pageSource/checkoutPageAction';
import { isAllowedCheckoutAddress, refusedCheckout } from './checkoutOrigins';

/**
 * Opens the store's own checkout page for the stored cart, never the sheet; a one-click page
 * falls back to it with `replacePage`. Nothing without a checkout address; one off the store's
 * checkout hosts is refused.
 */
export function OPEN_SHOPIFY_NATIVE_CHECKOUT(action: ActionObject, deps: ActionDeps): unknown {
  const webUrl: unknown = appStorageApi().getState().checkout?.webUrl;
  if (typeof webUrl !== 'string' || webUrl === '') return undefined;
  const dispatch = dispatcherOf(deps);
  if (!isAllowedCheckoutAddress(webUrl)) return dispatch(refusedCheckout(webUrl), deps);
  return dispatch(
    checkoutPageAction(webUrl, getCurrentCart(), {
      replacePage: Boolean(action.params?.replacePage),
    }),
    deps,
  );
}
