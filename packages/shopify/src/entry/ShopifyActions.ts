/*
 * Builds the frozen table that maps each commerce action name to a handler whose code is imported
 * when first needed. Four loaders each wrap one dynamic import, and calling a loader with a
 * table's name and its action names gives one lazy handler per name without importing anything.
 * Spread order decides clashes: where a name appears in two lists, the later spread is kept. The
 * action names are plain strings that the compiler does not match against the tables, so a handler
 * left out here is absent from the result, and a name its table lacks makes its load reject.
 */
import type { LazyActionHandler } from './lazyActionTable';
import { lazyActionTables } from './lazyActionTable';

// The handlers load by road, each road on the first dispatch of one of its actions; the names are
// listed here so that pages, links and plugins find every one from the start.
const browsing = lazyActionTables(() => import('./actionTables/browsingActionTables'));
/**
 * Both cart lists below come from this one loader, so their tables share a single import:
 * dispatching APPLY_COUPON first also brings in the code of ADD_TO_CART_V2. A second
 * lazyActionTables call for the same module would keep its own loading state.
 */
const cart = lazyActionTables(() => import('./actionTables/cartActionTables'));
/**
 * A failed import is forgotten by this loader alone, so the next login, registration or address
 * action calls the import again.
 */
const account = lazyActionTables(() => import('./actionTables/accountActionTables'));
/**
 * The table name in each call must be an export of the imported module, which the compiler checks
 * through keyof M. OPEN_CHECKOUT, for example, is read as orderCompletionActions.OPEN_CHECKOUT
 * once the module is there, so moving a handler to another table means moving its name here too.
 */
const checkout = lazyActionTables(() => import('./actionTables/checkoutActionTables'));

/**
 * Every action the commerce package contributes, by name. The account and cart handlers come
 * first, so that a page, product or app handler of the same name is the one kept.
 */
export const ShopifyActions: Readonly<Record<string, LazyActionHandler>> = Object.freeze({
  ...browsing('accountNavigationActions', ['OPEN_LOGIN_PAGE', 'OPEN_MY_PROFILE']),
  ...browsing('cartNavigationActions', ['OPEN_ORDER_BY_ID', 'OPEN_THANK_YOU_PAGE']),
  ...cart('cartActions', [
    'ADD_TO_CART_V2',
    'MANAGE_CART',
    'UPDATE_CART_V2',
    'SHARE_CART',
    'ADD_CART_DELIVERY_ADDRESS',
    'CLEAR_CART',
    'UPDATE_CART_QUANTITY',
    'ADD_TO_CART',
  ]),
  ...cart('couponActions', ['APPLY_COUPON', 'REMOVE_COUPON', 'OPEN_CART_COUPON_LIST']),
  ...browsing('wishlistActions', [
    'ADD_WISHLIST',
    'REMOVE_WISHLIST',
    'ADD_WISHLIST_IN_BATCH',
    'BATCH_REMOVE_WISHLIST',
    'OVERWRITE_WISHLIST',
    'SYNC_WISHLIST',
    'SAVE_ITEM',
    'REMOVE_ITEM',
  ]),
  ...browsing('videoActions', ['OPEN_VIDEO']),
  ...browsing('reviewActions', ['OPEN_ADD_REVIEW', 'OPEN_REVIEWS_LIST']),
  ...account('loginActions', [
    'CHECK_LOGIN_EXPIRED',
    'CHECK_LOGIN_STATUS',
    'DELETE_ACCOUNT',
    'LOGIN_USER',
    'LOGIN_USER_MULTIPASS',
    'LOGOUT',
  ]),
  ...account('registrationActions', [
    'FORGOT_PASSWORD',
    'REGISTER_USER',
    'RESET_PASSWORD_USING_LINK',
  ]),
  ...account('addressActions', [
    'CHOOSE_ADDRESS',
    'CREATE_ADDRESS',
    'DELETE_ADDRESS',
    'UPDATE_ADDRESS',
    'EDIT_SHIPPING_ADDRESS_CUSTOMER',
    'OPEN_ADDRESS_LIST_PAGE',
    'SET_GUEST_ADDRESS',
  ]),
  ...checkout('cartPageActions', ['OPEN_CART', 'ADD_ORDER_NOTE']),
  ...checkout('orderCompletionActions', [
    'SET_ORDER_COMPLETE',
    'SET_ORDER_COMPLETE_V2',
    'ORDER_COMPLETE_REDIRECT',
    'OPEN_CHECKOUT',
    'MIGRAGE_CART',
  ]),
  ...checkout('checkoutStartActions', [
    'START_CHECKOUT',
    'OPEN_SHOPIFY_NATIVE_CHECKOUT',
    'OPEN_ADDRESS_MODAL',
    'OPEN_CHOOSE_SHIPPING_METHOD',
  ]),
  ...checkout('buyNowActions', ['BUY_NOW_V2']),
  ...checkout('checkoutAddressActions', [
    'SET_SHIPPING_ADDRESS_V2',
    'SET_GUEST_ADDRESS_V2',
    'UPDATE_ADDRESS_V2',
    'OPEN_SHIPPING_ADDRESS_CREATE',
    'OPEN_APPLY_GIFT_CARD',
    'SET_SHIPPING_ADDRESS',
    'SET_SHIPPING_METHOD',
    'CHECKOUT_APPLY_GIFT_CARD',
  ]),
  ...browsing('productActions', [
    'LIST_PRODUCT',
    'OPEN_BY_TAG',
    'OPEN_COLLECTION',
    'OPEN_PRODUCT',
    'OPEN_PRODUCT_DETAIL',
    'OPEN_PRODUCT_DETAIL_QUICK_ADD',
    'OPEN_PRODUCT_IMAGE',
    'OPEN_PRODUCT_LIST',
    'OPEN_SEARCH',
    'OPEN_SWIPE_NAVIGATOR_PRODUCT',
    'OPEN_ZOOMABLE_IMAGE_SWIPER',
  ]),
  ...browsing('appActions', [
    'DEEPLINK_ACTION',
    'DYNAMIC_LINKS_ACTION',
    'HANDLE_DEEPLINK_URL',
    'OPEN_APP_STORE_PLAYSTORE',
    'OPEN_LANGUAGES_PAGE',
    'OPEN_PUSH_NOTIFICATION_ACTION',
    'RESTART_APP',
    'SEND_LOCAL_NOTIFICATION',
    'SET_LANGUAGE',
    'SUBSCRIBE_TO_PUSH_TOPIC',
    'TRIGGER_LOCAL_NOTIFICATION',
    'UNSUBSCRIBE_FROM_PUSH_TOPIC',
  ]),
  ...browsing('pageActions', [
    'CLEAR_REACT_QUERY_CACHE',
    'LIST_ORDER',
    'OPEN_APP_SETTINGS',
    'OPEN_BLOG_CATEGORY_LIST',
    'OPEN_BLOG_LIST',
    'OPEN_FORGET_PASSWORD',
    'OPEN_MY_ACCOUNT',
    'OPEN_PAGE',
    'OPEN_POST_DETAIL_PAGE',
    'OPEN_REGISTER',
    'OPEN_RESET_PASSWORD',
    'OPEN_WISHLIST',
    'SHOW_ALERT',
    'TRACK_ORDER',
  ]),
});
