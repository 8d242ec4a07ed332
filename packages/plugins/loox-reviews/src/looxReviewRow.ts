import { type PageBlock, placeBlockOnce } from '@tesselo-kit/core';
import { OPEN_LOOX_REVIEWS } from './looxNames';

const PRODUCT_PAGE_ID = 'productDetail';
const LOOX_ROW_CLIENT_ID = 'loox-reviews';
const ANCHOR_CLIENT_ID = 'slot-after-description';

/** The core theme's review row with the page product's review count, opening the review list. */
const looxReviewRow = (): PageBlock => ({
  name: 'tesselo/ShopifyReview',
  clientId: LOOX_ROW_CLIENT_ID,
  attributes: {
    containerStyle: { flex: 1 },
    title: 'Reviews',
    count: "{{blockData?.node?.loox_num_reviews?.value || '0'}}",
    tesseloAction: { action: OPEN_LOOX_REVIEWS, productId: '{{blockData?.node?.id}}' },
  },
});

/**
 * The product page filter: the review row goes right after the description slot, or first when
 * the page has none; once per page, since cached pages pass again.
 */
export const withLooxReviewRow = placeBlockOnce({
  pageId: PRODUCT_PAGE_ID,
  clientId: LOOX_ROW_CLIENT_ID,
  blocks: looxReviewRow,
  anchorClientId: ANCHOR_CLIENT_ID,
  offset: 1,
});
