import { type ActionObject, handleAction } from '@tesselo-kit/app';
import { onEvent, tesseloFunctions } from '@tesselo-kit/core';
import {
  getCurrentCart,
  isShopifyCheckoutSheetKitPreloadEnabled,
} from '../../cart/settings/cartSettings';
import { OPEN_CART_EVENT } from '../../constants/eventNames';
import { CART_AFTER_RESPONSE_FUNCTION } from '../../constants/functionNames';
import type { ShopifyCheckout } from './ShopifyCheckout';
import { trackPixelEvent } from './trackPixelEvent';

/** The shell's dispatcher for actions that come from outside any page. */
export type GlobalDispatch = (action: ActionObject) => unknown;

/**
 * Closing goes home after a finished order. A buy-now order keeps the stored cart, so the order
 * noted since the sheet was presented tells that, as well as the cart a completion cleared.
 * The cart page's reload on close has its own listener in the shell.
 */
function listenToSheetEvents(checkout: ShopifyCheckout, dispatch: GlobalDispatch): void {
  checkout.addEventListener('close', () => {
    checkout.invalidate();
    if (checkout.hasCompletedOrder || !getCurrentCart()) dispatch({ action: 'GO_TO_HOME' });
  });
  checkout.addEventListener('completed', (event) => {
    checkout.noteOrderCompleted();
    dispatch({ action: 'SET_ORDER_COMPLETE', params: { ...event } });
  });
  checkout.addEventListener('pixel', trackPixelEvent);
}

/** With preloading on, the cart screen preloads its checkout and every cart change drops it. */
function registerPreloadHooks(checkout: ShopifyCheckout): void {
  onEvent(
    OPEN_CART_EVENT,
    () => {
      if (isShopifyCheckoutSheetKitPreloadEnabled()) checkout.preload();
    },
    'shopify-checkout-preload',
  );
  tesseloFunctions.registerTesseloFn({
    trigger: CART_AFTER_RESPONSE_FUNCTION,
    namespace: CART_AFTER_RESPONSE_FUNCTION,
    // The value goes on untouched for the callbacks after this one.
    fn: (value: unknown) => {
      if (isShopifyCheckoutSheetKitPreloadEnabled()) checkout.invalidate();
      return value;
    },
  });
}

/** What connects the sheet to the app; registered once, for the life of the process. */
export const checkoutSheetListeners = {
  initialize(checkout: ShopifyCheckout, dispatch: GlobalDispatch = handleAction): void {
    listenToSheetEvents(checkout, dispatch);
    registerPreloadHooks(checkout);
  },
};
