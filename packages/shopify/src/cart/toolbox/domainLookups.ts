import { dataSourceHandler } from '@tesselo-kit/core';
import { shopConfig } from '../../commerce/shop/shopConfig';

const WEB_SCHEME = /^https?:\/\//i;
const TRAILING_SLASHES = /\/+$/;

/** The host part of an address; anything that is not a non-empty text comes back unchanged. */
export function extractDomainFromUrl<T>(url: T): T | string {
  if (typeof url !== 'string' || url === '') return url;
  try {
    const [host = ''] = url.trim().replace(WEB_SCHEME, '').replace(TRAILING_SLASHES, '').split('/');
    return host;
  } catch {
    return url;
  }
}

/** The host of the store's Storefront address, or the empty text. */
export function getMyShopifyDomainName(): string {
  const baseUrl: unknown = dataSourceHandler({ sourceId: 'shopify', appId: '2024-04' })?.config
    ?.baseUrl;
  const host = extractDomainFromUrl(baseUrl);
  return typeof host === 'string' ? host : '';
}

/** The shop's customer-facing address, once the shop configuration has been loaded. */
export function getStoreDomain(): string | undefined {
  return shopConfig.get()?.shop?.primaryDomain?.url || undefined;
}
