import { type PageBlock, placeBlockOnce } from '@tesselo-kit/core';
import { OPEN_STAMPED_REVIEWS_LIST } from './stampedNames';

const PRODUCT_PAGE_ID = 'productDetail';
const STAMPED_ROW_CLIENT_ID = 'stamped-reviews';
const ANCHOR_CLIENT_ID = 'slot-before-description';

/**
 * The core theme's review row, opening the review page. A product without a count shows
 * "Add Reviews": the row writes "Add" where the count goes.
 */
const stampedReviewRow = (): PageBlock => ({
  name: 'tesselo/ShopifyReview',
  clientId: STAMPED_ROW_CLIENT_ID,
  attributes: {
    containerStyle: { flex: 1 },
    title: 'Reviews',
    count: "{{blockData?.node?.stamped_reviews_count?.value || 'Add'}}",
    tesseloAction: { action: OPEN_STAMPED_REVIEWS_LIST, productId: '{{blockData?.node?.id}}' },
  },
});

/**
 * The product page filter: the review row goes right after the slot before the description, or
 * first when the page has none; once per page, since cached pages pass again.
 */
export const withStampedReviewRow = placeBlockOnce({
  pageId: PRODUCT_PAGE_ID,
  clientId: STAMPED_ROW_CLIENT_ID,
  blocks: stampedReviewRow,
  anchorClientId: ANCHOR_CLIENT_ID,
  offset: 1,
});
