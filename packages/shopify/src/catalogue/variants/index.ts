export {
  type ShopifyProductVariantsModel,
  useShopifyProductVariants,
} from './useShopifyProductVariants';
export { type ProductVariationsModel, useProductVariations } from './useProductVariations';
export { VARIATION_BUILDER_FILTER, variationConvertor } from './variationConvertor';
export type {
  ProductOption,
  VariationBuilder,
  VariationOption,
  VariationValue,
} from './variationTypes';
