import type { ActionHandler } from '@tesselo-kit/app';
import { APPLY_COUPON } from './applyCoupon';
import { OPEN_CART_COUPON_LIST } from './openCartCouponList';
import { REMOVE_COUPON } from './removeCoupon';

/** The coupon actions by name. */
export const couponActions: Record<string, ActionHandler> = {
  APPLY_COUPON,
  REMOVE_COUPON,
  OPEN_CART_COUPON_LIST,
};
