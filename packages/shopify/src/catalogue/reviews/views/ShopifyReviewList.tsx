import type { BlockProps } from '@tesselo-kit/app';
import { usePageState } from '@tesselo-kit/core';
import { useMemo } from 'react';
import { reviewListBlock } from '../reviewBlocks';
import { isLastReviewPage, reviewPageSize } from '../reviewPaging';

/** "shopify/review-list": a product's reviews, paged as the shopper scrolls, until the last page. */
export function ShopifyReviewList({
  attributes,
  blockData,
  clientId,
  BlockItemRender,
  onAction,
  currentAction,
  BlocksView,
}: BlockProps) {
  const responseName = `${clientId ?? 'review-list'}-reviews`;
  const lastResponse = usePageState((state) => state.dataSourceResponse?.[responseName]);
  // The list asks `getReviews` with the product id alone, so its pages are of the default size.
  const lastPageLoaded =
    lastResponse !== undefined && isLastReviewPage(lastResponse, reviewPageSize(undefined));
  const productId: string | undefined = blockData?.productId;
  const block = useMemo(
    () => reviewListBlock({ attributes, productId, responseName, lastPageLoaded }),
    [attributes, productId, responseName, lastPageLoaded],
  );
  return (
    <BlockItemRender
      block={block}
      onAction={onAction}
      currentAction={currentAction}
      BlocksView={BlocksView}
    />
  );
}
