export { ProductImage } from './ProductImage';
export { ShopifyProductCustomizeButtons } from './ShopifyProductCustomizeButtons';
export { ShopifyProductData } from './ShopifyProductData';
export { ShopifyProductDescription } from './ShopifyProductDescription';
export { ShopifyProductListSlot } from './ShopifyProductListSlot';
export { ShopifyProductPDPButtons } from './ShopifyProductPDPButtons';
export { ShopifyProductVariation } from './ShopifyProductVariation';
