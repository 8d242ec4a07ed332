import {
  addFilter,
  IN_APP_PAGE_DATA_FILTER,
  type PageBlock,
  placeBlockOnce,
} from '@tesselo-kit/core';

export const BOOKING_BLOCK = 'tesselo/sesami-booking-widget';
export const BOOKING_CLIENT_ID = 'sesami-booking-widget';
const PRODUCT_PAGE_ID = 'productDetail';

const bookingBlock = (): PageBlock => ({
  name: BOOKING_BLOCK,
  clientId: BOOKING_CLIENT_ID,
  attributes: {
    productId: '{{blockItem.node.id}}',
    tags: '{{blockItem.node.tags}}',
    variantId: '{{pageState.variant.node.id}}',
  },
});

/**
 * The product page filter: the widget goes in at `position` (at the end of a shorter page), once.
 * It is looked for anywhere on the page, as another block may have moved it since it went in.
 */
export function productPageWidgetInsertion(position: number) {
  return placeBlockOnce({
    pageId: PRODUCT_PAGE_ID,
    clientId: BOOKING_CLIENT_ID,
    blocks: bookingBlock,
    offset: position,
  });
}

/** Puts the booking widget into every product page at `position`. */
export function addWidgetinProductDetailPage(position: number): void {
  addFilter(IN_APP_PAGE_DATA_FILTER, 'seasmi-plugin-sub', productPageWidgetInsertion(position));
}
