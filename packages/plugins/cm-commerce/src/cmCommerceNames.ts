/**
 * Shared names for the plugin's actions, pages, blocks and product row, so that what registers a
 * name and what refers to it agree.
 */
export const CM_COMMERCE_PLUGIN_ID = 'cm-commerce';

export const OPEN_CM_REVIEWS = 'OPEN_CM_REVIEWS';
export const OPEN_CM_ADD_REVIEW = 'OPEN_CM_ADD_REVIEW';

export const REVIEWS_LIST_PAGE_ID = 'CmCommerceReviewsList';
export const ADD_REVIEW_PAGE_ID = 'CmCommerceAddReview';

export const REVIEW_LIST_BLOCK = 'cm-commerce/review-list';
export const ADD_REVIEW_BLOCK = 'cm-commerce/add-review';

export const REVIEW_ROW_CLIENT_ID = 'cm-commerce-reviews';
