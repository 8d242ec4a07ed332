/**
 * Holds the plugin, page and action ids that registration and lookup share.
 */
export const LOOX_PLUGIN_ID = 'loox-reviews';

export const LOOX_REVIEWS_LIST_PAGE = 'LooxReviewsList';
export const LOOX_ADD_REVIEW_PAGE = 'LooxAddReview';

export const OPEN_LOOX_REVIEWS = 'OPEN_LOOX_REVIEWS';
export const OPEN_LOOX_ADD_REVIEW = 'OPEN_LOOX_ADD_REVIEW';
