import { helpers, type PageBlock, type PageDefinition } from '@tesselo-kit/core';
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
export function withLooxReviewRow(
  page: PageDefinition,
  context?: { pageId?: unknown },
): PageDefinition {
  if (context?.pageId !== PRODUCT_PAGE_ID || !Array.isArray(page?.blocks)) return page;
  const blocks = page.blocks;
  if (helpers.findBlockIndex(blocks, LOOX_ROW_CLIENT_ID) >= 0) return page;
  const at = helpers.findBlockIndex(blocks, ANCHOR_CLIENT_ID) + 1;
  // A new list: the old one may still be shared with the page as it is stored.
  page.blocks = [...blocks.slice(0, at), looxReviewRow(), ...blocks.slice(at)];
  return page;
}
