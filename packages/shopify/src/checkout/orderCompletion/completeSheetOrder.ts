/*
 * Builds one set of params from a finished sheet order, then tracks it, logs it and clears the
 * cart matched to it.
 */
import { analytics, log } from '@tesselo-kit/core';
import { CHECKOUT_COMPLETED_TRACKED } from '../../constants/eventNames';
import { COMPLETED_PARAMS_LOG } from './completionLog';
import { orderSummary } from './orderSummary';
import {
  paymentCurrencyOf,
  type SheetOrderDetails,
  sheetCompletedParams,
  sheetOrderCart,
} from './sheetOrderCart';

/** Reports an order the checkout sheet completed and forgets the cart it paid. */
export async function completeSheetOrder(orderDetails: SheetOrderDetails): Promise<void> {
  const paid = sheetOrderCart(orderDetails);
  // The payment's currency wins over the cart total's; with neither, it stays undefined.
  const currency = paymentCurrencyOf(orderDetails) ?? orderDetails.cart?.price?.total?.currencyCode;
  const params = sheetCompletedParams(orderDetails, currency);
  analytics.track(CHECKOUT_COMPLETED_TRACKED, params, {
    cart: { ...paid.view, order: orderSummary(orderDetails.id) },
    orderDetails,
  });
  log(COMPLETED_PARAMS_LOG, params);
  // Clearing comes last, so a throw while reporting skips it.
  await paid.clear();
}
