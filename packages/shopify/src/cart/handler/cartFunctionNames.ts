/** Rewrites a cart change before it is sent. */
export const BEFORE_UPDATE_FUNCTION = 'manage-cart-before-update';

/** Answers a cart answer with a follow-up change (free gifts and the like). */
export const AFTER_RESPONSE_FUNCTION = 'manage-cart-after-response';

/** Hears of every answered cart pass. */
export const CART_AFTER_RESPONSE_FUNCTION = 'cart-after-response';
