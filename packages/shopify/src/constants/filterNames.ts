/** The storefront API version the data source talks to; asked once per data source. */
export const API_VERSION_FILTER = 'tesselo-shopify-api-version';

/** Every storefront answer of the data source, with the method and params that asked for it. */
export const RESPONSE_DATA_FILTER = 'shopify-response-data';

/** Every answer of the commerce service, with the method and params that asked for it. */
export const SERVICE_RESPONSE_DATA_FILTER = 'shopify-microservice-response-data';

/** The product selection of the storefront documents; plugins widen it through the field helpers. */
export const PRODUCT_EXTRA_FIELDS = 'shopify-gql-product-extra-fields';

/** The product description document's selection; the metafield helper widens it. */
export const PRODUCT_DESCRIPTION_EXTRA_FIELDS = 'shopify-gql-product-description-extra-fields';

/** The collection selection of the storefront documents; plugins widen it. */
export const COLLECTION_EXTRA_FIELDS = 'shopify-gql-collection-extra-fields';

/** The cart line selection of the checkout documents (the name is spelled so); plugins widen it. */
export const CHECKOUT_VARIANT_EXTRA_FIELDS = 'shopify-gql-checkout-varient-extra-fields';

/** The order line selection of the order documents; plugins widen it. */
export const ORDER_ITEM_EXTRA_FIELDS = 'shopify-gql-order-item-extra-fields';

/** The product selection inside order lines; plugins widen it. */
export const ORDER_PRODUCT_EXTRA_FIELDS = 'shopify-gql-order-product-extra-fields';

/** The names of the fragments the fragment registry spreads into product selections. */
export const PRODUCT_FRAGMENTS = 'shopify-gql-product-fragments';

/** The fragments the collections-with-products document reads of each collection. */
export const COLLECTION_FRAGMENTS_FILTER = 'collection-fragments';

/** The filter input of a collection listing, asked as a collection opens and as it is read. */
export const COLLECTION_FILTER_PARAMS_FILTER = 'shopify-collection-filter-params';

/** A plugin's own answer to a product listing or search; none lets the storefront answer. */
export const CUSTOM_PRODUCTS_RESPONSE_FILTER = 'shopify-custom-products-response';

/** Hears of a listing answer, with its query, for a plugin's own analytics. */
export const PRODUCT_RESPONSE_ANALYTICS_FILTER = 'shopify-custom-product-response-analytics';

/** A collection answer, or a plugin's own answer in place of the storefront's. */
export const CUSTOM_COLLECTION_RESPONSE_FILTER = 'shopify-custom-collection-response';

/** The items a collection grid shows: its product edges, with blocks a plugin places among them. */
export const PRODUCT_LIST_ITEMS_FILTER = 'shopify-before-product-list-render';

/** The pending answer of a plain product listing (no collection, no search). */
export const PRODUCTS_RESPONSE_DATA_FILTER = 'shopify-custom-products-response-data';

/** The answer of a product search; the commerce package drops unavailable products here. */
export const SEARCH_RESPONSE_DATA_FILTER = 'shopify-custom-search-response-data';

/** A plugin's own list of a listing's filters; none lets the storefront answer. */
export const CUSTOM_FILTERS_RESPONSE_FILTER = 'shopify-custom-filters-response';

/** The sort options a listing offers. */
export const SORT_OPTIONS_FILTER = 'shopify-custom-sort-options';

/** A plugin's whole answer to a predictive search; none lets the app search. */
export const PREDICTIVE_SEARCH_RESPONSE_FILTER = 'shopify-predictive-search-response';

/** The pending storefront answer of a predictive search. */
export const PREDICTIVE_SEARCH_RESULT_FILTER = 'shopify-custom-predictive-search-response';

/** A plugin's own product recommendations; none lets the storefront answer. */
export const RECOMMENDATIONS_RESPONSE_FILTER = 'shopify-custom-products-recommendation-response';

/** The customer's order list as the storefront answered it. */
export const ORDERS_RESPONSE_FILTER = 'shopify-orders-response';

/** One order as the storefront answered it. */
export const ORDER_ITEM_RESPONSE_FILTER = 'shopify-order-item-response';

/** The cart a cart answer or a checkout lookup holds, before the pages read it. */
export const CHECKOUT_CART_RESPONSE_FILTER = 'shopify-checkout-cart-page-response';

/** The lines to remove, add or update to mend a cart just read; asked with the cart. */
export const CART_RESPONSE_VALIDATE_FILTER = 'cart-response-validate';

/** Currency conversion plugins rewrite the amount, currency and format of every price here. */
export const PRICE_DATA_FILTER = 'tesselo-shopify-price-data';

/** Widens the list of actions that links and push messages may run. */
export const LINK_ALLOWED_ACTIONS_FILTER = 'tesselo-link-allowed-actions';

/** Gives a deferred link when the app was started without one. */
export const DEEPLINK_URL_FILTER = 'deeplink-url';

/** A true answer claims a link for a plugin: the app then neither routes nor opens it. */
export const DEEPLINK_URL_HANDLE_FILTER = 'deeplink-url-handle';

/** Hands the shop URL and the dispatcher to a plugin that resolves dynamic links. */
export const DYNAMIC_LINKS_FILTER = 'handle-dynamic-links';

/** Lets a plugin rewrite a push message before the app reads it (the name is spelled so). */
export const PUSH_MESSAGE_FILTER = 'tesselo-notfication-data-with-payload';

/** Asked before the app's own link rules; a true answer is the link's action. */
export const DEEPLINK_CUSTOM_ACTION_FILTER = 'deeplink-url-custom-action';

/** Asked when no rule of the app takes a link; a true answer is the link's action. */
export const DEEPLINK_FALLBACK_ACTION_FILTER = 'deeplink-url-fallback-action';

/** Gives the query keys that the campaign event reports. */
export const DEEPLINK_UTM_KEYS_FILTER = 'tesselo-deeplink-utm-keys';

/** The page that shows collections and search results; a theme may send them elsewhere. */
export const COLLECTION_PAGE_ID_FILTER = 'shopify-collection-page-id';

/** True opens search on the collection page instead of the search page. */
export const COLLECTION_PAGE_SEARCH_FILTER = 'shopify-collection-page-search';

/** Whether a collection opens inside the current tab; the extension setting is the default. */
export const OPEN_COLLECTION_IN_TAB_FILTER = 'open-collection-in-tab';

/** True opens products in the product swipe navigator instead of the product page. */
export const SWIPE_NAVIGATION_FILTER = 'open-product-in-swipe-navigation';

/** The attributes every cart carries (platform, versions); plugins add their own. */
export const CART_CUSTOM_ATTRIBUTES_FILTER = 'cart-custom-attributes';

/** The attributes of a line being added, asked with the line. */
export const LINE_ITEM_CUSTOM_ATTRIBUTES_FILTER = 'cart-line-item-custom-attributes';

/** The checkout params of the older add, awaited just before it sends them; nothing stops the add. */
export const ADD_TO_CART_PARAMS_FILTER = 'shopify-add-to-cart-params';

/** Whether checkout opens in the checkout sheet; the advanced flag is the default. */
export const CHECKOUT_SHEET_ENABLED_FILTER = 'shopify-checkout-sheet-enabled';

/** How many collections of each product a cart change reads; 0 reads none. */
export const COLLECTIONS_LIMIT_FILTER = 'shopify-cart-product-collections-query-limit';

/** True sends the buyer identity again after a cart change when the cart carries a language. */
export const DOUBLE_UPDATE_FILTER = 'shopify-cart-double-update';

/** The cart-limit extension answers its cart-level messages here. */
export const CART_LIMIT_MESSAGES_FILTER = 'cart-limit-validate-messages';

/** Plugins replace the store's minimum order and shipping fee here. */
export const SHIPPING_FEE_CONFIG_FILTER = 'cart-shipping-fee-config';

/** The most of one line the cart takes, asked per line. */
export const MAX_QUANTITY_FILTER = 'max-quantity-cart';

/** The cart-limit extension answers a line's messages here. */
export const LINE_LIMIT_MESSAGES_FILTER = 'cart-limit-line-item-validate-messages';

/** Whether a cart line shows the titles of its discounts. */
export const SHOW_DISCOUNT_TITLES_FILTER = 'condition-for-script-title-showing-in-cart';

/** Whether a cart line may be removed, asked per line. */
export const CAN_REMOVE_ITEM_FILTER = 'shopify-cart-can-remove-item';

/** Whether a cart line's quantity may change, asked per line. */
export const CAN_UPDATE_LINE_FILTER = 'shopify-cart-can-update-line-item';

/** Plugins that show compare-at savings elsewhere turn them off in the cart total here. */
export const INCLUDE_COMPARE_PRICE_FILTER = 'shopify-cart-include-compare-price-for-savings';

/** The component a cart card draws as its special text; none draws nothing. */
export const SPECIAL_TEXT_FILTER = 'tesselo-cart-product-card-review-special-text';

/** The coupon-list extension offers every coupon as applicable when this answers true. */
export const ENABLE_ALL_COUPONS_FILTER = 'app-coupon-enable-all-coupons';

/** The coupon-list extension hides every saving when this answers true. */
export const DISABLE_CALCULATIONS_FILTER = 'app-coupon-disable-calculations';

/** Validity extensions answer per coupon whether it applies to the cart, and why not. */
export const COUPON_IS_VALID_FILTER = 'app-coupon-is-valid';

/** Coupon extensions answer the offered coupons here, possibly asynchronously. */
export const COUPONS_LIST_FILTER = 'shopify-coupons-list';

/** Sort extensions answer the offered coupons in display order here. */
export const COUPON_LIST_SORT_FILTER = 'coupon-list-sort';

/** The app-only coupon extension strips its suffix from the applied code here. */
export const COUPON_TITLE_DISPLAY_FILTER = 'tesselo-coupon-title-display';

/** The code a coupon action applies; the app-only coupon extension marks its codes here. */
export const APP_ONLY_COUPON_FILTER = 'tesselo-app-only-coupon';

/** The codes a coupon action keeps applied; the app-only coupon extension marks them here. */
export const APP_ONLY_COUPON_LIST_FILTER = 'tesselo-app-only-coupon-list';

/** The badges plugins give a slot of the product cards. */
export const LIST_BADGES_FILTER = 'shopify-product-badges';

/** The badges plugins give a slot of the product page. */
export const DETAIL_BADGES_FILTER = 'shopify-product-detail-badges';

/** The badge components by badge type; plugins add or replace types. */
export const BADGE_BLOCK_TYPE_FILTER = 'shopify-product-badge-block-type';

/** Lets a review plugin give the product's rating and review count. */
export const PRODUCT_REVIEW_DATA_FILTER = 'product-review-data';

/** The builder of a product's option lists. */
export const VARIATION_BUILDER_FILTER = 'shopify-product-variation';

/** The function that looks up delivery for a postal code; none looks up nothing. */
export const DELIVERY_CHECKER_FILTER = 'delivery-info-checker-function';

/** The delivery answer for a postal code, as the page shows it. */
export const DELIVERY_RESPONSE_FILTER = 'delivery-info-checker-response';

/** The postal code the delivery check proposes before the shopper types one. */
export const INITIAL_PINCODE_FILTER = 'tesselo-delivery-checker-initial-pincode';

/** The size-chart address a plugin gives for the product. */
export const SIZE_CHART_URL_FILTER = 'custom-size-chart-url';

/** The option names beside which the product options offer the size chart. */
export const SIZE_CHART_VARIATION_FILTER = 'custom-size-chart-variation';

/** True stacks the product option pickers instead of scrolling them sideways. */
export const STACKED_OPTIONS_FILTER = 'show-product-options-in-stacked-style';

/** The filter through which a plugin configures the app-exclusive price. */
export const APP_EXCLUSIVE_PRICING_FILTER = 'app-exclusive-pricing-config';

/** The filter through which plugins and themes replace or add the view of a filter type. */
export const FILTER_COMPONENTS_FILTER = 'shopify-filter-components';

/** The filters a listing offers, as plugins decorate them. */
export const AVAILABLE_FILTERS_FILTER = 'tesselo-available-filters';

/** True stops the filter counts from following the chosen filters. */
export const DISABLE_LIVE_FILTERS_FILTER = 'shopify-disable-live-filters';

/** Whether list filter values that match no product are shown disabled (the default). */
export const DISABLE_EMPTY_FILTERS_FILTER = 'shopify-disable-empty-filters';

/** True hides list filter values that match no product; hiding wins over disabling. */
export const HIDE_EMPTY_FILTERS_FILTER = 'shopify-hide-empty-filters';

/** The block name the wishlist draws each saved product with. */
export const WISHLIST_CARD_NAME_FILTER = 'wishlist-product-grid-item-name';

/** The number of columns of the wishlist grid. */
export const WISHLIST_COLUMNS_FILTER = 'wishlist-product-column-number';

/** Lets a plugin give the add button an action of its own in place of the cart's. */
export const ADD_TO_CART_CUSTOM_ACTION_FILTER = 'add-to-cart-button-custom-action';

/** The height-to-width ratio of the product page gallery. */
export const PDP_IMAGE_RATIO_FILTER = 'pdp-image-ratio';

/** The height-to-width ratio of a product card's picture. */
export const GRID_IMAGE_RATIO_FILTER = 'product-grid-image-ratio';

/** True shows the vendor's name on product cards. */
export const SHOW_VENDOR_NAME_FILTER = 'show-product-vendor-name-in-product-list';

/** True hides the option choices on product cards. */
export const HIDE_CARD_VARIATIONS_FILTER = 'disable_plp_variation_display';

/** How the product gallery narrows its pictures to the chosen options. */
export const IMAGE_FILTER_OPTIONS_FILTER = 'shopify-product-image-filter-options';

/** A plugin's own list of the gallery's pictures for the chosen options. */
export const PRODUCT_IMAGES_FILTER = 'shopify-product-image-filter';

/** The filter whose component takes the account details; the app itself fills none. */
export const SUBMIT_ACCOUNT_DETAILS = 'tesselo-submit-account-details';

/** Themes add or replace rules of the address checks here; they get the schema builder beside it. */
export const SHIPPING_ADDRESS_VALIDATOR_FILTER = 'shipping-address-validator';

/** The schema of the address form; themes extend it. */
export const ADDRESS_SCHEMA_FILTER = 'tesselo-address-custom-schema';

/** The social login buttons the login and address forms show. */
export const SOCIAL_LOGIN_BUTTONS_FILTER = 'social-login-buttons';

/** The verdict on a register form; plugins add their own checks. */
export const REGISTER_FORM_VALIDATION_FILTER = 'validate-shopify-register-form';

/** True renews the customer's token every time the app opens. */
export const RENEW_TOKEN_ON_OPEN_FILTER = 'shopify-renew-token-on-app-open';

/** True renews the customer's token, and so their tags, every time the login is checked. */
export const FORCE_UPDATE_USER_TAGS_FILTER = 'force-update-user-tags';

/** The days a customer's token has left below which the app renews it. */
export const MIN_DAYS_TO_RENEW_TOKEN_FILTER = 'min-days-required-to-renew-token';

/** The number of digits of a phone login code. */
export const OTP_DIGIT_COUNT_FILTER = 'tesselo-otp-digit-count';

/** The number of digits of a phone number at the phone login. */
export const PHONE_DIGIT_COUNT_FILTER = 'tesselo-phone-digit-count';

/** The country codes the phone login offers. */
export const OTP_COUNTRY_CODES_FILTER = 'tesselo-otp-login-country-codes';

/** Whether the phone login sends the code once the number is complete. */
export const OTP_AUTO_SUBMIT_PHONE_FILTER = 'tesselo-otp-login-auto-submit-phone';

/** The number of digits of an e-mail login code. */
export const EMAIL_OTP_DIGIT_COUNT_FILTER = 'tesselo-email-otp-digit-count';

/** A login-provider plugin sends a code to a phone here. */
export const SEND_PHONE_OTP_FILTER = 'tesselo-send-phone-otp';

/** A login-provider plugin sends a phone code again here. */
export const RESEND_PHONE_OTP_FILTER = 'tesselo-re-send-phone-otp';

/** A login-provider plugin checks a phone code here. */
export const VERIFY_PHONE_OTP_FILTER = 'tesselo-verify-phone-otp';

/** A login-provider plugin sends a code to an e-mail address here. */
export const SEND_EMAIL_OTP_FILTER = 'tesselo-send-email-otp';

/** A login-provider plugin sends an e-mail code again here. */
export const RESEND_EMAIL_OTP_FILTER = 'tesselo-re-send-email-otp';

/** A login-provider plugin checks an e-mail code here. */
export const VERIFY_EMAIL_OTP_FILTER = 'tesselo-verify-email-otp';

/** Whether a commerce page without a data source gets its default one. */
export const DEFAULT_PAGE_DATA_SOURCE_FILTER = 'tesselo-default-page-datasource';

/** The ids of the pages whose top bar handler is hidden. */
export const TOP_BAR_HIDDEN_PAGES_FILTER = 'custom-top-bar-pageId-hide';

/** The attributes of a product scroller; the commerce package fills its defaults. */
export const PRODUCT_SCROLLER_ATTRIBUTES_FILTER = 'shopify-product-scroller-attributes';

/** The reusable blocks by key; the commerce package adds its product list item. */
export const REUSABLE_BLOCKS_FILTER = 'tesselo-reusableBlocks';

/** The origins a checkout page may open from; a checkout provider adds its own. */
export const CHECKOUT_ORIGINS_FILTER = 'shopify-checkout-origins';
