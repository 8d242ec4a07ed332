import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { appStorageApi } from '@tesselo-kit/core';
import { getCurrentCart } from '../../cart/settings/cartSettings';
import { dispatcherOf } from '../../commerce/actions/cartActionResult';
import { checkoutPageAction } from '../pageSource/checkoutPageAction';

/**
 * Opens the store's own checkout page for the stored cart, never the sheet; a one-click page
 * falls back to it with `replacePage`. Nothing without a checkout address.
 */
export function OPEN_SHOPIFY_NATIVE_CHECKOUT(action: ActionObject, deps: ActionDeps): unknown {
  const webUrl: unknown = appStorageApi().getState().checkout?.webUrl;
  if (typeof webUrl !== 'string' || webUrl === '') return undefined;
  return dispatcherOf(deps)(
    checkoutPageAction(webUrl, getCurrentCart(), {
      replacePage: Boolean(action.params?.replacePage),
    }),
    deps,
  );
}
