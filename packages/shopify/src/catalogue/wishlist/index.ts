export { wishlistActions } from './actions/wishlistActions';
export {
  getWishlistProductIds,
  useWishlistProductIds,
  useWishlistStore,
  wishlistStoreApi,
} from './store/wishlistStore';
export { useWishlistProducts } from './useWishlistProducts';
export {
  useVariantWishlist,
  useVariantWishlistProductIds,
  useVariantWishlistVariantIds,
} from './variants/useVariantWishlist';
export {
  getVariantWishlistProductIdForVariant,
  getVariantWishlistVariantIdsForProduct,
  isVariantSaved,
  useVariantWishlistStore,
  variantWishlistStoreApi,
} from './variants/variantWishlistStore';
