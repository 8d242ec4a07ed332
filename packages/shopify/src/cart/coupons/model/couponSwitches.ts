import { applyFilters } from '@tesselo-kit/core';

/** The coupon-list extension offers every coupon as applicable when this answers true. */
export const ENABLE_ALL_COUPONS_FILTER = 'app-coupon-enable-all-coupons';
/** The coupon-list extension hides every saving when this answers true. */
export const DISABLE_CALCULATIONS_FILTER = 'app-coupon-disable-calculations';

export interface CouponSwitches {
  disableCalculations: unknown;
  enableAllCoupons: unknown;
}

/** The coupon-list extension's two switches, read at the call. */
export function couponSwitches(): CouponSwitches {
  return {
    disableCalculations: applyFilters(DISABLE_CALCULATIONS_FILTER, false),
    enableAllCoupons: applyFilters(ENABLE_ALL_COUPONS_FILTER, false),
  };
}
