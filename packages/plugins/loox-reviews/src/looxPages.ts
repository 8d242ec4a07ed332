import { appSettings, type PageDefinition } from '@tesselo-kit/core';
import { LOOX_ADD_REVIEW_PAGE, LOOX_PLUGIN_ID, LOOX_REVIEWS_LIST_PAGE } from './looxNames';

const REVIEW_LIST_PATH = '/shopify/loox/reviewList';

/** A template of one value, percent-encoded, so no value can break out of its place in the address. */
const encoded = (expression: string) => `encodeURIComponent(String(${expression} ?? ''))`;

const setting = (name: string) => `plugins['${LOOX_PLUGIN_ID}']?.settings?.${name}`;

/** The settings are read as the page is drawn, from the entry the store runs with. */
function reviewListAddress(): string {
  const host = String(appSettings.getOption('static_pages_host', ''));
  const shop = encoded(setting('shop'));
  const product = encoded('shopifyIdHelper(blockData?.product_id, true)');
  return `{{'${host}${REVIEW_LIST_PATH}?shop=' + ${shop} + '&product_id=' + ${product}}}`;
}

function addReviewAddress(): string {
  const host = String(appSettings.getOption('loox_widget_url', ''));
  const widget = encoded(setting('loox_id'));
  const product = encoded('shopifyIdHelper(blockData?.product_id, true)');
  return `{{'${host}/widget/' + ${widget} + '/write/' + ${product} + '?frame_id=looxDialog'}}`;
}

/** A page titled "Reviews" that is one web view filling it. */
const webViewPage = (clientId: string, uri: string): PageDefinition => ({
  title: 'Reviews',
  attributes: {
    renderType: 'normal',
    rootContainerStyle: { flex: 1 },
    contentContainerStyle: { flex: 1 },
  },
  blocks: [{ name: 'tesselo/webview', clientId, attributes: { source: { uri } } }],
});

/** Built at activation, when the build's hosts are known. */
export const looxPages = (): Record<string, PageDefinition> => ({
  [LOOX_REVIEWS_LIST_PAGE]: webViewPage('loox-review-list', reviewListAddress()),
  [LOOX_ADD_REVIEW_PAGE]: webViewPage('loox-add-review', addReviewAddress()),
});
