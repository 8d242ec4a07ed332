// The commerce hooks, by the names pages, blocks and downloaded code use them under.
export { useCurrentUser } from '../accounts/useCurrentUser';
export {
  useCollectionFilter,
  useFilterModal,
  useFilterOptions,
  useIsAnyFilterSelected,
  useIsAnySortSelected,
  useProductFilterActions,
  useSelectedFilterItem,
  useSelectedFiltersCount,
  useSortModal,
  useSortValue,
} from '../catalogue/filter-sort/hooks';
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
export { useCouponItem, useDiscount } from '../cart/coupons/model';
export { useAppPrice, useShopifyProduct, useShopifyProductV2 } from '../catalogue/prices';
export { useProductImages } from '../catalogue/gallery';
export { useProductListItem } from '../catalogue/productCard';
export { useProductWishList } from '../catalogue/wishlist/useProductWishList';
export { useProductDetail, useProductDetailV2 } from '../catalogue/productDetail';
export { useProductVariations, useShopifyProductVariants } from '../catalogue/variants';
export { useProductOptions } from '../catalogue/productOptions/useProductOptions';
export { useProducts } from '../catalogue/products/useProducts';
export { useSearchQuery } from '../catalogue/searchBar/useSearchQuery';
export { useCountry } from '../commerce/countries/useCountry';
export {
  useBackHandler,
  useNavigationActions,
  usePageHeader,
  useResetInAppPage,
} from '../commerce/navigation';
export { useStoreDetails } from '../commerce/store/useStoreDetails';
