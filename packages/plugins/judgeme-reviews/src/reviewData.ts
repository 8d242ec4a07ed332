import { judgemeReviewHelper, type ReviewMetafield } from './judgemeReviewHelper';

/** The figures product cards and the product page show. */
export interface ReviewData {
  average_rating?: unknown;
  reviews_count?: unknown;
}

interface ReviewedNode {
  judgeme_reviews_rating?: ReviewMetafield;
  judgeme_reviews_count?: ReviewMetafield;
}

/** What the card and product models hand along: the product, its node inside. */
export interface ReviewDataContext {
  product?: { node?: ReviewedNode | null } | null;
}

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The store's review figures from the product's metafields, the incoming ones where it has none. */
export function judgemeReviewData(
  incoming: ReviewData | null | undefined,
  context?: ReviewDataContext,
): ReviewData {
  const node = context?.product?.node;
  const average = judgemeReviewHelper(node?.judgeme_reviews_rating);
  const count = node?.judgeme_reviews_count?.value;
  return {
    average_rating: average || incoming?.average_rating,
    reviews_count: isGiven(count) ? count : incoming?.reviews_count,
  };
}
