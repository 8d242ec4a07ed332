// The commerce hooks, by the names pages, blocks and downloaded code use them under. Each comes
// from its own module, so that the views beside it load only when a page draws them.

export { useAddressForm } from '../accounts/addresses/form/useAddressForm';
export { useAddressZone } from '../accounts/addresses/form/useAddressZone';
export { useAddAddress } from '../accounts/addresses/useAddAddress';
export { useAddress } from '../accounts/addresses/useAddress';
export { useAddressActions } from '../accounts/addresses/useAddressActions';
export { useAddressItem } from '../accounts/addresses/useAddressItem';
export { useAddressList } from '../accounts/addresses/useAddressList';
export { useForgotPassword } from '../accounts/forms/useForgotPassword';
export { useLogin } from '../accounts/forms/useLogin';
export { useRegister } from '../accounts/forms/useRegister';
export { useShopifyAccessToken } from '../accounts/forms/useShopifyAccessToken';
export { useShopifyUser } from '../accounts/forms/useShopifyUser';
export { useUser } from '../accounts/forms/useUser';
export { useFulfillments } from '../accounts/orders/useFulfillments';
export { useFullfillmentStatus } from '../accounts/orders/useFullfillmentStatus';
export { useOrderItem } from '../accounts/orders/useOrderItem';
export { useOrderLineItem } from '../accounts/orders/useOrderLineItem';
export { useOrders } from '../accounts/orders/useOrders';
export { useEmailOtpLogin, useOtpLogin } from '../accounts/otp';
export { useAccountDetailUpdate } from '../accounts/profile/useAccountDetailUpdate';
export { useAccountDetailUpdateV2 } from '../accounts/profile/useAccountDetailUpdateV2';
export { useUserProfile } from '../accounts/profile/useUserProfile';
export { useUserProfileV2 } from '../accounts/profile/useUserProfileV2';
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
export { useMenuItems } from '../catalogue/content/menu/useMenuItems';
export { useMetaObjectListQuery } from '../catalogue/content/metaObjects/useMetaObjectListQuery';
export { usePage } from '../catalogue/content/storePage/usePage';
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
export { useCartLineItemAttributes } from '../catalogue/productExtras/useCartLineItemAttributes';
export { useDeliveryInfoByPincode } from '../catalogue/productExtras/useDeliveryInfoByPincode';
export { useLineItemAttributes } from '../catalogue/productExtras/useLineItemAttributes';
export { useProductQuantity } from '../catalogue/productExtras/useProductQuantity';
export { useSizeChart } from '../catalogue/productExtras/useSizeChart';
export {
  useCollection,
  useCollectionListV2,
  useFlashListLayoutConfig,
  useProductCollection,
  useProductList,
} from '../catalogue/productListHooks';
export { useProductOptions } from '../catalogue/productOptions/useProductOptions';
export { useProducts } from '../catalogue/products/useProducts';
export { useAddReview } from '../catalogue/reviews/useAddReview';
export { useProductReviewSummary } from '../catalogue/reviews/useProductReviewSummary';
export { useReviewListItem } from '../catalogue/reviews/useReviewListItem';
export { useReviewSummary } from '../catalogue/reviews/useReviewSummary';
export { useReviewsList } from '../catalogue/reviews/useReviewsList';
export { useRecentSearch } from '../catalogue/search/history/useRecentSearch';
export { usePredictiveSearch } from '../catalogue/search/usePredictiveSearch';
export { useSearch } from '../catalogue/search/useSearch';
export { useSearchResult } from '../catalogue/search/useSearchResult';
export { useSearchSuggest } from '../catalogue/search/useSearchSuggest';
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
