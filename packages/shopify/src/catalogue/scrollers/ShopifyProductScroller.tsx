import { ProductScroller, type ScrollerBlockProps } from './ProductScroller';
import { collectionScrollerLayout } from './scrollerLayouts';

/** The first products of a collection in a row, or a small grid, under the block's title. */
export function ShopifyProductScroller(props: ScrollerBlockProps) {
  return <ProductScroller blockProps={props} layoutOf={collectionScrollerLayout} />;
}
