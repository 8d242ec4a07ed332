import { couponViews } from './blocks/commerceViews';
import { registerCommercePackage } from './entry/registerCommercePackage';

// Runs once, however many modules import the package: every registration is in place before
// plugins, themes and the first dispatch read the registries.
registerCommercePackage();

export { fetchUser } from './storefront/documents/fetchUser';
export { getShopifyConfig } from './storefront/dataSource/shopifyConfigSlot';
export { FragmentRegistry } from './storefront/extensions/FragmentRegistry';
export { metafieldsHelper } from './storefront/extensions/metafieldsHelper';
export { fieldsHelper } from './storefront/extensions/fieldsHelper';
export { productsStore } from './storefront/caches/productsStore';
export { pagesStore } from './storefront/caches/pagesStore';
export { getActionFromURL } from './commerce/deepLinks';
export { countries } from './commerce/countries/countries';
export { getShipsToCountries } from './commerce/countries/getShipsToCountries';
export { NavigationAction, ShopifyNavigation, ShopifyPages } from './commerce/navigation';
export {
  getCartParams,
  multipleProductParams,
  singleProductContext,
  singleProductParams,
  trackAddToCartWithoutData,
} from './commerce/analytics';
export { renderRichText } from './commerce/templates/richText/renderRichText';
export { richToHTML } from './commerce/templates/richText/richToHTML';
export { getModifiedShopifyUrl } from './commerce/images/getModifiedShopifyUrl';
export { ShopifyImage } from './commerce/images/ShopifyImage';
export { currencyHelper } from './commerce/money/currencyHelper';
export { stripHtmlTags } from './commerce/store/stripHtmlTags';
export { logoutUserLocally } from './commerce/store/logoutUserLocally';
export { shopifyIdHelper } from './commerce/ids/shopifyIdHelper';
export { ProductList } from './catalogue/productList/ProductList';
export { clearCart, getCart } from './cart/store/cartStore';
export {
  convertCartLineItemsToLegacyLineItems,
  shopifyCartToLegacyCart,
} from './cart/store/legacyCheckoutView';
export { isCartApiEnabled, isShopifyCheckoutSheetEnabled } from './cart/settings/cartSettings';
export { getCartSum } from './cart/toolbox/getCartSum';
export { hasVariantInCart } from './cart/toolbox/hasVariantInCart';
export { syncCartFromId } from './cart/toolbox/syncCartFromId';
export { getMyShopifyDomainName } from './cart/toolbox/domainLookups';
export { checkShopifyCartValidity } from './cart/appLoad/checkShopifyCartValidity';
export { migrateCheckoutToCart } from './cart/appLoad/migrateCheckoutToCart';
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
export { imageResizeHelper } from './catalogue/gallery';
export { ProductBadge } from './catalogue/badges';
export { SlotBlock } from './catalogue/slots';
export { AddressModalContent } from './accounts/addresses';
export { OrderList } from './accounts/orders';
// The cart's coupon list with its code field, under the name themes and extensions use; its code
// loads with the cart page's coupon blocks.
export const ShopifyCouponList = couponViews('CouponListing');
export { ShopifyDataSourceConfig } from './catalogue/dataSources/ShopifyDataSourceConfig';
// Feature plugins say here how their metaobject type is read (a bundle, a look book).
export { registerMetaObjectQuery } from './storefront/content/metaObjectQueryStore';
export { ShopifyFilterProviderWrapper } from './catalogue/filter-sort/store';
export { allPages, initialPages, styles } from './pages/defaultPages';
export { customStyles } from './pages/styles/customStyles';
export { ToolBarIcons } from './pages/toolbar/ToolBarIcons';
export * as hooks from './hooks';
export * from './hooks';
export * from 'react-native-safe-area-context';
export * from './storefront/documents/cartDocuments';
export * from './storefront/documents/catalogueDocuments';
export * from './storefront/transport/storefrontHooks';
export {
  runTanstackQuery,
  runTanstackQueryMutation,
} from './storefront/transport/runTanstackQuery';
export { shopifyGqlRequestFetcher } from './storefront/transport/shopifyGqlRequestFetcher';

export type { DefaultPageParts } from './pages/defaultPageMetadata';
export type * from './catalogue';
export type * from './commerce';
export type * from './storefront';
