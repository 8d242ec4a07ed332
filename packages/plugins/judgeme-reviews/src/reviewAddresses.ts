import { appSettings } from '@tesselo-kit/core';

export const REVIEW_DETAIL_PATH = '/shopify/judge-me/review-detail';
export const ADD_REVIEW_PATH = '/shopify/judge-me/add-review';

/** The platform's host of the review service's pages, as the build names it. */
const staticPagesHost = () => String(appSettings.getOption('static_pages_host', ''));

/**
 * A page of the platform's static host with the query in the order given. Values are encoded,
 * so a setting can neither break the address nor reach the templates the address goes through.
 */
export function staticPageAddress(path: string, query: readonly [string, string][]): string {
  const pairs = query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`);
  return `${staticPagesHost()}${path}?${pairs.join('&')}`;
}

/** Written in as a template: the product is the page's, known only when the row is drawn. */
export const PAGE_PRODUCT_NUMBER_TEMPLATE = '{{shopifyIdHelper(blockData?.node?.id, true)}}';

/** The review page of the page's product; its product id is filled when the row is drawn. */
export function reviewDetailAddress(shop: string, publicToken: string): string {
  const fixed = staticPageAddress(REVIEW_DETAIL_PATH, [
    ['shop', shop],
    ['public_token', publicToken],
  ]);
  return `${fixed}&product_id=${PAGE_PRODUCT_NUMBER_TEMPLATE}&product_title=People`;
}
