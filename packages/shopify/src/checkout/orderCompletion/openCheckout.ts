import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { analytics, appStorageApi, emitEvent } from '@tesselo-kit/core';
import { dispatcherOf, showMessage } from '../../cart/actions/cartActionResult';
import { getCart } from '../../cart/store/cartStore';
import { inAppPageAction } from '../../commerce/navigation/inAppPageAction';
import { checkoutPageData } from '../pageSource/checkoutPageData';
import { amountOf } from './orderSummary';

/** The retired checkout start: reports it and opens the checkout page of the stored checkout. */
export async function OPEN_CHECKOUT(_action: ActionObject, deps: ActionDeps): Promise<unknown> {
  const dispatch = dispatcherOf(deps);
  const view = appStorageApi().getState().checkout;
  const edges: unknown = view?.lineItems?.edges;
  if (!view || !Array.isArray(edges) || edges.length === 0) {
    return dispatch(showMessage('Cart is empty'), deps);
  }
  emitEvent('beginCheckout', { cart: view });
  analytics.track(
    'checkout_started',
    {
      id: view.id,
      currency: view.totalPrice?.currencyCode,
      total_amount: amountOf(view.totalPrice?.amount),
      products_count: edges.length,
    },
    { cart: view },
  );
  return dispatch(
    inAppPageAction('migrateCart', { pageData: checkoutPageData(view.webUrl, getCart()) }),
    deps,
  );
}
