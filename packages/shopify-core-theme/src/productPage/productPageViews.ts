// The product page's views, one chunk that loads when a page first draws one of them.
export { ActionButtons } from './ActionButtons';
export { ProductData } from './ProductData';
export { ProductImage } from './ProductImage';
export { ProductVariations } from './ProductVariations';
