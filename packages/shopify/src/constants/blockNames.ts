/** The store's product list; the block table binds it and default pages draw it. */
export const PRODUCT_LIST_BLOCK = 'tesselo/shopify-product-list';

/** The product page's data block the presets draw; a theme restyles it by binding the name. */
export const PRODUCT_DATA_BLOCK = 'tesselo/product-data';

/** The product page's buttons the presets draw; a theme restyles them by binding the name. */
export const BUTTONS_BLOCK = 'tesselo/buttons';

/** The product page's customize buttons the presets draw. */
export const CUSTOMIZE_BUTTONS_BLOCK = 'tesselo/customize-buttons';

/** The action bar the presets and the description draw; the block table binds the kit's view. */
export const ACTION_BAR_BLOCK = 'tesselo/actionbar';

/** The reusable block the product list slot preset draws. */
export const REUSABLE_BLOCK = 'tesselo/reusable-block';

/** The product page's picture the presets draw; a theme restyles it by binding the name. */
export const PRODUCT_IMAGE_BLOCK = 'tesselo/product-image';

/** The product page's gallery; the block table binds it and a theme may rebind it. */
export const SHOPIFY_PRODUCT_IMAGE_BLOCK = 'tesselo/shopify-product-image';

/** The product page's option choices the presets draw. */
export const PRODUCT_VARIATION_BLOCK = 'tesselo/product-variation';

/** The product description view the description wrapper draws. */
export const DESCRIPTION_BLOCK = 'shopify/product-description-v2';

/** The wrapper of the product description. */
export const DESCRIPTION_WRAPPER_BLOCK = 'shopify/product-description-wrapper';

/** The block that sends a GraphQL document written into the page. */
export const GRAPHQL_QUERY_BLOCK = 'tesselo/shopify-graphql-query';

/** The block that sends a GraphQL document written into the page's meta data. */
export const PAGE_META_GRAPHQL_QUERY_BLOCK = 'shopify/page-meta-graphql-query';

/** The item a metaobject list draws each entry as, unless it names another. */
export const DEFAULT_META_OBJECT_ITEM = 'shopify/meta-object-item';

/** One review of a review list. */
export const REVIEW_ITEM_BLOCK = 'shopify/review-item';

/** The list of a product's reviews. */
export const REVIEW_LIST_BLOCK = 'shopify/review-list';

/** The summary of a product's ratings (the name is spelled so). */
export const REVIEW_SUMMARY_BLOCK = 'shopify/review-summery';

/** The wrapper of the ratings summary. */
export const REVIEW_SUMMARY_WRAPPER_BLOCK = 'shopify/review-summery-wrapper';

/** The first reviews of a product, shown on its page. */
export const REVIEW_LIST_PREVIEW_BLOCK = 'shopify/shopify-review-list-preview';

/** The button that opens all of a product's reviews. */
export const SHOW_ALL_REVIEWS_BLOCK = 'shopify/show-all-review';

/** The form that adds a review. */
export const ADD_REVIEW_FORM_BLOCK = 'shopify/product-review-add';

/** The older write-review sheet. */
export const LEGACY_ADD_REVIEW_BLOCK = 'tesselo/shopify-add-review';

/** The wishlist screen. */
export const WISHLIST_BLOCK = 'tesselo/shopify-wishlist';

/** The filter bar a collection's filter-and-sort block draws. */
export const COLLECTION_FILTER_BLOCK = 'shopify/collection-filter';

/** One line of the cart, as the cart's line list draws it. */
export const CART_LINE_ITEM_BLOCK = 'shopify/cart-line-item';

/** The free-gift notice its wrapper draws. */
export const CART_FREE_GIFT_NOTICE_BLOCK = 'shopify/cart-free-gift-notice';

/** The customer's order list. */
export const ORDER_LIST_BLOCK = 'shopify/order-list';

/** One order of the order list; the theme binds it. */
export const ORDER_CARD_BLOCK = 'shopify/order-card';

/** A toolbar icon, as the default toolbar icons are built. */
export const TOOLBAR_ICON_BLOCK = 'tesselo/toolbar-icon';
