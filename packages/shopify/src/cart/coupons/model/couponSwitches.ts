/*
 * Asks the filters for two switches, each false unless a callback answers otherwise; the results
 * stay `unknown` because a callback may return anything.
 */
import { applyFilters } from '@tesselo-kit/core';
import {
  DISABLE_CALCULATIONS_FILTER,
  ENABLE_ALL_COUPONS_FILTER,
} from '../../../constants/filterNames';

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
