import { queryListPagesOf } from './queryListPages.ts';

/** The review service's two pages, below the platform's static-pages base. */
export const judgeMePageOf = queryListPagesOf({
  '/static/shopify/judge-me/review-detail': { title: 'Reviews' },
  '/static/shopify/judge-me/add-review': { title: 'Add Review' },
});
