export { ApplyCoupon } from './applyCoupon/ApplyCoupon';
export { CartCouponBar } from './couponBar/CartCouponBar';
export { CouponBlock, type CouponBlockProps } from './couponBlock/CouponBlock';
export { CouponListing } from './couponListing/CouponListing';
export { CouponSuccess, type CouponSuccessProps } from './couponSuccess/CouponSuccess';
export { CouponIcon } from './icons/CouponIcon';
export type { CouponGlyphProps } from './icons/iconProps';
export { PercentageIcon } from './icons/PercentageIcon';
