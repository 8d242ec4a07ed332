import { queryListPagesOf } from './queryListPages.ts';

/** The platform's pages of two more review services, below the static-pages base. */
export const looxStampedPageOf = queryListPagesOf({
  '/static/shopify/loox/reviewList': { title: 'Reviews', testId: 'loox-review-list' },
  '/static/shopify/stamped/review-detail': { title: 'Reviews', testId: 'stamped-review-detail' },
});
