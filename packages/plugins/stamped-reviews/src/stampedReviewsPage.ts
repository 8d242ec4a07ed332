import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { appSettings, type PageDefinition } from '@tesselo-kit/core';
import { shopifyIdHelper } from '@tesselo-kit/shopify';
import { STAMPED_PLUGIN_ID, STAMPED_REVIEWS_PAGE } from './stampedNames';

const REVIEW_DETAIL_PATH = '/shopify/stamped/review-detail';

/** A template of one value, percent-encoded, so no value can break out of its place in the address. */
const encoded = (expression: string) => `encodeURIComponent(String(${expression} ?? ''))`;

/**
 * The platform's review page of the product. The public key is read from the entry as the page is
 * drawn; the store whose reviews are shown is the build's.
 */
function reviewPageAddress(): string {
  const host = String(appSettings.getOption('static_pages_host', ''));
  const storeUrl = encodeURIComponent(String(appSettings.getOption('stamped_store_domain', '')));
  const product = encoded('blockData?.product_id');
  const key = encoded(`plugins['${STAMPED_PLUGIN_ID}']?.settings?.stamped_public_key`);
  return `{{'${host}${REVIEW_DETAIL_PATH}?product_id=' + ${product} + '&apiKey=' + ${key} + '&storeUrl=${storeUrl}'}}`;
}

/** Built at activation, when the build's hosts are known: one web view filling the page. */
export const stampedReviewsPage = (): PageDefinition => ({
  title: 'Reviews',
  attributes: {
    renderType: 'normal',
    rootContainerStyle: { flex: 1 },
    contentContainerStyle: { flex: 1 },
  },
  blocks: [
    {
      name: 'tesselo/webview',
      clientId: 'stamped-review-list',
      attributes: { source: { uri: reviewPageAddress() } },
    },
  ],
});

/** Opens the review page; its data is the action itself with the product's numeric id. */
export function openStampedReviews(action: ActionObject, deps: ActionDeps) {
  const { action: _name, ...rest } = action;
  const pageData = { ...rest, product_id: shopifyIdHelper(action.productId, true) };
  return deps.handleAction?.(
    { action: 'OPEN_INAPP_PAGE', pageId: STAMPED_REVIEWS_PAGE, params: { pageData } },
    deps,
  );
}
