/**
 * Names that the registrations, the row and the page template share.
 */
export const STAMPED_PLUGIN_ID = 'stamped-reviews';

export const STAMPED_REVIEWS_PAGE = 'StampedReviewsPage';
export const OPEN_STAMPED_REVIEWS_LIST = 'OPEN_STAMPED_REVIEWS_LIST';
