import { BLOCK_ATTRIBUTES_FILTER, PRODUCT_CARD_BLOCK } from '@tesselo-kit/app';
import { applyFilters } from '@tesselo-kit/core';
import { PRODUCT_REVIEW_DATA_FILTER } from '../../constants/filterNames';
import type { CardAttributes, CardProductEdge } from './productCardTypes';

export interface CardReviews {
  average_rating: unknown;
  reviews_count: unknown;
}

/** The product's rating and review count; review plugins answer with their own figures. */
export function cardReviewsOf(
  edge: CardProductEdge | null | undefined,
  attributes: CardAttributes,
): CardReviews {
  const node = edge?.node;
  // List cards are drawn without the block filter, through which some review plugins rate the
  // card from the product: it is asked here, with the product.
  const rated = applyFilters<CardAttributes | undefined>(
    BLOCK_ATTRIBUTES_FILTER,
    attributes,
    { name: PRODUCT_CARD_BLOCK },
    { blockItem: edge },
  );
  const own: CardReviews = {
    average_rating: node?.reviews_average_rating ?? rated?.average_rating,
    reviews_count: node?.reviews_count ?? rated?.reviews_count,
  };
  const reviews = applyFilters<CardReviews | null | undefined>(PRODUCT_REVIEW_DATA_FILTER, own, {
    product: edge,
  });
  return { average_rating: reviews?.average_rating, reviews_count: reviews?.reviews_count };
}
