// The coupon hooks and figures that the coupon screens, themes and extensions build on.
export type { EvaluatedCoupon } from './couponTypes';
export { useCouponItem } from './useCouponItem';
export { type DiscountModel, useDiscount } from './useDiscount';
