// Runs once, however many modules import the package: every registration is in place before
// plugins, themes and the first dispatch read the registries.
import './entry/register';
import { couponViews } from './blocks/commerceViews';

export { AddressModalContent } from './accounts/addresses/AddressModalContent';
export type { SavedAddress } from './accounts/addresses/addressTypes';
export type { MultipassLoginParams } from './accounts/login';
export {
  insertLoginOption,
  LOGIN_OPTIONS_PAGE_ID,
} from './accounts/loginOptions/insertLoginOption';
export {
  type SocialLoginRow,
  socialLoginRowView,
  withSocialLoginOption,
} from './accounts/loginOptions/socialLoginRow';
export { OrderList } from './accounts/orders/OrderList';
export { checkShopifyCartValidity } from './cart/appLoad/checkShopifyCartValidity';
export { migrateCheckoutToCart } from './cart/appLoad/migrateCheckoutToCart';
export { cartBuyerIdentityUpdate } from './cart/operations/cartBuyerIdentityUpdate';
export { isCartApiEnabled, isShopifyCheckoutSheetEnabled } from './cart/settings/cartSettings';
export { clearCart, getCart } from './cart/store/cartStore';
export {
  convertCartLineItemsToLegacyLineItems,
  shopifyCartToLegacyCart,
} from './cart/store/legacyCheckoutView';
export { getMyShopifyDomainName } from './cart/toolbox/domainLookups';
export { getCartSum } from './cart/toolbox/getCartSum';
export { hasVariantInCart } from './cart/toolbox/hasVariantInCart';
export { syncCartFromId } from './cart/toolbox/syncCartFromId';
export { ProductBadge } from './catalogue/badges';
export { imageResizeHelper } from './catalogue/gallery';
export type { ProductImageNode } from './catalogue/gallery/galleryTypes';
export { splitSized } from './catalogue/gallery/imageResize';
export type {
  Money,
  PricedProduct,
  PricedVariant,
  PriceRange,
} from './catalogue/prices/priceTypes';
export { countedReviewRow } from './catalogue/productDetail/countedReviewRow';
export { ProductList } from './catalogue/productList/ProductList';
export { ProductRowFrame } from './catalogue/productList/ProductRowFrame';
export { useProductsFound } from './catalogue/productList/useProductsFound';
// What a theme's collection grid builds on: the list source, its pages and the list's cells.
export {
  getSourceParams,
  productsQueryParams,
} from './catalogue/productListBlock/getSourceParams';
export { customBlockOf, listItemKey, listItemType } from './catalogue/productListBlock/listLayout';
export {
  isRefusedPage,
  productPageInfo,
  productsSource,
} from './catalogue/productListBlock/productPages';
export { listFilterParams } from './catalogue/products/listFilterParams';
export { useProducts } from './catalogue/products/useProducts';
// A product row in the scrollers' card and list look, for rows whose products a plugin chooses.
export { ProductScroller, type ScrollerBlockProps } from './catalogue/scrollers/ProductScroller';
export type { ScrollerInput, ScrollerLayout } from './catalogue/scrollers/scrollerLayouts';
// The search history's one writer, so that every recorder of searches keeps its rules and turns.
export { SEARCH_HISTORY_KEY, saveSearch } from './catalogue/search/history/searchHistory';
export { SlotBlock } from './catalogue/slots';
export {
  getVariantWishlistProductIdForVariant,
  getVariantWishlistVariantIdsForProduct,
  getWishlistProductIds,
  isVariantSaved,
  useVariantWishlist,
  useVariantWishlistProductIds,
  useVariantWishlistStore,
  useVariantWishlistVariantIds,
  useWishlistProductIds,
  useWishlistProducts,
  useWishlistStore,
  variantWishlistStoreApi,
  wishlistStoreApi,
} from './catalogue/wishlist';
// How the device lists keep their shape under a key, for plugins that keep a list of their own.
export { devicePersistence } from './catalogue/wishlist/persistence/devicePersistence';
// The wishlist page's card block, for a wishlist kept elsewhere that draws its products the same way.
export { wishlistGridBlock } from './catalogue/wishlist/screen/wishlistGridBlock';
export {
  getCartParams,
  multipleProductParams,
  singleProductContext,
  singleProductParams,
  trackAddToCartWithoutData,
} from './commerce/analytics';
export { mayRunFromOutside } from './commerce/appActions/linkActionPolicy';
export { countries } from './commerce/countries/countries';
export { getShipsToCountries } from './commerce/countries/getShipsToCountries';
export { getActionFromURL } from './commerce/deepLinks';
export { shopifyIdHelper } from './commerce/ids/shopifyIdHelper';
export { getModifiedShopifyUrl } from './commerce/images/getModifiedShopifyUrl';
export { ShopifyImage } from './commerce/images/ShopifyImage';
export { currencyHelper } from './commerce/money/currencyHelper';
export { readAmount } from './commerce/money/moneyAmount';
export { roundDecimal } from './commerce/money/roundDecimal';
export {
  NavigationAction,
  ShopifyNavigation,
  ShopifyPages,
  SWIPE_NAVIGATOR_PAGE_ID,
} from './commerce/navigation';
export {
  isLoggedInRecord,
  readCustomerAccessToken,
  saveCustomerSession,
} from './commerce/session';
export { CloseOnBack } from './commerce/sheets/CloseOnBack';
export { shopConfig } from './commerce/shop/shopConfig';
export { logoutUserLocally } from './commerce/store/logoutUserLocally';
export { stripHtmlTags } from './commerce/store/stripHtmlTags';
export {
  readShopifyPluginSettings,
  type ShopifyPluginSettings,
} from './commerce/storeSettings/shopifyPluginSettings';
export { renderRichText } from './commerce/templates/richText/renderRichText';
export { richToHTML } from './commerce/templates/richText/richToHTML';
export { checkIfTrueFalse } from './commerce/templates/valueHelpers';
export { failedListBlock } from './commerce/utilityBlocks/listStateBlocks';
// The names themes and plugins bind views to and fill.
export {
  BUTTONS_BLOCK,
  ORDER_CARD_BLOCK,
  PRODUCT_DATA_BLOCK,
  PRODUCT_IMAGE_BLOCK,
  PRODUCT_LIST_BLOCK,
  SHOPIFY_PRODUCT_IMAGE_BLOCK,
} from './constants/blockNames';
export {
  ADD_TO_CART_PARAMS_FILTER,
  APP_EXCLUSIVE_PRICING_FILTER,
  APP_ONLY_COUPON_FILTER,
  APP_ONLY_COUPON_LIST_FILTER,
  AVAILABLE_FILTERS_FILTER,
  CAN_REMOVE_ITEM_FILTER,
  CAN_UPDATE_LINE_FILTER,
  CART_LIMIT_MESSAGES_FILTER,
  CART_RESPONSE_VALIDATE_FILTER,
  CHECKOUT_VARIANT_EXTRA_FIELDS,
  COLLECTIONS_LIMIT_FILTER,
  COUPON_IS_VALID_FILTER,
  COUPON_LIST_SORT_FILTER,
  COUPON_TITLE_DISPLAY_FILTER,
  COUPONS_LIST_FILTER,
  CUSTOM_COLLECTION_RESPONSE_FILTER,
  DEEPLINK_CUSTOM_ACTION_FILTER,
  DELIVERY_CHECKER_FILTER,
  DETAIL_BADGES_FILTER,
  DISABLE_CALCULATIONS_FILTER,
  DISABLE_EMPTY_FILTERS_FILTER,
  DISABLE_LIVE_FILTERS_FILTER,
  ENABLE_ALL_COUPONS_FILTER,
  HIDE_EMPTY_FILTERS_FILTER,
  IMAGE_FILTER_OPTIONS_FILTER,
  LINE_LIMIT_MESSAGES_FILTER,
  LIST_BADGES_FILTER,
  MAX_QUANTITY_FILTER,
  OTP_DIGIT_COUNT_FILTER,
  PRODUCT_EXTRA_FIELDS,
  PRODUCT_LIST_ITEMS_FILTER,
  PRODUCT_RESPONSE_ANALYTICS_FILTER,
  PRODUCT_REVIEW_DATA_FILTER,
  RESEND_PHONE_OTP_FILTER,
  SEND_PHONE_OTP_FILTER,
  SIZE_CHART_URL_FILTER,
  SIZE_CHART_VARIATION_FILTER,
  SORT_OPTIONS_FILTER,
  VARIATION_BUILDER_FILTER,
  VERIFY_PHONE_OTP_FILTER,
} from './constants/filterNames';
export {
  AFTER_RESPONSE_FUNCTION,
  BEFORE_UPDATE_FUNCTION,
  CHECKOUT_MESSAGES_FUNCTION,
  GET_FREE_GIFTS_FUNCTION,
  VALIDATE_CHECKOUT_FUNCTION,
} from './constants/functionNames';
export { pagesStore } from './storefront/caches/pagesStore';
export { productsStore } from './storefront/caches/productsStore';
export { getShopifyConfig } from './storefront/dataSource/shopifyConfigSlot';
export { fetchUser } from './storefront/documents/fetchUser';
export { FragmentRegistry } from './storefront/extensions/FragmentRegistry';
export { fieldsHelper } from './storefront/extensions/fieldsHelper';
export { metafieldsHelper } from './storefront/extensions/metafieldsHelper';
export { requestLanguage } from './storefront/http/requestLanguage';
// The cart's coupon list with its code field, under the name themes and extensions use; its code
// loads with the cart page's coupon blocks.
export const ShopifyCouponList = couponViews('CouponListing');
export * from 'react-native-safe-area-context';
// Cart rule plugins raise the after-response bound and sum money in minor units as the cart does.
export { raiseAfterResponsePasses } from './cart/handler/afterResponseBound';
export {
  fromMinorUnits,
  minorUnitsText,
  readMinorUnits,
  sumMinorUnits,
  toMinorUnits,
} from './cart/viewModel/cartMoney';
export type * from './catalogue';
export { ShopifyDataSourceConfig } from './catalogue/dataSources/ShopifyDataSourceConfig';
export { ShopifyFilterProviderWrapper } from './catalogue/filter-sort/store';
export type * from './commerce';
export { customStyles } from './commerce/styles/customStyles';
export * as hooks from './hooks';
export * from './hooks';
export type { DefaultPageParts } from './pages/defaultPageMetadata';
export { allPages, initialPages, styles } from './pages/defaultPages';
// The native cart page alone, for a theme that registers it again under its own id.
export { cartPageCheckout } from './pages/defaultPages/cartPages';
export { ToolBarIcons } from './pages/toolbar/ToolBarIcons';
export type * from './storefront';
// Feature plugins say here how their metaobject type is read (a bundle, a look book).
export { registerMetaObjectQuery } from './storefront/content/metaObjectQueryStore';
export * from './storefront/documents/cartDocuments';
export * from './storefront/documents/catalogueDocuments';
export {
  runTanstackQuery,
  runTanstackQueryMutation,
} from './storefront/transport/runTanstackQuery';
export { shopifyGqlRequestFetcher } from './storefront/transport/shopifyGqlRequestFetcher';
export * from './storefront/transport/storefrontHooks';
