import { coreTheme, registerCoreTheme } from './registration/coreTheme';

registerCoreTheme();

export default coreTheme;
export { ProductGridItem } from './productCard/ProductGridItem';
export { ActionButtons } from './productPage/ActionButtons';
export { ProductData } from './productPage/ProductData';
export { ProductImage } from './productPage/ProductImage';
export {
  productPrices,
  savingPercent,
  variantPrices,
  type PriceView,
} from './pricing/productPrices';
