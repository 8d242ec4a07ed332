import type { useProductListItem, useProductWishList } from '@tesselo-kit/shopify';

/** What every design hands its call-to-action from the card's model and its wishlist entry. */
export const cardCtaProps = (
  card: ReturnType<typeof useProductListItem>,
  wishlist: ReturnType<typeof useProductWishList>,
) => ({
  productType: card.productType,
  isAddToCartLoading: card.isAddToCartLoading,
  toggleWishList: wishlist.toggleWishList,
  isSaved: wishlist.isSaved,
  onQuantityChange: card.onQuantityChange,
  updateCart: card.updateCart,
  openProduct: card.openProduct,
  addToCart: card.addToCart,
  preOrderEnabled: card.preOrderEnabled,
});
