/*
 * Importing this module registers the core theme as a side effect, then offers the theme as the
 * default export beside the blocks and price helpers that other packages can use by name.
 */
import { coreTheme, registerCoreTheme } from './registration/coreTheme';

// Runs at load, once per module instance.
registerCoreTheme();

export default coreTheme;
export { Images } from './images';
export {
  type PriceView,
  productPrices,
  savingPercent,
  variantPrices,
} from './pricing/productPrices';
export { ProductGridBlock } from './productCard/ProductGridBlock';
export { ProductGridCTA } from './productCard/ProductGridCTA';
export { ProductGridWidget } from './productCard/ProductGridWidget';
export { ActionButtons } from './productPage/ActionButtons';
export { ProductData } from './productPage/ProductData';
export { ProductImage } from './productPage/ProductImage';
export { ModalWebview } from './productPage/sizeChart/ModalWebview';
export { ProgressBarWebview } from './productPage/sizeChart/ProgressBarWebview';
