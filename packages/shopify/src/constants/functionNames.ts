/** Rewrites a cart change before it is sent. */
export const BEFORE_UPDATE_FUNCTION = 'manage-cart-before-update';

/** Answers a cart answer with a follow-up change (free gifts and the like). */
export const AFTER_RESPONSE_FUNCTION = 'manage-cart-after-response';

/** Hears of every answered cart pass. */
export const CART_AFTER_RESPONSE_FUNCTION = 'cart-after-response';

/** Lets plugins check the cart before checkout and stop it. */
export const VALIDATE_CHECKOUT_FUNCTION = 'validate-checkout';

/** Lets plugins send checkout to another address or replace it with their own action. */
export const BEFORE_OPEN_CHECKOUT_FUNCTION = 'before-open-checkout';

/** The free-gift extension answers the gifts the cart is close to here. */
export const GET_FREE_GIFTS_FUNCTION = 'get-free-gifts';

/** Answers whether the cart may go to checkout, and the message the cart shows when not. */
export const CHECKOUT_MESSAGES_FUNCTION = 'tesselo-checkout-messages';

/** Lets a theme rename or restate an order's fulfilment status. */
export const ORDER_FULFILLMENT_STATUS_FUNCTION = 'custom-shopify-order-fulfillment-status';
