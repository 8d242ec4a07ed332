export { wishlistActions } from './actions/wishlistActions';
export { Wishlist } from './screen/Wishlist';
export {
  WISHLIST_BLOCK,
  WISHLIST_CARD_NAME_FILTER,
  WISHLIST_COLUMNS_FILTER,
} from './screen/wishlistGridBlock';
export { SAVED_ITEMS_COUNT_KEY } from './store/savedItemsCount';
export {
  getWishlistProductIds,
  useWishlistProductIds,
  useWishlistStore,
  WISHLIST_KEY,
  wishlistStoreApi,
  type WishlistStore,
} from './store/wishlistStore';
export type { WishlistData, WishlistOperations, WishlistState } from './store/wishlistTypes';
export {
  type ProductWishList,
  type ProductWishListInput,
  useProductWishList,
  WISHLIST_LOGIN_MESSAGE,
} from './useProductWishList';
export { useWishlistProducts, type WishlistProducts } from './useWishlistProducts';
export {
  useVariantWishlist,
  useVariantWishlistProductIds,
  useVariantWishlistVariantIds,
  type VariantWishlist,
} from './variants/useVariantWishlist';
export {
  getVariantWishlistProductIdForVariant,
  getVariantWishlistVariantIdsForProduct,
  isVariantSaved,
  useVariantWishlistStore,
  VARIANT_WISHLIST_KEY,
  variantWishlistStoreApi,
  type VariantWishlistStore,
} from './variants/variantWishlistStore';
export type {
  VariantWishlistData,
  VariantWishlistOperations,
  VariantWishlistState,
} from './variants/variantWishlistTypes';
