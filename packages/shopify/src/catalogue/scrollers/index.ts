export type { ScrollerBlockProps } from './ProductScroller';
export { ShopifyCustomProductScroller } from './ShopifyCustomProductScroller';
export { ShopifyProductScroller } from './ShopifyProductScroller';
export { ShopifyRelatedProductScroller } from './ShopifyRelatedProductScroller';
