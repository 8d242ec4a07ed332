/**
 * The analytics events features fire through the facade, by the name vendor maps key on. The
 * features keep their own constants; these must stay the same texts.
 */
export const PLATFORM_EVENTS = {
  blockClick: 'tesselo_block_click',
  bottomTabClick: 'tesselo_bottom_tab_click',
  selectMenuContent: 'select_menu_content',
  drawerCategoryClick: 'drawerCategoryClick',
  productViewed: 'product_viewed',
  productSwiped: 'product_swiped',
  viewItemList: 'view_item_list',
  productSearchResult: 'product_search_result',
  collectionView: 'collection_view',
  productSearch: 'product_search',
  productSearchInline: 'product_search_inline',
  applyFilter: 'ApplyFilter',
  sortApply: 'sortApply',
  shareProduct: 'shareProduct',
  addedToWishlist: 'product_added_to_wishlist',
  removedFromWishlist: 'product_removed_from_wishlist',
  addedToCart: 'product_added_to_cart',
  removeFromCart: 'remove_from_cart',
  updateCart: 'update_cart',
  updateCartMultiple: 'update_cart_multiple',
  cartCreated: 'cart_created',
  cartUpdated: 'cart_updated',
  cartError: 'cart_error',
  viewCart: 'view_cart',
  applyCoupon: 'cart.applycoupon',
  productBuyNow: 'product_buy_now',
  buyNow: 'buy_now',
  checkoutStarted: 'checkout_started',
  checkoutCompleted: 'checkout_completed',
  userLogin: 'user_login',
  userRegister: 'user_register',
  userLogout: 'user_logout',
  appInstalled: 'app_installed',
  appUpdated: 'app_updated',
  inAppReviewTry: 'in_app_review_try',
  inAppReviewSuccess: 'in_app_review_success',
  inAppReviewFail: 'in_app_review_fail',
  freeGiftApplied: 'free_gift_applied',
} as const;

/** Checkout sheet pixel events arrive tracked under this prefix and the pixel's name. */
export const CHECKOUT_PIXEL_EVENT_PREFIX = 'cs_';

/** The login provider's own steps arrive tracked under this prefix and the step. */
export const KWIKPASS_EVENT_PREFIX = 'kwikpass-';

/** The system events: never seen by the vendor maps' track listeners. */
export const PLATFORM_SYSTEM_EVENTS = {
  actionHandler: 'actionHandler',
  initialAction: 'initial_action',
  campaignDetails: 'campaign_details',
  deepLinkHandle: 'deep_link_handle',
  notificationOpened: 'notification_opened',
  notificationReceived: 'notification_received',
  productNotFound: 'product_not_found',
  apiDeprecated: 'shopify_api_deprecated',
  apiDeprecatedWithQuery: 'shopify_api_deprecated_with_query',
  tokenExpired: 'token-expired',
  appInstall: 'app-install',
  updateFcm: 'update-fcm',
  updateUser: 'update-user',
} as const;

export type PlatformEventName = (typeof PLATFORM_EVENTS)[keyof typeof PLATFORM_EVENTS];
export type PlatformSystemEventName =
  (typeof PLATFORM_SYSTEM_EVENTS)[keyof typeof PLATFORM_SYSTEM_EVENTS];
