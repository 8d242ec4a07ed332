import { ProductScroller, type ScrollerBlockProps } from './ProductScroller';
import { relatedScrollerLayout } from './scrollerLayouts';

/** Recommendations for the product or the cart on screen. */
export function ShopifyRelatedProductScroller(props: ScrollerBlockProps) {
  return <ProductScroller blockProps={props} layoutOf={relatedScrollerLayout} />;
}
