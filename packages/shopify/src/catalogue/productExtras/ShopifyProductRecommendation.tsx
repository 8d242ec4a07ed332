/*
 * Draws a card around a one-block page built from the attributes, with data handed on as the
 * page's customBlockData. Without a BlocksView the card has no content.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { BlockCard } from '@tesselo-kit/ui';
import { useMemo } from 'react';
import { recommendationPage } from './recommendationPage';

export type ProductRecommendationProps = BlockProps & { data?: unknown };

/** "shopify/product-recommendation": a titled row of the products the store recommends. */
export function ShopifyProductRecommendation({
  attributes,
  data,
  BlocksView,
  ...blockProps
}: ProductRecommendationProps) {
  const page = useMemo(() => recommendationPage(attributes), [attributes]);
  // The button text is empty unless showViewMoreButton is exactly true; the string 'true' does not
  // count.
  const card = {
    ...attributes,
    accessButton: attributes.showViewMoreButton === true ? attributes.ctaText : '',
  };
  return (
    <BlockCard {...blockProps} attributes={card}>
      {BlocksView ? <BlocksView {...blockProps} inAppPage={page} customBlockData={data} /> : null}
    </BlockCard>
  );
}
