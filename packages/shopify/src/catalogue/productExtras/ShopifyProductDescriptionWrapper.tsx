/*
 * Builds one description block from the wrapper's attributes, inner blocks and block data, then
 * has BlockItem draw it with that same data. The memo keeps the block's identity until one of
 * those three inputs changes.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { useMemo } from 'react';
import { descriptionBlockOf } from './productDescriptionBlocks';

/** "shopify/product-description-wrapper": loads the page product's description and shows it. */
export function ShopifyProductDescriptionWrapper({
  attributes,
  innerBlocks,
  blockData,
  BlockItem,
  BlocksView,
  onAction,
  currentAction,
}: BlockProps) {
  const block = useMemo(
    () => descriptionBlockOf(attributes, innerBlocks, blockData),
    [attributes, innerBlocks, blockData],
  );
  return (
    <BlockItem
      block={block}
      blockData={blockData}
      BlocksView={BlocksView}
      onAction={onAction}
      currentAction={currentAction}
    />
  );
}
