import { coreTheme, registerCoreTheme } from './registration/coreTheme';

registerCoreTheme();

export default coreTheme;
export {
  type PriceView,
  productPrices,
  savingPercent,
  variantPrices,
} from './pricing/productPrices';
export { ProductGridItem } from './productCard/ProductGridItem';
export { ActionButtons } from './productPage/ActionButtons';
export { ProductData } from './productPage/ProductData';
export { ProductImage } from './productPage/ProductImage';
