import { currencyHelper } from '../../../commerce/money/currencyHelper';
import { couponSwitches } from './couponSwitches';
import type { EvaluatedCoupon } from './couponTypes';

export interface CouponItemArgs {
  item: EvaluatedCoupon;
  /** Callers also pass the apply callback and cart figures; they do not change the result. */
  [field: string]: unknown;
}

/** What a coupon card shows of one evaluated coupon. */
export type CouponItemModel = EvaluatedCoupon & {
  calculatedSavings: string;
  calulatedSavings: string;
  calulatedSavingsValue: number;
  disableCalculations: unknown;
};

/**
 * One coupon card's figures. With all coupons enabled the card is applicable, while the entry
 * itself keeps the verdict the list was rated with.
 */
export function useCouponItem({ item }: CouponItemArgs): CouponItemModel {
  const { disableCalculations, enableAllCoupons } = couponSwitches();
  const savings = currencyHelper(item.calculatedSavingsValue);
  return {
    calculatedSavings: savings,
    calulatedSavings: savings,
    calulatedSavingsValue: item.calculatedSavingsValue,
    disableCalculations,
    ...item,
    isValid: Boolean(enableAllCoupons) || item.isValid,
  };
}
