import type { BlockProps } from '@tesselo-kit/app';
import { productListSlotBlock } from './productListSlotBlock';

/** "tesselo/shopify-product-list-slot": the package's reusable product list, in a page's place. */
export function ShopifyProductListSlot({
  attributes,
  BlockItem,
  BlocksView,
  currentAction,
  onAction,
}: BlockProps) {
  return (
    <BlockItem
      block={productListSlotBlock(attributes)}
      BlocksView={BlocksView}
      currentAction={currentAction}
      onAction={onAction}
    />
  );
}
