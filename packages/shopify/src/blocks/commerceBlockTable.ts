/*
 * Ties block names to views that load on demand. Each module imported here is wrapped once by
 * lazyMemberViews, and building a row asks that wrapper for a member, which makes a lazy view
 * around a loader instead of importing the module. Rows that ask the same wrapper for the same
 * member share one view object, as the three ActionButton names do. The cart, cart line, counter
 * and coupon wrappers come from commerceViews, so that their views are shared beyond this table.
 */
import type { BlockType } from '@tesselo-kit/core';
import { WEBVIEW_BLOCK } from '@tesselo-kit/ui/foundations';
import {
  ACTION_BAR_BLOCK,
  ADD_REVIEW_FORM_BLOCK,
  CART_FREE_GIFT_NOTICE_BLOCK,
  CART_LINE_ITEM_BLOCK,
  COLLECTION_FILTER_BLOCK,
  DEFAULT_META_OBJECT_ITEM,
  DESCRIPTION_BLOCK,
  DESCRIPTION_WRAPPER_BLOCK,
  GRAPHQL_QUERY_BLOCK,
  LEGACY_ADD_REVIEW_BLOCK,
  ORDER_LIST_BLOCK,
  PAGE_META_GRAPHQL_QUERY_BLOCK,
  PRODUCT_LIST_BLOCK,
  REVIEW_ITEM_BLOCK,
  REVIEW_LIST_BLOCK,
  REVIEW_LIST_PREVIEW_BLOCK,
  REVIEW_SUMMARY_BLOCK,
  REVIEW_SUMMARY_WRAPPER_BLOCK,
  SHOPIFY_PRODUCT_IMAGE_BLOCK,
  SHOW_ALL_REVIEWS_BLOCK,
  TOOLBAR_ICON_BLOCK,
  WISHLIST_BLOCK,
} from '../constants/blockNames';
import { cartLineViews, cartViews, counterViews, couponViews } from './commerceViews';
import { lazyMemberViews, type MemberViews } from './lazyMemberViews';

/**
 * A type only, erased on compilation, so the kit's member names can be checked here without
 * pulling in its code.
 */
type Kit = typeof import('./kitViews');

/** One name of the table: the name of the view it binds, and that view. */
export interface CommerceBlockRow {
  /**
   * Must be unique in the table: the registry keeps one view per name, and the last one written
   * wins.
   */
  name: string;
  /**
   * A label, not a key. Two rows may carry the same one and draw different views, as the two
   * ShopifyProductDescription rows do, one from presets and one from productExtras.
   */
  view: string;
  /**
   * The lazy view, not the component itself; the component is reached only once its module has
   * loaded.
   */
  View: BlockType['View'];
}

// The kit's members that the table binds, each loaded when a page first draws it.
const kitViews = lazyMemberViews(() => import('./kitViews'));

/** A row bound to the member `member` of a module, named for that member unless `view` is given. */
const row = <M>(
  name: string,
  views: MemberViews<M>,
  member: keyof M & string,
  view: string = member,
): CommerceBlockRow => ({
  name,
  view,
  View: views(member),
});

/**
 * The row of a kit member, labelled with the member's own name: 'tesselo/list' with 'TextList'
 * gives the view name 'TextList'. The member type makes a misspelled name a compile error.
 */
const fromKit = (name: string, member: keyof Kit & string) => row(name, kitViews, member);

/**
 * Each wrapper below keeps its own map from member name to view, so wrapping the same module twice
 * would give one member two view objects. New rows for a module should go through its existing
 * wrapper. The import sits inside an arrow function so that it runs when a view is loaded, not
 * when the table is built. This one is separate from kitViews, yet the tests expect it to load the
 * kit's own ToolbarIcon.
 */
const toolbarIcon = lazyMemberViews(() => import('./toolbarIconView'));
/**
 * Serves two rows that stand far apart in the table, the product list and the collection banner.
 */
const productList = lazyMemberViews(() => import('../catalogue/productListBlock'));
const paymentWebview = lazyMemberViews(() => import('../checkout/paymentWebview'));
/**
 * Draws the whole list of cart lines; the single line, CartCard, comes from cartLineViews.
 */
const cartLineItems = lazyMemberViews(() => import('../cart/viewModel/ShopifyCartLineItems'));
/**
 * The utility blocks are imported file by file, so drawing one of them asks for that file alone.
 */
const pageNotFound = lazyMemberViews(() => import('../commerce/utilityBlocks/PageNotFound'));
const languageChooser = lazyMemberViews(() => import('../commerce/utilityBlocks/LanguageChooser'));
const layoutBlock = lazyMemberViews(() => import('../commerce/utilityBlocks/LayoutBlock'));
/**
 * The sort and filter bar and the Filter block below come from separate files and have separate
 * wrappers, so each is loaded for its own row.
 */
const collectionFilterSort = lazyMemberViews(
  () => import('../catalogue/filter-sort/bar/ShopifyCollectionFilterSort'),
);
const collectionFilter = lazyMemberViews(() => import('../catalogue/filter-sort/bar/Filter'));
const scrollers = lazyMemberViews(() => import('../catalogue/scrollers'));
/**
 * Its ShopifyProductDescription is a different component from the one in productExtras. The two
 * stay apart because a member name is looked up only within its own wrapper.
 */
const presets = lazyMemberViews(() => import('../catalogue/productPage/presets'));
/**
 * Gives both the condition block and its item, so the pair shares one wrapper and one module.
 */
const conditions = lazyMemberViews(() => import('../commerce/conditions'));
/**
 * Both spellings of the variation listener's block name ask for the same member here, which is
 * what makes one an alias of the other.
 */
const productPage = lazyMemberViews(() => import('../catalogue/productPage'));
const productOptions = lazyMemberViews(() => import('../catalogue/productOptions'));
/**
 * Draws 'shopify/search-bar'. The similarly named 'tesselo/SearchBar' is another view, bound
 * through searchPageBar.
 */
const searchBar = lazyMemberViews(() => import('../catalogue/searchBar'));
/**
 * Covers the meta object list and its item as well as the two GraphQL query blocks.
 */
const contentViews = lazyMemberViews(() => import('../catalogue/content'));
const productExtras = lazyMemberViews(() => import('../catalogue/productExtras'));
/**
 * Exports both LegacyAddReview and AddReview. The legacy row is the one row that passes its own
 * view name, so both are labelled 'AddReview' while each loads its own member.
 */
const reviewViews = lazyMemberViews(() => import('../catalogue/reviews'));
const loginViews = lazyMemberViews(() => import('../accounts/login'));
/**
 * Holds the checkbox and the radio item; the other form inputs in the table come from the kit.
 */
const formViews = lazyMemberViews(() => import('../accounts/forms'));
const profileViews = lazyMemberViews(() => import('../accounts/profile'));
const orderViews = lazyMemberViews(() => import('../accounts/orders'));
const addressViews = lazyMemberViews(() => import('../accounts/addresses'));
/**
 * The address form has a wrapper of its own, apart from the chooser, the display and the
 * saved-address rows that addressViews gives.
 */
const addressForm = lazyMemberViews(() => import('../accounts/addresses/form'));
/**
 * Imported straight from its file. The tests take the component from the countries index and
 * expect the very same one, so the index has to go on exporting it.
 */
const addressListener = lazyMemberViews(
  () => import('../accounts/countries/ShopifyAddressListener'),
);
/**
 * Gives the search result and the empty-query view; neither of the two search bars comes from
 * here.
 */
const searchViews = lazyMemberViews(() => import('../catalogue/search'));
const videoViews = lazyMemberViews(() => import('../catalogue/video/FullScreenVideo'));
/**
 * A default that can be replaced: the tests show an active plugin's block of the same name taking
 * over from this row.
 */
const wishlistViews = lazyMemberViews(() => import('../catalogue/wishlist/screen/Wishlist'));
const searchPageBar = lazyMemberViews(() => import('../catalogue/searchPageBar'));

/** Every block name the commerce package binds, in the order it writes them. */
export const commerceBlockTable: readonly CommerceBlockRow[] = [
  row('tesselo/ShopifyVariationListner', productPage, 'ShopifyVariationListner'),
  row('tesselo/shopify-variation-listner', productPage, 'ShopifyVariationListner'),
  row('tesselo/shopify-prebuild-product-scroller', scrollers, 'ShopifyProductScroller'),
  row('tesselo/productscroller', scrollers, 'ShopifyCustomProductScroller'),
  row('tesselo/shopify-related-product-scroller', scrollers, 'ShopifyRelatedProductScroller'),
  row('tesselo/shopify-access-token-checker', loginViews, 'ShopifyAccessTokenChecker'),
  fromKit('tesselo/shopify-webview', 'TesseloShopifyWebview'),
  row('tesselo/shopify-address-listener', addressListener, 'ShopifyAddressListener'),
  row(SHOPIFY_PRODUCT_IMAGE_BLOCK, presets, 'ProductImage'),
  row('tesselo/shopify-product-data', presets, 'ShopifyProductData'),
  row('tesselo/shopify-product-description', presets, 'ShopifyProductDescription'),
  row('tesselo/shopify-product-pbp-buttons', presets, 'ShopifyProductPDPButtons'),
  row('tesselo/shopify-product-customize-buttons', presets, 'ShopifyProductCustomizeButtons'),
  row(PRODUCT_LIST_BLOCK, productList, 'ProductListV2Block'),
  row('tesselo/shopify-product-list-slot', presets, 'ShopifyProductListSlot'),
  row('tesselo/shopify-payment-webview', paymentWebview, 'ShopifyPaymentWebview'),
  row('shopify/cart-line-items', cartLineItems, 'ShopifyCartLineItems'),
  row('shopify/apply-coupon', couponViews, 'ApplyCoupon'),
  row('shopify/apply-coupon-modal', couponViews, 'CouponListing'),
  row('shopify/collection-sort-filter', collectionFilterSort, 'ShopifyCollectionFilterSort'),
  row(COLLECTION_FILTER_BLOCK, collectionFilter, 'Filter'),
  // The older write-review sheet: a view named like the add-review form's, not that view.
  row(LEGACY_ADD_REVIEW_BLOCK, reviewViews, 'LegacyAddReview', 'AddReview'),
  row(WISHLIST_BLOCK, wishlistViews, 'Wishlist'),
  row('shopify/search-bar', searchBar, 'SearchBarBlock'),
  row('shopify/empty-search-query', searchViews, 'EmptySearchQuery'),
  row('shopify/search-result', searchViews, 'SearchResult'),
  row(REVIEW_ITEM_BLOCK, reviewViews, 'ReviewListItem'),
  row(REVIEW_LIST_BLOCK, reviewViews, 'ShopifyReviewList'),
  row(REVIEW_SUMMARY_BLOCK, reviewViews, 'ReviewSummary'),
  row(REVIEW_SUMMARY_WRAPPER_BLOCK, reviewViews, 'ShopifyReviewSummaryWrapper'),
  row(ADD_REVIEW_FORM_BLOCK, reviewViews, 'AddReview'),
  row(REVIEW_LIST_PREVIEW_BLOCK, reviewViews, 'ShopifyReviewListSummery'),
  row(SHOW_ALL_REVIEWS_BLOCK, reviewViews, 'ShowAllReviewButton'),
  row('shopify/user-profile-update', profileViews, 'UserProfileUpdate'),
  row('shopify/user-password-update', profileViews, 'UpdatePassword'),
  row(DESCRIPTION_BLOCK, productExtras, 'ShopifyProductDescription'),
  row(DESCRIPTION_WRAPPER_BLOCK, productExtras, 'ShopifyProductDescriptionWrapper'),
  row('shopify/checkout-button', cartViews, 'CheckoutButtonContainer'),
  row('shopify/cart-message', cartViews, 'CartMessage'),
  row('shopify/product-recommendation', productExtras, 'ShopifyProductRecommendation'),
  // Bare: the bar shows "Address" and its sheet stays closed.
  fromKit('shopify/address-chooser-modal', 'ChooseAddress'),
  row('shopify/address-chooser-modal-wrapper', addressViews, 'ShopifyAddressChooserWrapper'),
  row('shopify/header-notice', cartViews, 'ShopifyHeaderNotice'),
  row(CART_FREE_GIFT_NOTICE_BLOCK, cartViews, 'CartFreeGiftNotice'),
  row('shopify/cart-summary-table', cartViews, 'SummaryTable'),
  row(CART_LINE_ITEM_BLOCK, cartLineViews, 'CartCard'),
  fromKit('shopify/empty-block', 'EmptyBlock'),
  row('shopify/page-not-found', pageNotFound, 'PageNotFound'),
  row('shopify/edit-address', addressForm, 'ShopifyAddAddressWrapper'),
  fromKit('tesselo/text-block', 'TextBlock'),
  fromKit('tesselo/accordion', 'Accordion'),
  row('shopify/product-options', productOptions, 'ShopifyProductOptions'),
  fromKit('tesselo/quick-filters', 'QuickFilters'),
  fromKit('tesselo/frequently-used-filters', 'FrequentlyUsedFilters'),
  fromKit('tesselo/image', 'ImageBlock'),
  row('shopify/meta-object-list', contentViews, 'MetaObjectList'),
  row(DEFAULT_META_OBJECT_ITEM, contentViews, 'MetaObjectItem'),
  row('shopify/cart-free-gift-notice-wrapper', cartViews, 'FreeGiftMessageWrapper'),
  row('tesselo/checkout-button', cartViews, 'CheckoutButton'),
  row(GRAPHQL_QUERY_BLOCK, contentViews, 'ShopifyGraphqlQuery'),
  fromKit('tesselo/basic-tabs', 'BasicTabs'),
  fromKit('tesselo/rich-text', 'RichText'),
  fromKit('tesselo/block-card', 'BlockCard'),
  row('tesselo/order-notes', cartViews, 'OrderNotes'),
  fromKit('tesselo/table-cell', 'TableCell'),
  fromKit(ACTION_BAR_BLOCK, 'ActionBar'),
  fromKit('tesselo/menu-item', 'ActionBar'),
  row('tesselo/LanguageChooser', languageChooser, 'LanguageChooser'),
  row(TOOLBAR_ICON_BLOCK, toolbarIcon, 'ToolbarIcon'),
  fromKit('tesselo/layout-icon', 'LayoutIcon'),
  row('tesselo/address-display', addressViews, 'AddressDisplay'),
  row('tesselo/product-counter', counterViews, 'CounterBlock'),
  fromKit('tesselo/page-head', 'PageHead'),
  fromKit('tesselo/spacer', 'Spacer'),
  fromKit('tesselo/divider', 'Divider'),
  fromKit('tesselo/list', 'TextList'),
  fromKit('tesselo/in-app-page', 'InAppPage'),
  fromKit('tesselo/floating-button', 'FloatingButton'),
  fromKit(WEBVIEW_BLOCK, 'TesseloWebView'),
  fromKit('tesselo/auto-height-webview', 'AutoHeightWebViewBlock'),
  fromKit('tesselo/html', 'Html'),
  fromKit('tesselo/expandable-text-block', 'ExpandableTextBlock'),
  fromKit('tesselo/blocksView', 'BlocksView'),
  fromKit('core/columns', 'ColumContainer'),
  fromKit('core/column', 'ColumItem'),
  fromKit('tesselo/feature-card', 'FeatureCard'),
  fromKit('tesselo/card', 'Card'),
  fromKit('tesselo/splashScreen', 'SplashScreen'),
  fromKit('tesselo/onboarding', 'Onboarding'),
  fromKit('tesselo/basic-details', 'BasicDetails'),
  fromKit('tesselo/social-link-bar', 'SocialLinkBar'),
  row('tesselo/layout', layoutBlock, 'LayoutBlock'),
  fromKit('tesselo/skeleton-placeholder', 'SkeletonLoading'),
  fromKit('tesselo/app-image', 'AppImage'),
  fromKit('tesselo/text', 'UiText'),
  fromKit('tesselo/button', 'ActionButton'),
  fromKit('tesselo/action-button', 'ActionButton'),
  fromKit('tesselo/ActionButton', 'ActionButton'),
  fromKit('tesselo/tab-block', 'TabBlock'),
  fromKit('tesselo/phone-input', 'PhoneInputBlock'),
  fromKit('tesselo/form-input', 'FormInputBlock'),
  fromKit('tesselo/input', 'UiKitInput'),
  fromKit('tesselo/form-input-hidden', 'FormHiddenBlock'),
  fromKit('tesselo/floating-label-input', 'FloatingLabelInput'),
  fromKit('tesselo/text-notice', 'TextNotice'),
  row(PAGE_META_GRAPHQL_QUERY_BLOCK, contentViews, 'ShopifyPageMetaGraphqlQuery'),
  row('tesselo/app-condition-block', conditions, 'ConditionBlock'),
  row('tesselo/app-condition-block-item', conditions, 'ConditionBlockItem'),
  row('shopify/video-full-screen', videoViews, 'FullScreenVideo'),
  row(ORDER_LIST_BLOCK, orderViews, 'OrderListWrapper'),
  row('tesselo/collection-banner', productList, 'CollectionBanner'),
  // The Register page's terms box, which no other package binds.
  row('tesselo/checkbox-input', formViews, 'CheckboxInput'),
  // The address forms' country and province choices, which no other package binds.
  fromKit('tesselo/select', 'FormSelect'),
  // The rows of the saved-address list, which no other package binds.
  row('tesselo/address-chooser', addressViews, 'AddressChooserRow'),
  // The search page's bar, which no other package binds.
  row('tesselo/SearchBar', searchPageBar, 'SearchPageBarBlock'),
  // The coupon pages' bar and cards, which no other package binds.
  row('tesselo/CartCoupon', couponViews, 'CartCouponBlock'),
  row('tesselo/coupon-block', couponViews, 'CouponCardBlock'),
  // The choices of the pick-one pages (shipping rates, a phone's e-mails), which no other package binds.
  row('tesselo/form-radio-item', formViews, 'FormRadioItem'),
];
