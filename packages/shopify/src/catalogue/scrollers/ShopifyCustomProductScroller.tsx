import { ProductScroller, type ScrollerBlockProps } from './ProductScroller';
import { customScrollerLayout } from './scrollerLayouts';

/** A hand-picked row of products under the block's title. */
export function ShopifyCustomProductScroller(props: ScrollerBlockProps) {
  return <ProductScroller blockProps={props} layoutOf={customScrollerLayout} />;
}
