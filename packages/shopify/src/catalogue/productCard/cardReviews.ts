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
  const own: CardReviews = {
    average_rating: node?.reviews_average_rating ?? attributes.average_rating,
    reviews_count: node?.reviews_count ?? attributes.reviews_count,
  };
  const reviews = applyFilters<CardReviews | null | undefined>(PRODUCT_REVIEW_DATA_FILTER, own, {
    product: edge,
  });
  return { average_rating: reviews?.average_rating, reviews_count: reviews?.reviews_count };
}
