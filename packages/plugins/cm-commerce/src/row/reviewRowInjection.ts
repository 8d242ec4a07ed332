import { type PageBlock, placeBlockOnce } from '@tesselo-kit/core';
import { OPEN_CM_ADD_REVIEW, OPEN_CM_REVIEWS, REVIEW_ROW_CLIENT_ID } from '../cmCommerceNames';

const PRODUCT_PAGE_ID = 'productDetail';
const ANCHOR_CLIENT_ID = 'widget-description';

// Filled when the row is drawn: the product is the page's.
const PAGE_PRODUCT_ID = '{{blockData?.node?.id}}';

/** The core theme's review row: the title opens the reviews, the button the review form. */
function reviewRow(): PageBlock {
  return {
    name: 'tesselo/ShopifyReview',
    clientId: REVIEW_ROW_CLIENT_ID,
    attributes: {
      containerStyle: { flex: 1 },
      title: 'Reviews',
      tesseloAction: { action: OPEN_CM_REVIEWS, productId: PAGE_PRODUCT_ID },
      buttonTitle: 'Add Review',
      buttonAction: { action: OPEN_CM_ADD_REVIEW, productId: PAGE_PRODUCT_ID },
    },
    // Drawn again when the shopper's option choice changes.
    dependencies: { pageState: ['filter'] },
  };
}

/**
 * The product page filter: the row goes before the description's block, or before the last
 * block when the page has none, once however often a cached page passes again.
 */
export const withReviewRow = placeBlockOnce({
  pageId: PRODUCT_PAGE_ID,
  clientId: REVIEW_ROW_CLIENT_ID,
  blocks: reviewRow,
  anchorClientId: ANCHOR_CLIENT_ID,
  // Missing, the anchor counts as -1: from the end, before the last block.
  offset: 0,
});
