import type { BlockProps } from '@tesselo-kit/app';
import { useState } from 'react';
import { averageRatingText, isReviewSummary, ratingRows } from './reviewSummaryFigures';
import type { ReviewSummaryData } from './reviewTypes';

export interface ReviewSummaryInput {
  onAction?: BlockProps['onAction'];
  /** `blockItem` is the summary answer the summary block's list loaded. */
  attributes?: { productId?: string; blockItem?: unknown; [member: string]: unknown };
}

/** The figures of the review summary block and its two ways on. */
export function useReviewSummary({ onAction, attributes = {} }: ReviewSummaryInput) {
  const { productId, blockItem } = attributes;
  // Once a summary has come, a later reload keeps it shown until its answer replaces it.
  const [summary, setSummary] = useState<ReviewSummaryData>();
  if (isReviewSummary(blockItem) && blockItem !== summary) setSummary(blockItem);
  const shown = isReviewSummary(blockItem) ? blockItem : summary;

  const reviewPageParams = { pageData: { productId } };
  return {
    isLoading: shown === undefined,
    average_rating: averageRatingText(shown?.average_rating),
    total_reviews: shown?.total_reviews,
    total_questions: shown?.total_questions,
    ratings: ratingRows(shown?.ratings),
    productId,
    openAddReview: () => onAction?.({ action: 'OPEN_ADD_REVIEW', params: reviewPageParams }),
    onShowFullReview: () => onAction?.({ action: 'OPEN_REVIEWS_LIST', params: reviewPageParams }),
  };
}
