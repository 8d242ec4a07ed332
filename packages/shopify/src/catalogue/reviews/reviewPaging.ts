import type { PageInfoExtractor } from '@tesselo-kit/core';

const DEFAULT_PAGE_SIZE = 10;

/** The members of a `getReviews` answer its reviews are read from. */
interface ReviewsPage {
  data?: { data?: { judgemeReviews?: { reviews?: unknown } | null } | null } | null;
}

/** The number of reviews a page is asked for: `limit` when it is a non-zero number, else 10. */
export function reviewPageSize(limit: unknown): number {
  return typeof limit === 'number' && Number.isFinite(limit) && limit !== 0
    ? limit
    : DEFAULT_PAGE_SIZE;
}

/** The reviews of one page of the `shopify` data source's `getReviews` answer. */
export const pageReviews = (response: unknown): unknown =>
  (response as ReviewsPage | null | undefined)?.data?.data?.judgemeReviews?.reviews;

/**
 * Whether an answer is the last page: the service gives no end marker, so a page that brings
 * fewer reviews than were asked for (or no list at all) is the end.
 */
export function isLastReviewPage(response: unknown, pageSize: number): boolean {
  const reviews = pageReviews(response);
  return !Array.isArray(reviews) || reviews.length < pageSize;
}

/** The page information of a review list of that page size. */
export function reviewPageInfo(pageSize: number): PageInfoExtractor {
  return (response) => ({ hasNextPage: !isLastReviewPage(response, pageSize) });
}
