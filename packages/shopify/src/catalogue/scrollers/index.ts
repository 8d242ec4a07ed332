export { ShopifyProductScroller } from './ShopifyProductScroller';
export { ShopifyRelatedProductScroller } from './ShopifyRelatedProductScroller';
export { ShopifyCustomProductScroller } from './ShopifyCustomProductScroller';
export type { ScrollerBlockProps } from './ProductScroller';
