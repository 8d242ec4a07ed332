import { queryListPagesOf } from './queryListPages.ts';

/** The review services' pages below the platform's static-pages base. */
export const reviewServicePageOf = queryListPagesOf({
  '/static/shopify/judge-me/review-detail': { title: 'Reviews' },
  '/static/shopify/judge-me/add-review': { title: 'Add Review' },
  '/static/shopify/loox/reviewList': { title: 'Reviews', testId: 'loox-review-list' },
  '/static/shopify/stamped/review-detail': { title: 'Reviews', testId: 'stamped-review-detail' },
});
