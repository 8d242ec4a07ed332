export { useProductVariations } from './useProductVariations';
export { useShopifyProductVariants } from './useShopifyProductVariants';
