export { useAppPrice } from './useAppPrice';
export { useShopifyProduct } from './useShopifyProduct';
export { useShopifyProductV2 } from './useShopifyProductV2';
