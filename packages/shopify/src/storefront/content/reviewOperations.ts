/*
 * Turns the params of the review operations into documents and sends them to the commerce service
 * through `microserviceGqlQuery`. Loosely typed limits, ratings and page numbers are settled here,
 * before the document is written.
 */
import type { ShopifyGqlResponse } from '../http/storefrontRequest';
import type { StoreQuerier } from '../products/StorefrontQuerier';
import { type ListContext, pageNumber } from './listContext';
import {
  type AddReviewAnswer,
  addReviewDocument,
  type ReviewSummaryAnswer,
  type ReviewsAnswer,
  reviewSummaryDocument,
  reviewsDocument,
} from './reviewDocuments';

/**
 * Rejects number texts such as '5' as well as NaN, the infinities and 0, so callers fall back to
 * their default.
 */
const nonZeroNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

export interface ReviewsParams {
  productId?: string;
  limit?: unknown;
  /**
   * Anything but a non-zero number means no filter, and the argument is left out.
   */
  rating?: unknown;
  legacyDependencies?: Record<string, unknown>;
}

/** One page of a product's reviews; the service answers under `judgemeReviews`. */
export async function fetchReviews(
  source: StoreQuerier,
  params: ReviewsParams,
  context: ListContext = {},
): Promise<ShopifyGqlResponse<ReviewsAnswer>> {
  // The legacy dependencies are spread last, so their `page` wins: 2 there and 5 in the context
  // asks for page 2.
  const merged: ListContext = { ...context, ...params.legacyDependencies };
  return source.microserviceGqlQuery<ReviewsAnswer>(
    reviewsDocument({
      productId: params.productId,
      perPage: nonZeroNumber(params.limit) ? params.limit : 10,
      currentPage: pageNumber(merged),
      rating: nonZeroNumber(params.rating) ? params.rating : undefined,
    }),
  );
}

/** A product's average rating, totals and share of each star. */
export async function fetchReviewSummary(
  source: StoreQuerier,
  params: { productId?: string },
): Promise<ShopifyGqlResponse<ReviewSummaryAnswer>> {
  return source.microserviceGqlQuery<ReviewSummaryAnswer>(reviewSummaryDocument(params.productId));
}

/** Posts a review; the service sets `judgemeReviews` when it took it. */
export async function postReview(
  source: StoreQuerier,
  params: { mutationData?: Record<string, unknown> },
): Promise<ShopifyGqlResponse<AddReviewAnswer>> {
  return source.microserviceGqlQuery<AddReviewAnswer>(addReviewDocument(params.mutationData ?? {}));
}
