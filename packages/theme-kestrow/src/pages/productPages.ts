import { HEADER, placed, themePage } from './themePage';

/** The product page; what follows the page break loads once the shopper scrolls to the end. */
export const productDetailPage = themePage({
  pageId: 'productDetail',
  remoteId: 'ZLkwAbP9hsp4oX74nn8Le',
  name: 'PDP',
  flags: { loadingLayout: 'product', headerShown: false },
  header: [placed(HEADER, 1)],
  body: [
    placed('tesselo/shopify-variation-listner', 0),
    placed('custom/product-images', 2),
    placed('custom/product-coupon', 3),
    placed('custom/product-details', 4),
    placed('custom/product-size-chart', 5),
    placed('custom/product-payment-shipping-features', 6),
    placed('custom/product-description', 7),
    placed('tesselo/page-break', 8),
    placed('custom/you-may-also-like-title-block', 8),
    placed('tesselo/shopify-related-product-scroller', 9, { gridViewListing: true }),
    placed('custom/recently-viewed-title-block', 10),
    placed('tesselo/shopify-recently-viewed-products', 11),
    placed('shopify/review-summery-wrapper', 12),
    placed('shopify/shopify-review-list-preview', 13),
    // Kept in place for the reviews view to come; no view is registered under the name.
    placed('custom/product-reviews', 14),
  ],
  footer: [placed('custom/add-to-cart', 15)],
});

/** The collection listing; it hides the bottom bar itself, so no default handler is added. */
export const productListPage = themePage({
  pageId: 'productList',
  remoteId: 'BGdEbIRcPkTi9h49soA5S',
  name: 'PLP',
  flags: { loadingLayout: 'product', headerShown: false },
  header: [placed(HEADER, 0)],
  body: [
    placed('custom/quick-filter', 1),
    placed('custom/banner', 2),
    placed('tesselo/shopify-product-list', 3),
    placed('tesselo/bottom-tabs-handler', 5, { isVisible: false }),
  ],
  footer: [placed('shopify/collection-sort-filter', 4)],
});

/** The replaced commerce views side by side, without data; opened only by a configured action. */
export const customBlocksPage = themePage({
  pageId: 'customBlocks',
  remoteId: 'M7vvk4dQlVN1R-hb_jg56',
  name: 'Core-Blocks',
  flags: { loadingLayout: 'product' },
  body: [
    placed('tesselo/product-grid-item', 0),
    placed('shopify/collection-filter', 1),
    placed('shopify/cart-line-item', 2),
    placed('shopify/empty-block', 3),
    placed('shopify/review-summery', 4),
    placed('shopify/review-item', 5),
  ],
});
