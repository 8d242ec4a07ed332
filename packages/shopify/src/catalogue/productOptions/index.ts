export type { ProductOptionGroup, ProductOptionValue } from './optionGroups';
export { ProductOptions, type ProductOptionsProps } from './ProductOptions';
export { ShopifyProductOptions } from './ShopifyProductOptions';
export {
  type ProductOptionsBlockProps,
  type ProductOptionsModel,
  useProductOptions,
} from './useProductOptions';
