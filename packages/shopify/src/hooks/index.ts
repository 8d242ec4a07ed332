// The commerce hooks, by the names pages, blocks and downloaded code use them under.
export {
  useAddAddress,
  useAddress,
  useAddressActions,
  useAddressItem,
  useAddressList,
} from '../accounts/addresses';
export { useAddressForm, useAddressZone } from '../accounts/addresses/form';
export {
  useForgotPassword,
  useLogin,
  useRegister,
  useShopifyAccessToken,
  useShopifyUser,
  useUser,
} from '../accounts/forms';
export {
  useFulfillments,
  useFullfillmentStatus,
  useOrderItem,
  useOrderLineItem,
  useOrders,
} from '../accounts/orders';
export { useEmailOtpLogin, useOtpLogin } from '../accounts/otp';
export {
  useAccountDetailUpdate,
  useAccountDetailUpdateV2,
  useUserProfile,
  useUserProfileV2,
} from '../accounts/profile';
export { useCouponItem, useDiscount } from '../cart/coupons/model';
export {
  useCartActions,
  useCartLineItem,
  useCurrentCart,
  useFreeGift,
  useLocalCart,
  useOrderNote,
  useProductActions,
  useProductCartQuantity,
  useShopifyCart,
} from '../cart/hooks';
export { type CartProductModel, useCartProduct } from '../cart/line/useCartProduct';
export { type CartViewModel, useCart } from '../cart/viewModel/useCart';
export { useMenuItems, useMetaObjectListQuery, usePage } from '../catalogue/content';
export {
  useCollectionFilter,
  useCollectionFilterActions,
  useCollectionSortActions,
  useFilterModal,
  useFilterOptions,
  useIsAnyFilterSelected,
  useIsAnySortSelected,
  useProductFilterActions,
  useProductFilters,
  useProductSort,
  useQuickFilters,
  useSelectedFilterItem,
  useSelectedFiltersCount,
  useSortModal,
  useSortValue,
} from '../catalogue/filter-sort/hooks';
export { useProductImages } from '../catalogue/gallery';
export { useAppPrice, useShopifyProduct, useShopifyProductV2 } from '../catalogue/prices';
export { useProductListItem } from '../catalogue/productCard';
export { useProductDetail, useProductDetailV2 } from '../catalogue/productDetail';
export {
  useCartLineItemAttributes,
  useDeliveryInfoByPincode,
  useLineItemAttributes,
  useProductQuantity,
  useSizeChart,
} from '../catalogue/productExtras';
export {
  useCollection,
  useCollectionListV2,
  useFlashListLayoutConfig,
  useProductCollection,
  useProductList,
} from '../catalogue/productListHooks';
export { useProductOptions } from '../catalogue/productOptions/useProductOptions';
export { useProducts } from '../catalogue/products/useProducts';
export {
  useAddReview,
  useProductReviewSummary,
  useReviewListItem,
  useReviewSummary,
  useReviewsList,
} from '../catalogue/reviews';
export {
  usePredictiveSearch,
  useRecentSearch,
  useSearch,
  useSearchResult,
  useSearchSuggest,
} from '../catalogue/search';
export { useSearchQuery } from '../catalogue/searchBar/useSearchQuery';
export { useProductVariations, useShopifyProductVariants } from '../catalogue/variants';
export { useProductWishList } from '../catalogue/wishlist/useProductWishList';
export { useCountry } from '../commerce/countries/useCountry';
export {
  useBackHandler,
  useNavigationActions,
  usePageHeader,
  useResetInAppPage,
} from '../commerce/navigation';
export { useCurrentUser } from '../commerce/session/useCurrentUser';
export { useStoreDetails } from '../commerce/store/useStoreDetails';
