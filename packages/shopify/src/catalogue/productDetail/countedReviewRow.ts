import { type PageBlock, placeBlockOnce } from '@tesselo-kit/core';

const PRODUCT_PAGE_ID = 'productDetail';

/** A review service's row on the product page: the product's review count, opening its reviews. */
interface CountedReviewRow {
  /** Marks the page as served: while the body holds it, nothing goes in. */
  clientId: string;
  /** The product field carrying the count. */
  countField: string;
  /** Drawn where the count goes for a product without one. */
  withoutCount: string;
  /** The tap, sent with the page's product id. */
  action: string;
  /** The row goes right after this block, or first when the page has none. */
  anchorClientId: string;
}

/** The core theme's review row with the page product's review count. */
const countRow = (row: CountedReviewRow): PageBlock => ({
  name: 'tesselo/ShopifyReview',
  clientId: row.clientId,
  attributes: {
    containerStyle: { flex: 1 },
    title: 'Reviews',
    count: `{{blockData?.node?.${row.countField}?.value || '${row.withoutCount}'}}`,
    tesseloAction: { action: row.action, productId: '{{blockData?.node?.id}}' },
  },
});

/** The product page filter putting the row in once per page, since cached pages pass again. */
export const countedReviewRow = (row: CountedReviewRow) =>
  placeBlockOnce({
    pageId: PRODUCT_PAGE_ID,
    clientId: row.clientId,
    blocks: () => countRow(row),
    anchorClientId: row.anchorClientId,
    offset: 1,
  });
