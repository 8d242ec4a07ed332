/**
 * Fixed names by which the plugin's registrations, page definitions and cart rule find each other.
 */
export const VOILA_PLUGIN_ID = 'voila-coupon-discount';
export const VOILA_SOURCE = 'voila';
export const VOILA_COUPON_PAGE = 'VoilaCartCouponList';
export const OPEN_CART_COUPON_LIST = 'OPEN_CART_COUPON_LIST';
export const CART_PAGE = 'cartPageV2';
export const CART_COUPON_BLOCK = 'tesselo/CartCoupon';
