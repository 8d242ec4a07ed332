/*
 * Checks that the message offering a shortcut to the cart is dismissed once the cart page is on
 * view, and that other messages stay. A recorder takes the place of the snackbar and a small
 * object that of the navigation; `showScreen` then plays a change of screen by calling the
 * collected listeners.
 */
import { APP_LOADED_EVENT, navigationRef } from '@tesselo-kit/app';
import { emitEvent } from '@tesselo-kit/core';
import { createRecorder, type SnackbarService, snackbarPort } from '@tesselo-kit/native';
import { MessageView } from '@tesselo-kit/uikit';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { showMessageWithCartShortcut } from '../../commerce/actions/cartActionResult';
import { dismissCartOfferOnCartPage } from './dismissCartOfferOnCartPage';

const snackbar = createRecorder<SnackbarService>({ show() {}, dismiss() {} });
const navigation = { listeners: [] as (() => void)[], route: undefined as unknown };

beforeAll(() => {
  snackbarPort.use(snackbar.implementation);
  (navigationRef as { current: unknown }).current = {
    addListener: (_event: string, listener: () => void) => {
      navigation.listeners.push(listener);
      return () => {};
    },
    getCurrentRoute: () => navigation.route,
  };
  dismissCartOfferOnCartPage();
  emitEvent(APP_LOADED_EVENT);
});
afterAll(() => {
  snackbarPort.reset();
  (navigationRef as { current: unknown }).current = null;
});
// The recorder is shared, so without this the dismissals of earlier cases would add to the count.
beforeEach(() => snackbar.clear());

/** The screen on view becomes `route`, as the navigation reports it. */
function showScreen(route: unknown) {
  // Set before the listeners run, because they can ask `getCurrentRoute` for the new screen.
  navigation.route = route;
  for (const listener of navigation.listeners) listener();
}

/**
 * Taken from the real message, so the test follows whatever action its button carries.
 */
const addedToCart = showMessageWithCartShortcut('Added to cart').params as {
  title: string;
  buttonTitle: string;
  buttonAction: { action: string };
};

describe("the cart shortcut of 'Added to cart'", () => {
  it.each<[string, unknown, number]>([
    ['the Bag tab shows the cart page', { name: 'Bag', params: { pageId: 'cartPageCheckout' } }, 1],
    [
      'the cart page is pushed',
      {
        name: 'BlockScreen',
        params: { action: { action: 'OPEN_INAPP_PAGE', pageId: 'cartPageCheckout' } },
      },
      1,
    ],
    [
      'a product page opens',
      {
        name: 'ProductDetail',
        params: { action: { action: 'OPEN_INAPP_PAGE', pageId: 'productDetail' } },
      },
      0,
    ],
  ])('is dismissed when %s: %i time(s)', (_case, route, dismissals) => {
    MessageView.success(addedToCart);
    showScreen(route);
    expect(snackbar.callsOf('dismiss')).toHaveLength(dismissals);
  });

  // The cart page does open here, but the button's action is `MANAGE_CART`, so dismissing the
  // message would take the Retry away.
  it("leaves a message that offers something else, as a cart link's Retry", () => {
    MessageView.success({
      title: 'Max limit reached',
      buttonTitle: 'Retry',
      buttonAction: { action: 'MANAGE_CART' },
    });
    showScreen({ name: 'BlockScreen', params: { action: { pageId: 'cartPageCheckout' } } });
    expect(snackbar.callsOf('dismiss')).toHaveLength(0);
  });
});
