import { countedReviewRow } from '@tesselo-kit/shopify';
import { OPEN_STAMPED_REVIEWS_LIST } from './stampedNames';

/**
 * The product page filter: the review row, right after the slot before the description, opens
 * the review page. A product without a count shows "Add Reviews": "Add" goes where the count goes.
 */
export const withStampedReviewRow = countedReviewRow({
  clientId: 'stamped-reviews',
  countField: 'stamped_reviews_count',
  withoutCount: 'Add',
  action: OPEN_STAMPED_REVIEWS_LIST,
  anchorClientId: 'slot-before-description',
});
