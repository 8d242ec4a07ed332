import {
  addFilter,
  IN_APP_PAGE_DATA_FILTER,
  type PageBlock,
  placeBlockOnce,
} from '@tesselo-kit/core';
import type { RecentlyViewedSettings } from '../settings/recentlyViewedSettings';

export const RECENTLY_VIEWED_BLOCK = 'tesselo/shopify-recently-viewed-products';
export const RECENTLY_VIEWED_CLIENT_ID = 'shopify-recently-viewed-products';
const PRODUCT_PAGE_ID = 'productDetail';

const rowBlock = (title: string): PageBlock => ({
  name: RECENTLY_VIEWED_BLOCK,
  clientId: RECENTLY_VIEWED_CLIENT_ID,
  attributes: { title, accessButton: false, expanded: true, expandable: false },
});

/**
 * The product page filter: the row goes at the end of the body, once however often the page
 * passes (cached pages pass again). A row the page places under another client id is not looked at.
 */
export function productPageRowInsertion(title: string) {
  return placeBlockOnce({
    pageId: PRODUCT_PAGE_ID,
    clientId: RECENTLY_VIEWED_CLIENT_ID,
    blocks: () => rowBlock(title),
    offset: Number.POSITIVE_INFINITY,
  });
}

/** Appends the row to every product page. */
export function addWidgetinProductDetailPage({
  title,
}: {
  title: string;
  settings: RecentlyViewedSettings;
}): void {
  addFilter(
    IN_APP_PAGE_DATA_FILTER,
    'recently-viewed-plugin-sub',
    productPageRowInsertion(title),
    99,
  );
}
