/** Fired with the cart's checkout view as the shopper sets out to pay. */
export const BEGIN_CHECKOUT_EVENT = 'beginCheckout';

/** Fired by the older add-to-cart with the product, its variant and the page. */
export const CART_ADD_EVENT = 'cart.add';

/** Fired after a quantity change that keeps the line, with the answered checkout. */
export const CART_UPDATE_EVENT = 'cart.update';

/** Fired, and tracked under the same name, after a coupon action with its codes before and after. */
export const APPLY_COUPON_EVENT = 'cart.applycoupon';

/** Fired before a cart line is removed, with its product and price. */
export const REMOVE_FROM_CART_EVENT = 'removeFromCart';

/** Fired as the cart screen opens; the checkout sheet preloads on it. */
export const OPEN_CART_EVENT = 'open.cart';

/** Fired once per order completed in the web checkout, with the cart. */
export const ORDER_COMPLETE_EVENT = 'orderComplete';

/** Fired as the order-complete page opens, with the stored checkout. */
export const PURCHASE_COMPLETE_EVENT = 'purchase.complete';

/** Fired as a product list or a collection opens. */
export const PRODUCT_LIST_EVENT = 'product.list';

/** Announces a submitted search, with its text; the recent searches record it. */
export const PRODUCT_SEARCH_EVENT = 'product.search';

/** Fired as a product is viewed, with the product and the page. */
export const VIEW_PRODUCT_EVENT = 'view_product';

/** Fired, and tracked under the same name, as a product is shared. */
export const SHARE_PRODUCT_EVENT = 'shareProduct';

/** Fired as a product is saved to the wishlist. */
export const WISHLIST_ADD_EVENT = 'wishlist.add';

/** Fired as a product is removed from the wishlist. */
export const WISHLIST_REMOVE_EVENT = 'wishlist.remove';

/** Fired after a login, with the customer. */
export const USER_LOGIN_EVENT = 'user.login';

/** Fired after a logout. */
export const USER_LOGOUT_EVENT = 'user.logout';

/** Fired as an account is created, with the customer and the form. */
export const USER_REGISTER_EVENT = 'user.register';

/** Fired once a new account is logged in and its cart joined, with the customer and the form. */
export const REGISTER_COMPLETED_EVENT = 'tesselo-user-register-completed';

/** The analytics event of a submitted search, with `query`. */
export const PRODUCT_SEARCH_TRACKED = 'product_search';

/** The analytics event, and list name, of the products a search listed. */
export const SEARCH_RESULT_EVENT = 'product_search_result';

/** The analytics event of a viewed product. */
export const PRODUCT_VIEWED_TRACKED = 'product_viewed';

/** The analytics event of a product added to the cart. */
export const ADDED_TO_CART_TRACKED = 'product_added_to_cart';

/** The analytics event of a product removed from the cart. */
export const REMOVED_FROM_CART_TRACKED = 'remove_from_cart';

/** The analytics event of a product bought at once from its page. */
export const BUY_NOW_TRACKED = 'product_buy_now';

/** The analytics event of a product saved to the wishlist. */
export const ADDED_TO_WISHLIST = 'product_added_to_wishlist';

/** The analytics event of a product removed from the wishlist. */
export const REMOVED_FROM_WISHLIST = 'product_removed_from_wishlist';

/** The analytics event of a cart mutation answered with errors. */
export const CART_ERROR_TRACKED = 'cart_error';

/** The analytics event of a checkout set out on. */
export const CHECKOUT_STARTED_TRACKED = 'checkout_started';

/** The analytics event of a completed order. */
export const CHECKOUT_COMPLETED_TRACKED = 'checkout_completed';

/** The analytics event of a new account. */
export const USER_REGISTER_TRACKED = 'user_register';

/** The system event of a link the app received, with its `type`. */
export const DEEP_LINK_HANDLE_EVENT = 'deep_link_handle';

/** The system event of a push message tapped open. */
export const NOTIFICATION_OPENED_EVENT = 'notification_opened';

/** The system event of a push message received. */
export const NOTIFICATION_RECEIVED_EVENT = 'notification_received';

/** The system event of a link's campaign query keys. */
export const CAMPAIGN_DETAILS_EVENT = 'campaign_details';
