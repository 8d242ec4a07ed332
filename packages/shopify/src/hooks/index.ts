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
export { useProductDetailV2 } from '../catalogue/counter/useProductDetailV2';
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
