// The product page's views, one chunk that loads when a page first draws one of them.
export { ActionButtons } from './ActionButtons';
export { ShopifyProductOptions } from './options/ShopifyProductOptions';
export { ProductData } from './ProductData';
export { ProductImage } from './ProductImage';
