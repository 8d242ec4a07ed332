/*
 * Builds a summary block for the product id found at `blockData.node.id` and hands it to the
 * page's block renderer.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { useMemo } from 'react';
import { reviewSummaryBlock } from '../reviewBlocks';

/** "shopify/review-summery-wrapper": the product page's review summary, fetched again on focus. */
export function ShopifyReviewSummaryWrapper({
  attributes,
  blockData,
  BlockItemRender,
  onAction,
  currentAction,
  BlocksView,
}: BlockProps) {
  const productId: string | undefined = blockData?.node?.id;
  // The block stays the same object until the attributes or the id change.
  const block = useMemo(() => reviewSummaryBlock(attributes, productId), [attributes, productId]);
  return (
    <BlockItemRender
      block={block}
      onAction={onAction}
      currentAction={currentAction}
      BlocksView={BlocksView}
    />
  );
}
