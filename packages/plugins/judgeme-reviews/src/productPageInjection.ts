import { type PageBlock, type PageDefinition, placeBlockOnce } from '@tesselo-kit/core';
import { isFlagOn, JUDGEME_PLUGIN_ID, type JudgemeSettings, queryText } from './judgemeSettings';
import { reviewDetailAddress } from './reviewAddresses';

const PRODUCT_PAGE_ID = 'productDetail';
export const REVIEW_ROW_CLIENT_ID = 'judgeme-reviews';

/** The review row of the commerce core theme, opening the review page in a web view. */
function reviewRow(settings: JudgemeSettings): PageBlock {
  return {
    name: 'tesselo/ShopifyReview',
    clientId: REVIEW_ROW_CLIENT_ID,
    attributes: {
      // Read at run time, so turning the setting off hides a row already in a cached page.
      __display: `{{checkIfTrueFalse(plugins['${JUDGEME_PLUGIN_ID}']?.settings?.force_inject_judgeme_reviews_button_in_pdp)}}`,
      containerStyle: { flex: 1 },
      title: 'Reviews',
      count: "{{blockData?.node?.judgeme_reviews_count?.value || '0'}}",
      tesseloAction: {
        action: 'OPEN_WEBVIEW',
        params: {
          url: reviewDetailAddress(queryText(settings.shop), queryText(settings.public_token)),
        },
        productId: '{{blockData?.node?.id}}',
      },
    },
  };
}

/** The catalogue's own review summary and its first reviews, fetched by the blocks themselves. */
const nativeReviewBlocks = (): PageBlock[] => [
  { name: 'shopify/review-summery-wrapper', clientId: REVIEW_ROW_CLIENT_ID, attributes: {} },
  { name: 'shopify/shopify-review-list-preview', attributes: {} },
];

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Where the blocks go: text that is no number puts them at the top. */
function positionOf(index: unknown): number {
  const position = Number.parseInt(String(index), 10);
  return Number.isNaN(position) ? 0 : position;
}

/**
 * The product page filter: with the force flag and a block index, the review entry goes into
 * the body at that index, once per page however often the page passes.
 */
export function productPageReviewInjection(settings: JudgemeSettings) {
  const inserted = () =>
    settings.show_judgeme_review_native === '1' ? nativeReviewBlocks() : [reviewRow(settings)];
  const on =
    isFlagOn(settings.force_inject_judgeme_reviews_button_in_pdp) &&
    isSet(settings.judgeme_reviews_button_in_pdp_block_index);
  const inject = placeBlockOnce({
    pageId: PRODUCT_PAGE_ID,
    clientId: REVIEW_ROW_CLIENT_ID,
    blocks: inserted,
    offset: positionOf(settings.judgeme_reviews_button_in_pdp_block_index),
  });
  return (page: PageDefinition, context?: { pageId?: unknown }): PageDefinition =>
    on ? inject(page, context) : page;
}
