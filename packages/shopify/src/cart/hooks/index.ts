// The cart hooks and lookups that blocks, themes and plugins read and change the cart through.
export { useCartActions } from './useCartActions';
export { useCartLineItem } from './useCartLineItem';
export { useCurrentCart } from './useCurrentCart';
export { useFreeGift } from './useFreeGift';
export { useLocalCart } from './useLocalCart';
export { useOrderNote } from './useOrderNote';
export { useProductActions } from './useProductActions';
export { useProductCartQuantity } from './useProductCartQuantity';
export { useShopifyCart } from './useShopifyCart';
