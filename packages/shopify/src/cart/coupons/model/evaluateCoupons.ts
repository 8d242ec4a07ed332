/*
 * Turns offered coupons into rated ones. The switches are read once per run, then each coupon gets
 * one measured amount that feeds both the validity filter and the saving, so the two rest on the
 * same figure. The switches are only handed to the filter and change nothing here.
 */
import { applyFilters } from '@tesselo-kit/core';
import { COUPON_IS_VALID_FILTER } from '../../../constants/filterNames';
import type { LegacyLineEdge } from '../../types';
import { calculateUpdatedCartSubTotal } from './calculateUpdatedCartSubTotal';
import { couponSwitches } from './couponSwitches';
import type { CouponListEntry, EvaluatedCoupon } from './couponTypes';
import { getSavingsValue } from './getSavingsValue';

export interface CouponCartInputs {
  lineItems: LegacyLineEdge[] | undefined;
  cartSubTotalAmount: number;
  cartTotalQuantity: number | undefined;
}

interface CouponVerdict {
  valid: boolean;
  message: string | false;
}

/**
 * Rates each offered coupon against the cart: a tag-based coupon against its tagged lines, or
 * the whole cart when no line qualifies; every other coupon against the whole cart.
 */
export function evaluateCoupons(
  coupons: CouponListEntry[],
  { lineItems, cartSubTotalAmount, cartTotalQuantity }: CouponCartInputs,
): EvaluatedCoupon[] {
  const { disableCalculations, enableAllCoupons } = couponSwitches();
  return coupons.map((entry) => {
    // A top-level field the filter sets on this shallow copy reaches the result below but not the
    // source's entry.
    const coupon = { ...entry };
    const measured = calculateUpdatedCartSubTotal({ lineItems, coupon });
    // Undefined, 0 and NaN all fall back to the cart: in a cart of 1995, tagged lines of 1000 give
    // 1000, no tagged line gives 1995.
    const amount = measured ? measured : cartSubTotalAmount;
    const verdict: CouponVerdict = applyFilters(
      COUPON_IS_VALID_FILTER,
      { valid: true, message: false },
      {
        coupon,
        cartSubTotalAmount: amount,
        cartTotalQuantity,
        disableCalculations,
        enableAllCoupons,
        lineItems,
      },
    );
    return {
      ...coupon,
      isValid: Boolean(verdict.valid),
      validMessage: verdict.message,
      calculatedSavingsValue: getSavingsValue({
        discountType: coupon.value_type,
        discountValue: coupon.value,
        subtotal: amount,
        maxDiscountValue: coupon.max_discount_value,
      }),
    };
  });
}
