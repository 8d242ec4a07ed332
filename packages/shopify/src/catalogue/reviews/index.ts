export {
  LegacyAddReview,
  type LegacyAddReviewProps,
  type LegacyReviewField,
} from './legacySheet/LegacyAddReview';
export { StarRating, type StarRatingProps } from './legacySheet/StarRating';
export {
  ADD_REVIEW_PAGE_ID,
  OPEN_ADD_REVIEW,
  OPEN_REVIEWS_LIST,
  REVIEW_LIST_PAGE_ID,
  reviewActions,
} from './reviewActions';
export { addReviewPage, reviewListPage } from './reviewPages';
export type {
  RatingShare,
  Review,
  ReviewFilters,
  ReviewPicture,
  ReviewSummaryData,
} from './reviewTypes';
export { type AddReviewInput, REVIEW_FAILED, REVIEW_SUBMITTED, useAddReview } from './useAddReview';
export { useProductReviewSummary } from './useProductReviewSummary';
export { useReviewListItem } from './useReviewListItem';
export { type ReviewSummaryInput, useReviewSummary } from './useReviewSummary';
export { type ReviewsListInput, useReviewsList } from './useReviewsList';
export {
  INVALID_EMAIL,
  INVALID_RATING,
  type ReviewFormValues,
  type ReviewValidationErrors,
  UNEXPECTED_ERROR,
  validateReview,
} from './validateReview';
export { AddReview } from './views/AddReview';
export { ReviewListItem } from './views/ReviewListItem';
export { ReviewSummary } from './views/ReviewSummary';
export { ShopifyReviewList } from './views/ShopifyReviewList';
export { ShopifyReviewListSummery } from './views/ShopifyReviewListSummery';
export { ShopifyReviewSummaryWrapper } from './views/ShopifyReviewSummaryWrapper';
export { ShowAllReviewButton } from './views/ShowAllReviewButton';
