import type { ActionObject } from '@tesselo-kit/app';
import { analytics, getExtensionAsBoolean, log } from '@tesselo-kit/core';
import { dispatchBuilt } from '../../commerce/navigation/dispatchBuilt';
import { NavigationAction } from '../../commerce/navigation/navigationAction';
import { CHECKOUT_COMPLETED_TRACKED } from '../../constants/eventNames';
import { COMPLETED_PARAMS_LOG } from './completionLog';
import {
  paymentCurrencyOf,
  type SheetOrderDetails,
  sheetCompletedParams,
  sheetOrderCart,
} from './sheetOrderCart';

/**
 * The second form of the sheet's completion: the currency only from the payment, the plain cart
 * view as context, and the app's thank-you page when the shop asks for it.
 */
export async function SET_ORDER_COMPLETE_V2(action: ActionObject): Promise<void> {
  try {
    const orderDetails: SheetOrderDetails = action.params?.orderDetails;
    const paid = sheetOrderCart(orderDetails);
    const params = sheetCompletedParams(orderDetails, paymentCurrencyOf(orderDetails));
    analytics.track(CHECKOUT_COMPLETED_TRACKED, params, { cart: paid.view });
    log(COMPLETED_PARAMS_LOG, params);
    if (getExtensionAsBoolean('shopify', 'enable_native_thankyou_page', false) === true) {
      await dispatchBuilt(NavigationAction.openThankYouPage({ orderId: orderDetails.id }));
    }
    await paid.clear();
  } catch (error) {
    console.error('orderDetails Error in SET_ORDER_COMPLETE_V2', error);
  }
}
