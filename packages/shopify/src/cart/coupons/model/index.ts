// The coupon hooks and figures that the coupon screens, themes and extensions build on.
export {
  calculateUpdatedCartSubTotal,
  type UpdatedSubTotalInput,
} from './calculateUpdatedCartSubTotal';
export type { CouponListEntry, EvaluatedCoupon } from './couponTypes';
export { getSavingsValue, type SavingsInput } from './getSavingsValue';
export { type CouponItemArgs, type CouponItemModel, useCouponItem } from './useCouponItem';
export { type DiscountModel, type DiscountProps, useDiscount } from './useDiscount';
