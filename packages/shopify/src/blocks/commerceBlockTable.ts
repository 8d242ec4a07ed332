/* biome-ignore-all lint/suspicious/noExplicitAny: block views take whatever pages put in them */
import { lazyBlockView } from '@tesselo-kit/core';
import type { ComponentType } from 'react';

type Kit = typeof import('./kitViews');
type KitViewName = keyof Kit;

/** One name of the table: the view it stands for, and that view once it exists. */
export interface CommerceBlockRow {
  name: string;
  view: string;
  View?: ComponentType<any>;
}

const kitViews = new Map<KitViewName, ComponentType<any>>();

// One lazy view per kit member, so that names sharing a member share its view.
function kitView(name: KitViewName): ComponentType<any> {
  let View = kitViews.get(name);
  if (!View) {
    View = lazyBlockView(() => import('./kitViews').then((kit) => kit[name] as ComponentType<any>));
    kitViews.set(name, View);
  }
  return View;
}

const fromKit = (name: string, view: KitViewName): CommerceBlockRow => ({
  name,
  view,
  View: kitView(view),
});

// A view of this package or a kit member the kit passes on from it, not written yet.
const toCome = (name: string, view: string): CommerceBlockRow => ({ name, view });

const toolbarIcon = lazyBlockView(() => import('./toolbarIconView').then((m) => m.ToolbarIcon));
const productList = lazyBlockView(() =>
  import('../catalogue/productListBlock/ProductListV2').then((m) => m.ProductListV2),
);
const paymentWebview = lazyBlockView(() =>
  import('../checkout/paymentWebview').then((m) => m.ShopifyPaymentWebview),
);
const cartLineItems = lazyBlockView(() =>
  import('../cart/viewModel/ShopifyCartLineItems').then((m) => m.ShopifyCartLineItems),
);
const cartCard = lazyBlockView(() => import('../cart/line').then((m) => m.CartCard));
const cartViewShopifyHeaderNotice = lazyBlockView(() =>
  import('../cart/views').then((m) => m.ShopifyHeaderNotice),
);
const cartViewFreeGiftMessageWrapper = lazyBlockView(() =>
  import('../cart/views').then((m) => m.FreeGiftMessageWrapper),
);
const cartViewCartFreeGiftNotice = lazyBlockView(() =>
  import('../cart/views').then((m) => m.CartFreeGiftNotice),
);
const cartViewCartMessage = lazyBlockView(() => import('../cart/views').then((m) => m.CartMessage));
const cartViewSummaryTable = lazyBlockView(() =>
  import('../cart/views').then((m) => m.SummaryTable),
);
const cartViewCheckoutButton = lazyBlockView(() =>
  import('../cart/views').then((m) => m.CheckoutButton),
);
const cartViewCheckoutButtonContainer = lazyBlockView(() =>
  import('../cart/views').then((m) => m.CheckoutButtonContainer),
);
const cartViewOrderNotes = lazyBlockView(() => import('../cart/views').then((m) => m.OrderNotes));
const pageNotFound = lazyBlockView(() =>
  import('../commerce/utilityBlocks/PageNotFound').then((m) => m.PageNotFound),
);
const languageChooser = lazyBlockView(() =>
  import('../commerce/utilityBlocks/LanguageChooser').then((m) => m.LanguageChooser),
);
const layoutBlock = lazyBlockView(() =>
  import('../commerce/utilityBlocks/LayoutBlock').then((m) => m.LayoutBlock),
);
const collectionFilterSort = lazyBlockView(() =>
  import('../catalogue/filter-sort/bar/ShopifyCollectionFilterSort').then(
    (m) => m.ShopifyCollectionFilterSort,
  ),
);
const scroller = (name: keyof typeof import('../catalogue/scrollers')) =>
  lazyBlockView(() => import('../catalogue/scrollers').then((m) => m[name] as ComponentType<any>));
const preset = (name: keyof typeof import('../catalogue/productPage/presets')) =>
  lazyBlockView(() =>
    import('../catalogue/productPage/presets').then((m) => m[name] as ComponentType<any>),
  );
const conditionBlock = lazyBlockView(() =>
  import('../commerce/conditions').then((m) => m.ConditionBlock),
);
const conditionBlockItem = lazyBlockView(() =>
  import('../commerce/conditions').then((m) => m.ConditionBlockItem),
);
const variationListener = lazyBlockView(() =>
  import('../catalogue/productPage').then((m) => m.ShopifyVariationListner),
);
const counterBlock = lazyBlockView(() =>
  import('../catalogue/counter').then((m) => m.CounterBlock),
);
const productOptions = lazyBlockView(() =>
  import('../catalogue/productOptions').then((m) => m.ShopifyProductOptions),
);
const searchBar = lazyBlockView(() =>
  import('../catalogue/searchBar').then((m) => m.SearchBarBlock),
);
const collectionFilter = lazyBlockView(() =>
  import('../catalogue/filter-sort/bar/Filter').then((m) => m.Filter),
);

/** Every block name the commerce package binds, in the order it writes them. */
export const commerceBlockTable: readonly CommerceBlockRow[] = [
  {
    name: 'tesselo/ShopifyVariationListner',
    view: 'ShopifyVariationListner',
    View: variationListener,
  },
  {
    name: 'tesselo/shopify-variation-listner',
    view: 'ShopifyVariationListner',
    View: variationListener,
  },
  {
    name: 'tesselo/shopify-prebuild-product-scroller',
    view: 'ShopifyProductScroller',
    View: scroller('ShopifyProductScroller'),
  },
  {
    name: 'tesselo/productscroller',
    view: 'ShopifyCustomProductScroller',
    View: scroller('ShopifyCustomProductScroller'),
  },
  {
    name: 'tesselo/shopify-related-product-scroller',
    view: 'ShopifyRelatedProductScroller',
    View: scroller('ShopifyRelatedProductScroller'),
  },
  toCome('tesselo/shopify-access-token-checker', 'ShopifyAccessTokenChecker'),
  // The kit keeps this view to itself and binds the name as it loads.
  toCome('tesselo/shopify-webview', 'TesseloShopifyWebview'),
  toCome('tesselo/shopify-address-listener', 'ShopifyAddressListener'),
  { name: 'tesselo/shopify-product-image', view: 'ProductImage', View: preset('ProductImage') },
  {
    name: 'tesselo/shopify-product-data',
    view: 'ShopifyProductData',
    View: preset('ShopifyProductData'),
  },
  {
    name: 'tesselo/shopify-product-description',
    view: 'ShopifyProductDescription (product page)',
    View: preset('ShopifyProductDescription'),
  },
  {
    name: 'tesselo/shopify-product-pbp-buttons',
    view: 'ShopifyProductPDPButtons',
    View: preset('ShopifyProductPDPButtons'),
  },
  {
    name: 'tesselo/shopify-product-customize-buttons',
    view: 'ShopifyProductCustomizeButtons',
    View: preset('ShopifyProductCustomizeButtons'),
  },
  { name: 'tesselo/shopify-product-list', view: 'ProductListV2', View: productList },
  {
    name: 'tesselo/shopify-product-list-slot',
    view: 'ShopifyProductListSlot',
    View: preset('ShopifyProductListSlot'),
  },
  { name: 'tesselo/shopify-payment-webview', view: 'ShopifyPaymentWebview', View: paymentWebview },
  { name: 'shopify/cart-line-items', view: 'ShopifyCartLineItems', View: cartLineItems },
  toCome('shopify/apply-coupon', 'ApplyCoupon'),
  toCome('shopify/apply-coupon-modal', 'CouponListing'),
  {
    name: 'shopify/collection-sort-filter',
    view: 'ShopifyCollectionFilterSort',
    View: collectionFilterSort,
  },
  { name: 'shopify/collection-filter', view: 'Filter', View: collectionFilter },
  toCome('tesselo/shopify-add-review', 'AddReview (write-review block)'),
  toCome('tesselo/shopify-wishlist', 'Wishlist'),
  { name: 'shopify/search-bar', view: 'SearchBarBlock', View: searchBar },
  toCome('shopify/empty-search-query', 'EmptySearchQuery'),
  toCome('shopify/search-result', 'SearchResult'),
  toCome('shopify/review-item', 'ReviewListItem'),
  toCome('shopify/review-list', 'ShopifyReviewList'),
  toCome('shopify/review-summery', 'ReviewSummary'),
  toCome('shopify/review-summery-wrapper', 'ShopifyReviewSummaryWrapper'),
  toCome('shopify/product-review-add', 'AddReview (add-review form)'),
  toCome('shopify/shopify-review-list-preview', 'ShopifyReviewListSummery'),
  toCome('shopify/show-all-review', 'ShowAllReviewButton'),
  toCome('shopify/user-profile-update', 'UserProfileUpdate'),
  toCome('shopify/user-password-update', 'UpdatePassword'),
  toCome('shopify/product-description-v2', 'ShopifyProductDescription'),
  toCome('shopify/product-description-wrapper', 'ShopifyProductDescriptionWrapper'),
  {
    name: 'shopify/checkout-button',
    view: 'CheckoutButtonContainer',
    View: cartViewCheckoutButtonContainer,
  },
  { name: 'shopify/cart-message', view: 'CartMessage', View: cartViewCartMessage },
  toCome('shopify/product-recommendation', 'ShopifyProductRecommendation'),
  toCome('shopify/address-chooser-modal', 'ChooseAddress'),
  toCome('shopify/address-chooser-modal-wrapper', 'ShopifyAddressChooserWrapper'),
  { name: 'shopify/header-notice', view: 'ShopifyHeaderNotice', View: cartViewShopifyHeaderNotice },
  {
    name: 'shopify/cart-free-gift-notice',
    view: 'CartFreeGiftNotice',
    View: cartViewCartFreeGiftNotice,
  },
  { name: 'shopify/cart-summary-table', view: 'SummaryTable', View: cartViewSummaryTable },
  { name: 'shopify/cart-line-item', view: 'CartCard', View: cartCard },
  fromKit('shopify/empty-block', 'EmptyBlock'),
  { name: 'shopify/page-not-found', view: 'PageNotFound', View: pageNotFound },
  toCome('shopify/edit-address', 'ShopifyAddAddressWrapper'),
  fromKit('tesselo/text-block', 'TextBlock'),
  fromKit('tesselo/accordion', 'Accordion'),
  { name: 'shopify/product-options', view: 'ShopifyProductOptions', View: productOptions },
  fromKit('tesselo/quick-filters', 'QuickFilters'),
  fromKit('tesselo/frequently-used-filters', 'FrequentlyUsedFilters'),
  fromKit('tesselo/image', 'ImageBlock'),
  toCome('shopify/meta-object-list', 'MetaObjectList'),
  toCome('shopify/meta-object-item', 'MetaObjectItem'),
  {
    name: 'shopify/cart-free-gift-notice-wrapper',
    view: 'FreeGiftMessageWrapper',
    View: cartViewFreeGiftMessageWrapper,
  },
  { name: 'tesselo/checkout-button', view: 'CheckoutButton', View: cartViewCheckoutButton },
  toCome('tesselo/shopify-graphql-query', 'ShopifyGraphqlQuery'),
  fromKit('tesselo/basic-tabs', 'BasicTabs'),
  fromKit('tesselo/rich-text', 'RichText'),
  fromKit('tesselo/block-card', 'BlockCard'),
  { name: 'tesselo/order-notes', view: 'OrderNotes', View: cartViewOrderNotes },
  fromKit('tesselo/table-cell', 'TableCell'),
  fromKit('tesselo/actionbar', 'ActionBar'),
  fromKit('tesselo/menu-item', 'ActionBar'),
  { name: 'tesselo/LanguageChooser', view: 'LanguageChooser', View: languageChooser },
  { name: 'tesselo/toolbar-icon', view: 'ToolbarIcon', View: toolbarIcon },
  fromKit('tesselo/layout-icon', 'LayoutIcon'),
  toCome('tesselo/address-display', 'AddressDisplay'),
  { name: 'tesselo/product-counter', view: 'CounterBlock', View: counterBlock },
  fromKit('tesselo/page-head', 'PageHead'),
  fromKit('tesselo/spacer', 'Spacer'),
  fromKit('tesselo/divider', 'Divider'),
  fromKit('tesselo/list', 'TextList'),
  fromKit('tesselo/in-app-page', 'InAppPage'),
  fromKit('tesselo/floating-button', 'FloatingButton'),
  fromKit('tesselo/webview', 'TesseloWebView'),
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
  { name: 'tesselo/layout', view: 'LayoutBlock', View: layoutBlock },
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
  toCome('shopify/page-meta-graphql-query', 'ShopifyPageMetaGraphqlQuery'),
  { name: 'tesselo/app-condition-block', view: 'ConditionBlock', View: conditionBlock },
  {
    name: 'tesselo/app-condition-block-item',
    view: 'ConditionBlockItem',
    View: conditionBlockItem,
  },
  toCome('shopify/video-full-screen', 'FullScreenVideo'),
  toCome('shopify/order-list', 'OrderListWrapper'),
  toCome('tesselo/collection-banner', 'CollectionBanner'),
];

/** The names of the table whose views are still to come; pages naming them draw nothing. */
export const pendingBlockNames: readonly string[] = commerceBlockTable
  .filter((row) => !row.View)
  .map((row) => row.name);
