import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { analytics, applyFilters, emitEvent } from '@tesselo-kit/core';
import { dispatcherOf, setPageVar, showMessage } from '../../../commerce/actions/cartActionResult';
import { NavigationAction } from '../../../commerce/navigation/navigationAction';
import { APPLY_COUPON_EVENT } from '../../../constants/eventNames';
import {
  APP_ONLY_COUPON_FILTER,
  APP_ONLY_COUPON_LIST_FILTER,
} from '../../../constants/filterNames';
import { listParam } from '../../actions/listParam';
import type { HandlerResult } from '../../handler/cartHandlerTypes';
import { getCheckoutFromResponse } from '../../handler/getCheckoutFromResponse';
import { updateCartHandler } from '../../handler/updateCartHandler';
import { newestOf } from '../../handler/writeCartPage';
import { sendDiscountCodes } from '../../operations/cartDiscountCodesUpdate';
import { logCartError } from '../../queue/logCartError';
import type { StoredCart } from '../../types';
import { cartDiscountValue, discountCodesOf, isCouponApplied } from './couponVerdict';
import { restoreDiscountCodes } from './restoreDiscountCodes';

export const COUPON_NOT_VALID = 'Coupon is not valid for this cart';

export type ApplyCouponResult = { cart: StoredCart } | { error: string };

interface CodesUpdate {
  /** The answer, nothing when the update failed. */
  result: HandlerResult | undefined;
  /** The codes of the cart stored when the update's queue link began. */
  codesBefore: string[];
}

/**
 * Sends the list, else the one code. The list goes straight to the store, the code through the
 * cart engine and its extensions; both in the cart queue, whose link tells the codes it began on.
 */
async function updateCodes(
  code: string | undefined,
  list: string[],
  deps: ActionDeps,
): Promise<CodesUpdate> {
  const update: CodesUpdate = { result: undefined, codesBefore: [] };
  const linkStart = (stored: StoredCart | null) => {
    update.codesBefore = discountCodesOf(stored);
  };
  try {
    update.result =
      list.length > 0
        ? await sendDiscountCodes((stored) => {
            linkStart(stored);
            return list;
          })
        : await updateCartHandler({ applyDiscountCode: code }, deps, false, {
            onLinkStart: linkStart,
          });
  } catch (error) {
    logCartError('[Shopify] Error applying coupon - ', error);
  }
  return update;
}

/**
 * Puts a code, or a list of codes, on the cart and reports the store's verdict. A code the store
 * does not apply leaves the cart with the codes it had.
 */
export async function APPLY_COUPON(
  action: ActionObject,
  deps: ActionDeps,
): Promise<ApplyCouponResult> {
  const params = action.params ?? {};
  setPageVar(deps, 'couponApplying', true);
  const code = applyFilters<string | undefined>(APP_ONLY_COUPON_FILTER, params.coupon);
  const list = applyFilters<string[]>(
    APP_ONLY_COUPON_LIST_FILTER,
    listParam<string>(params.couponList) ?? [],
  );
  const { result, codesBefore } = await updateCodes(code, list, deps);
  const cart = getCheckoutFromResponse(result);
  setPageVar(deps, 'couponApplying', false);
  const dispatch = dispatcherOf(deps);

  if (!cart || !isCouponApplied(cart, code, list)) {
    const restoring = restoreDiscountCodes(codesBefore, cart);
    try {
      await dispatch(showMessage(COUPON_NOT_VALID), deps);
    } finally {
      await restoring;
    }
    return { error: COUPON_NOT_VALID };
  }

  if (params.updateCartPageStateRequired !== false) {
    // A change queued behind this one may have answered first: the page shows the newest cart.
    deps.coreDispatch?.({
      type: 'SET_BLOCK_DATA',
      blockData: getCheckoutFromResponse(newestOf(result)),
    });
  }
  const couponCode = list.length > 0 ? list[list.length - 1] : code;
  const event = { category: '', action: 'APPLY_COUPON', couponCode };
  emitEvent(APPLY_COUPON_EVENT, event);
  analytics.track(
    APPLY_COUPON_EVENT,
    { ...event, discountValue: cartDiscountValue(cart, couponCode) },
    {
      cart,
      cartValueBeforeCoupon: deps.appStorageState?.checkout?.totalPrice?.amount,
      cartValueAfterCoupon: cart.estimatedCost?.totalAmount?.amount,
      ...(params.referrer !== undefined ? { referrer: params.referrer } : {}),
    },
  );
  if (params.goBackAfterApply === true) await dispatch(NavigationAction.goBack(), deps);
  return { cart };
}
