/**
 * Keys shared by the plugin's registration and its coupon list lookup.
 */
export const APP_ONLY_COUPONS_ID = 'app-only-coupons';
export const COUPONS_LIST_CLASS = 'CouponsList';
export const APP_COUPONS_LIST_SOURCE = 'appCouponsList';
