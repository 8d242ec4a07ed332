import { countedReviewRow } from '@tesselo-kit/shopify';
import { OPEN_LOOX_REVIEWS } from './looxNames';

/** The product page filter: the review row, right after the description slot, opens the list. */
export const withLooxReviewRow = countedReviewRow({
  clientId: 'loox-reviews',
  countField: 'loox_num_reviews',
  withoutCount: '0',
  action: OPEN_LOOX_REVIEWS,
  anchorClientId: 'slot-after-description',
});
