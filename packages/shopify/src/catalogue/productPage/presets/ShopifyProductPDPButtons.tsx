/*
 * Builds the purchase bar's block from the page's attributes at each render and passes the block
 * data and action handler through.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { productDetailButtonsBlock } from './productButtonsBlocks';

/** "tesselo/shopify-product-pbp-buttons": the product page's purchase bar. */
export function ShopifyProductPDPButtons({
  attributes,
  blockData,
  BlockItem,
  onAction,
}: BlockProps) {
  return (
    <BlockItem
      block={productDetailButtonsBlock(attributes)}
      blockData={blockData}
      onAction={onAction}
    />
  );
}
