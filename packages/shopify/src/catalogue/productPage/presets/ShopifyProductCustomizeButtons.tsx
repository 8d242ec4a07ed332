import type { BlockProps } from '@tesselo-kit/app';
import { productCustomizeButtonsBlock } from './productButtonsBlocks';

/** "tesselo/shopify-product-customize-buttons": the purchase bar of a product made to order. */
export function ShopifyProductCustomizeButtons({
  attributes,
  blockData,
  BlockItem,
  onAction,
}: BlockProps) {
  return (
    <BlockItem
      block={productCustomizeButtonsBlock(attributes)}
      blockData={blockData}
      onAction={onAction}
    />
  );
}
