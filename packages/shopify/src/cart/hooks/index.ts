// The cart hooks and lookups that blocks, themes and plugins read and change the cart through.
export { getCartVariantLineItem } from './getCartVariantLineItem';
export { type CartActions, type ManageCartRequest, useCartActions } from './useCartActions';
export { useCartLineItem } from './useCartLineItem';
export { useCurrentCart } from './useCurrentCart';
export { type FreeGiftState, useFreeGift } from './useFreeGift';
export { useLocalCart } from './useLocalCart';
export { type OrderNote, type OrderNoteArgs, useOrderNote } from './useOrderNote';
export { type ProductCartQuantityArgs, useProductCartQuantity } from './useProductCartQuantity';
export {
  type AddProductsToCartArgs,
  type AddToCartArgs,
  type ProductActions,
  useProductActions,
} from './useProductActions';
export { type ShopifyCartTotals, useShopifyCart } from './useShopifyCart';
