import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { dispatcherOf } from '../../../commerce/actions/cartActionResult';
import { inAppPageAction } from '../../../commerce/navigation/inAppPageAction';

export const CART_COUPON_LIST_PAGE = 'CartCouponList';

/** Opens the page of offered coupons with the caller's params. */
export function OPEN_CART_COUPON_LIST(action: ActionObject, deps: ActionDeps): Promise<unknown> {
  return dispatcherOf(deps)(inAppPageAction(CART_COUPON_LIST_PAGE, action.params), deps);
}
