/*
 * Covers cutting the host out of an address and the two lookups of the store's domains. One lookup
 * reads the data-source configuration and reduces the address to its host; the other reads the
 * shop configuration and returns the address whole.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { shopConfig } from '../../commerce/shop/shopConfig';
import { registerStoreConfig } from '../../storefront/__tests__/fakeStorefront';
import { extractDomainFromUrl, getMyShopifyDomainName, getStoreDomain } from './domainLookups';

// The shop configuration is shared between tests, and the last one needs it empty at its start.
afterEach(() => shopConfig.set({}));

describe('extractDomainFromUrl', () => {
  // The first row loses its outer spaces, scheme and final slash, then keeps what precedes the
  // first remaining slash. The number and undefined come back unchanged.
  it.each<[string, unknown, unknown]>([
    [
      'a full address',
      '  https://kestrow.myshopify.com/collections/all/  ',
      'kestrow.myshopify.com',
    ],
    ['a plain web address', 'http://shop.example/', 'shop.example'],
    ['a bare host', 'shop.example', 'shop.example'],
    ['an empty text', '', ''],
    ['a number', 42, 42],
    ['nothing', undefined, undefined],
  ])('of %s', (_case, url, host) => {
    expect(extractDomainFromUrl(url)).toBe(host);
  });
});

describe('the store domains', () => {
  it('reads the Storefront host from the store configuration', () => {
    registerStoreConfig('https://kestrow.myshopify.com/');
    expect(getMyShopifyDomainName()).toBe('kestrow.myshopify.com');
  });

  it('reads the primary domain from the shop configuration, once it is loaded', () => {
    expect(getStoreDomain()).toBeUndefined();
    shopConfig.set({ shop: { primaryDomain: { url: 'https://kestrow.example' } } });
    expect(getStoreDomain()).toBe('https://kestrow.example');
  });
});
