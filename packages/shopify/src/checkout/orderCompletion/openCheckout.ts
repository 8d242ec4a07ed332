/*
 * Starts a checkout from the checkout record in app storage: an empty one ends in a message,
 * otherwise the start is emitted, tracked and followed by the page that shows it.
 */
import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { analytics, appStorageApi, emitEvent } from '@tesselo-kit/core';
import { getCart } from '../../cart/store/cartStore';
import { dispatcherOf, showMessage } from '../../commerce/actions/cartActionResult';
import { analyticsCartId } from '../../commerce/analytics/getCartParams';
import { inAppPageAction } from '../../commerce/navigation/inAppPageAction';
import { BEGIN_CHECKOUT_EVENT, CHECKOUT_STARTED_TRACKED } from '../../constants/eventNames';
import { checkoutPageData } from '../pageSource/checkoutPageData';
import { amountOf } from './orderSummary';

/** The retired checkout start: reports it and opens the checkout page of the stored checkout. */
export async function OPEN_CHECKOUT(_action: ActionObject, deps: ActionDeps): Promise<unknown> {
  const dispatch = dispatcherOf(deps);
  const view = appStorageApi().getState().checkout;
  const edges: unknown = view?.lineItems?.edges;
  // Edges are typed unknown, so the array check must come before the length is read; a missing
  // record and one without lines get the same message.
  if (!view || !Array.isArray(edges) || edges.length === 0) {
    return dispatch(showMessage('Cart is empty'), deps);
  }
  emitEvent(BEGIN_CHECKOUT_EVENT, { cart: view });
  analytics.track(
    CHECKOUT_STARTED_TRACKED,
    {
      id: analyticsCartId(view.id),
      currency: view.totalPrice?.currencyCode,
      total_amount: amountOf(view.totalPrice?.amount),
      products_count: edges.length,
    },
    { cart: view },
  );
  // The address comes from the stored checkout, but the cart comes from the cart store, so the two
  // are read separately.
  return dispatch(
    inAppPageAction('migrateCart', { pageData: checkoutPageData(view.webUrl, getCart()) }),
    deps,
  );
}
